import type { ScreenSource } from '../App';
import type { MenuEntrySnapshotDTO } from '../dto/MenuEntrySnapshotDTO';
import type { ScreenConfigurationDTO } from '../dto/ScreenConfigurationDTO';
import { LinkStrategyID } from '../LinkStrategyID';
import { EmptyProperties } from '../properties/EmptyProperties';
import type { ScreenProperties } from '../properties/ScreenProperties';
import { MenuEntry, NavigationLink, ScreenConfiguration } from '../ScreenConfiguration';
import { ScreenTypeID } from '../ScreenTypeID';
import { buildScreen, type ScreenIndex } from './buildScreen';
import { buildScreenProperties } from './buildScreenProperties';

/** What the check of a snapshot's screens learnt, for building them later. */
export interface CheckedScreens {
  /** The typed properties built while checking, of the screens whose type has settings. */
  readonly properties: ReadonlyMap<ScreenConfigurationDTO, ScreenProperties>;
  /**
   * Whether some reference names no screen, so that the full mapping cached the placeholder;
   * false unless asked for.
   */
  readonly missingReference: boolean;
}

/**
 * Whether every screen would build and wire without a failure, walking the DTOs without building
 * screens or links; null when one would fail (or the lists are not whole), so the caller maps the
 * snapshot in full and fails as that does. Typed properties are built here, since their checks
 * are their constructors.
 */
export function checkScreens(
  screens: readonly ScreenConfigurationDTO[],
  index: ScreenIndex,
  entries: readonly (MenuEntrySnapshotDTO | null)[] | null,
  findMissingReference: boolean,
): CheckedScreens | null {
  if (entries === null) return null;
  // References are looked up only when asked, and only until one names no screen.
  let missingReference = false;
  const note = (id: string | null): void => {
    if (!findMissingReference || missingReference) return;
    if (id === null || !index.has(id)) missingReference = true;
  };
  for (const entry of entries) {
    if (entry === null) return null;
    note(entry.initialScreenConfigurationId);
  }
  const properties = new Map<ScreenConfigurationDTO, ScreenProperties>();
  const types = byName(ScreenTypeID.values());
  const strategies = byName(LinkStrategyID.values());
  for (const dto of screens) {
    const type = dto.screenTypeName === null ? undefined : types.get(dto.screenTypeName);
    const links = dto.navigationLinks;
    if (type === undefined || links === null) return null;
    for (const link of links) {
      if (link === null || link.name === null || link.linkStrategy === null) return null;
      if (!strategies.has(link.linkStrategy)) return null;
      note(link.destinationScreenConfigurationId);
    }
    let built: ScreenProperties;
    try {
      built = buildScreenProperties(type, dto.properties, '');
    } catch {
      return null;
    }
    if (!(built instanceof EmptyProperties)) properties.set(dto, built);
  }
  return { properties, missingReference };
}

/** The constants of an enumeration by name, for lookups that must not fail. */
function byName<E extends { readonly name: string }>(constants: readonly E[]): Map<string, E> {
  return new Map(constants.map((constant) => [constant.name, constant]));
}

/**
 * The screens of one checked snapshot, each built at its first request and the same object for
 * every later one. Links find their destinations when first read, so building a screen builds no
 * other.
 */
export class ScreensOnDemand implements ScreenSource {
  private readonly built = new Map<string, ScreenConfiguration>();

  constructor(
    private readonly dtos: readonly ScreenConfigurationDTO[],
    private readonly index: ScreenIndex,
    private readonly checked: CheckedScreens,
    /** The menu entries by id, complete before the first screen is asked for. */
    private readonly entriesById: ReadonlyMap<string, MenuEntry>,
  ) {}

  find(id: string): ScreenConfiguration | undefined {
    const screen = this.built.get(id);
    if (screen !== undefined) return screen;
    const dto = this.index.get(id);
    return dto === undefined ? undefined : this.build(dto);
  }

  /** The screen an id reference resolves to: the placeholder when it names none. */
  reference(id: string | null): ScreenConfiguration {
    return (id === null ? undefined : this.find(id)) ?? ScreenConfiguration.unknown();
  }

  all(): readonly ScreenConfiguration[] {
    return this.dtos.map((dto) => this.find(dto.id!)!);
  }

  private build(dto: ScreenConfigurationDTO): ScreenConfiguration {
    const screen = buildScreen(dto, this.checked.properties.get(dto));
    this.built.set(screen.id, screen);
    const entry = dto.menuEntryId === null ? undefined : this.entriesById.get(dto.menuEntryId);
    screen.setMenuEntry(entry ?? MenuEntry.unknown());
    // Of two links of one name the screen keeps the later, which gets the later destination.
    const destinations = new Map<NavigationLink, string | null>();
    for (const link of dto.navigationLinks!) {
      destinations.set(
        screen.findNavigationLink(link!.name)!,
        link!.destinationScreenConfigurationId,
      );
    }
    destinations.forEach((id, link) => link.setDestination(() => this.reference(id)));
    return screen;
  }
}
