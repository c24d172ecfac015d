import { ImmutableMap } from '../../base/ImmutableMap';
import { cutText } from '../../base/jsonPreview';
import type { ScreenConfigurationDTO } from '../dto/ScreenConfigurationDTO';
import { LinkStrategyID } from '../LinkStrategyID';
import type { ScreenProperties } from '../properties/ScreenProperties';
import { NavigationLink, ScreenConfiguration } from '../ScreenConfiguration';
import { ScreenTypeID } from '../ScreenTypeID';
import { buildScreenProperties } from './buildScreenProperties';
import {
  atSnapshotPath,
  enumValue,
  requireElements,
  requireValue,
  SnapshotMappingError,
} from './SnapshotMappingError';

/** The screen DTOs of one snapshot by id. */
export type ScreenIndex = ImmutableMap<string, ScreenConfigurationDTO>;

/** Longest id or member name that a snapshot path quotes. */
export const PATH_KEY_LIMIT = 100;

export function screenPath(dto: ScreenConfigurationDTO, key: string): string {
  const screen = `screenConfigurations[id=${cutText(String(dto.id), PATH_KEY_LIMIT)}]`;
  return key === '' ? screen : `${screen}.${key}`;
}

/**
 * The screen of a DTO: type, typed properties and links (their destinations still unset). The
 * properties are built here unless a check built them already.
 */
export function buildScreen(
  dto: ScreenConfigurationDTO,
  built?: ScreenProperties,
): ScreenConfiguration {
  const type = enumValue(ScreenTypeID, dto.screenTypeName, screenPath(dto, 'screenTypeName'));
  const propertiesPath = screenPath(dto, 'properties');
  const properties =
    built ??
    atSnapshotPath(propertiesPath, () =>
      buildScreenProperties(type, dto.properties, propertiesPath),
    );
  const linksPath = screenPath(dto, 'navigationLinks');
  const links = requireElements(dto.navigationLinks, linksPath).map((link, i) => {
    const name = requireValue(link.name, `${linksPath}[${i}].name`);
    const strategy = enumValue(
      LinkStrategyID,
      link.linkStrategy,
      `${linksPath}[${i}].linkStrategy`,
    );
    return new NavigationLink(name, strategy);
  });
  return new ScreenConfiguration(
    requireValue(dto.id, screenPath(dto, 'id')),
    type,
    properties,
    dto.facebookSharable,
    links,
  );
}

/**
 * The screen DTOs by id, failing on a repeated or missing id. An empty id is refused: it is the
 * placeholder screen's, and the placeholder is shared by every app and never changes.
 */
export function indexScreens(dtos: readonly ScreenConfigurationDTO[]): ScreenIndex {
  // The common case without paths or steps; any doubt goes the way that names the failure.
  const byId = new Map<string, ScreenConfigurationDTO>();
  for (const dto of dtos) {
    const id = dto.id;
    if (id === null || id === '' || byId.has(id)) return indexScreensNamingFailure(dtos);
    byId.set(id, dto);
  }
  return ImmutableMap.fromChecked(byId);
}

function indexScreensNamingFailure(dtos: readonly ScreenConfigurationDTO[]): ScreenIndex {
  const builder = ImmutableMap.builder<string, ScreenConfigurationDTO>();
  dtos.forEach((dto, i) => {
    const path = `screenConfigurations[${i}].id`;
    const id = requireValue(dto.id, path);
    if (id === '') {
      throw new SnapshotMappingError(`Snapshot value "${path}" is empty; a screen needs an id`);
    }
    atSnapshotPath(path, () => builder.put(id, dto));
  });
  return builder.build();
}

export function lookup(index: ScreenIndex, id: string | null): ScreenConfigurationDTO | null {
  return id === null ? null : (index.get(id) ?? null);
}
