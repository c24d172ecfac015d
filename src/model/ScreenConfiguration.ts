import { combineHash } from '../base/hash';
import { LinkStrategyID } from './LinkStrategyID';
import { ScreenPlace } from './place/ScreenPlace';
import { State } from './place/State';
import { EmptyProperties } from './properties/EmptyProperties';
import type { ScreenProperties } from './properties/ScreenProperties';
import { ProviderInput } from './ProviderInput';
import { ScreenTypeID } from './ScreenTypeID';
import { optionalTextHash } from './valueHash';

// Screens, menu entries and links refer to one another, and so do their placeholders (the
// placeholder entry opens the placeholder screen, which belongs to it), so they share one file.

let unknownScreen: UnknownScreenConfiguration | undefined;
let unknownEntry: UnknownMenuEntry | undefined;

function placeholders(): { screen: UnknownScreenConfiguration; entry: UnknownMenuEntry } {
  if (unknownScreen === undefined || unknownEntry === undefined) {
    unknownScreen = new UnknownScreenConfiguration();
    unknownEntry = new UnknownMenuEntry();
  }
  return { screen: unknownScreen, entry: unknownEntry };
}

function sameClass(a: object, b: unknown): boolean {
  return typeof b === 'object' && b !== null && b.constructor === a.constructor;
}

function idHash(id: string | null): number {
  return combineHash(1, optionalTextHash(id));
}

function placeholderUnchanged(what: string): Error {
  return new Error(`The ${what} placeholder never changes`);
}

/** A screen, or the lookup that finds it at the first read (the mapper builds screens on use). */
export type ScreenReference = ScreenConfiguration | (() => ScreenConfiguration);

/** One screen of the app. Equal by id to a screen of exactly the same class. */
export class ScreenConfiguration {
  /** The outgoing links by name. */
  readonly navigationLinks: ReadonlyMap<string, NavigationLink>;
  #menuEntry: MenuEntry | undefined;

  constructor(
    readonly id: string,
    readonly type: ScreenTypeID,
    readonly properties: ScreenProperties,
    readonly facebookSharable: boolean,
    links: readonly NavigationLink[],
  ) {
    const byName = new Map<string, NavigationLink>();
    for (const link of links) byName.set(link.name, link); // a later link of a name wins
    this.navigationLinks = byName;
  }

  /** The shared placeholder screen: empty id, an error screen, no links. */
  static unknown(): ScreenConfiguration {
    return placeholders().screen;
  }

  /** True only for the placeholder screen. */
  get unknown(): boolean {
    return false;
  }

  /** The menu entry the screen belongs to; the placeholder entry when it belongs to none. */
  get menuEntry(): MenuEntry {
    return this.#menuEntry ?? placeholders().entry;
  }

  /** Set once, while the snapshot is mapped. */
  setMenuEntry(entry: MenuEntry): void {
    if (this.#menuEntry !== undefined) {
      throw new Error(`The menu entry of ${this.toString()} is already set`);
    }
    this.#menuEntry = entry;
  }

  /** The link of that name when it leads to a real screen, else a new placeholder link. */
  getNavigationLink(name: string | null | undefined): NavigationLink {
    const link = name === null || name === undefined ? undefined : this.navigationLinks.get(name);
    return link !== undefined && !link.destination.unknown ? link : new UnknownNavigationLink();
  }

  /** The link of that name, or null. */
  findNavigationLink(name: string | null | undefined): NavigationLink | null {
    if (name === null || name === undefined) return null;
    return this.navigationLinks.get(name) ?? null;
  }

  /** A new place for this screen with the given navigation state. */
  createPlace(state?: State): ScreenPlace {
    return new ScreenPlace(this.id, state);
  }

  equals(other: unknown): boolean {
    return sameClass(this, other) && (other as ScreenConfiguration).id === this.id;
  }

  hashCode(): number {
    return idHash(this.id);
  }

  toString(): string {
    return `<ScreenConfiguration id:${this.id} type: ${String(this.type)}>`;
  }
}

/** The shared placeholder screen of references that name no screen. */
export class UnknownScreenConfiguration extends ScreenConfiguration {
  constructor() {
    super('', ScreenTypeID.ErrorScreen, new EmptyProperties(), false, []);
  }

  override get unknown(): boolean {
    return true;
  }

  override setMenuEntry(_entry: MenuEntry): void {
    throw placeholderUnchanged('screen');
  }

  override createPlace(state?: State): ScreenPlace {
    return new ScreenPlace('', state);
  }
}

/** One entry of the app's menu. Equal by id to an entry of exactly the same class. */
export class MenuEntry {
  #initialScreen: ScreenReference | undefined;

  constructor(
    readonly id: string,
    readonly label: string | null,
    /** The entry's icon as inline SVG markup. */
    readonly iconInlineSvg: string | null,
    /** The content source of the entry's screens. */
    readonly providerInput: ProviderInput,
  ) {}

  /** The shared placeholder for screens that belong to no entry. */
  static unknown(): MenuEntry {
    return placeholders().entry;
  }

  /** True only for the placeholder entry. */
  get unknown(): boolean {
    return false;
  }

  /** The screen the entry opens; the placeholder screen when the entry names none. */
  get initialScreen(): ScreenConfiguration {
    const screen = this.#initialScreen;
    if (typeof screen !== 'function') return screen ?? placeholders().screen;
    return (this.#initialScreen = screen());
  }

  /** Set once, while the snapshot is mapped; a lookup runs once, at the first read. */
  setInitialScreen(screen: ScreenReference): void {
    if (this.#initialScreen !== undefined) {
      throw new Error(`The initial screen of menu entry ${this.id} is already set`);
    }
    this.#initialScreen = screen;
  }

  equals(other: unknown): boolean {
    return sameClass(this, other) && (other as MenuEntry).id === this.id;
  }

  hashCode(): number {
    return idHash(this.id);
  }

  toString(): string {
    return `<MenuEntry id:${this.id}>`;
  }
}

/** The shared placeholder entry: empty texts, the default input, the placeholder screen. */
export class UnknownMenuEntry extends MenuEntry {
  constructor() {
    super('', '', '', ProviderInput.unknown());
  }

  override get unknown(): boolean {
    return true;
  }

  override setInitialScreen(_screen: ScreenReference): void {
    throw placeholderUnchanged('menu entry');
  }
}

/** A named link from a screen to another. Equal by name to a link of exactly the same class. */
export class NavigationLink {
  #destination: ScreenReference | undefined;

  constructor(
    /** "next", "back", "self" or any name the snapshot gives. */
    readonly name: string,
    readonly strategy: LinkStrategyID,
  ) {}

  /** The target screen; the placeholder screen when the target names no screen. */
  get destination(): ScreenConfiguration {
    const screen = this.#destination;
    if (typeof screen !== 'function') return screen ?? placeholders().screen;
    return (this.#destination = screen());
  }

  /** Set once, while the snapshot is mapped; a lookup runs once, at the first read. */
  setDestination(screen: ScreenReference): void {
    if (this.#destination !== undefined) {
      throw new Error(`The destination of link ${this.name} is already set`);
    }
    this.#destination = screen;
  }

  /** The navigation state after following this link from `current` with `input`. */
  nextState(current: State, input: ProviderInput): State {
    switch (this.strategy) {
      case LinkStrategyID.Push:
        return new State(current, input);
      case LinkStrategyID.Pop:
        return current.previousState ?? new State(current.pit);
      default:
        return new State(current.previousState, input);
    }
  }

  equals(other: unknown): boolean {
    return sameClass(this, other) && (other as NavigationLink).name === this.name;
  }

  hashCode(): number {
    return idHash(this.name);
  }

  toString(): string {
    return `<NavigationLink name:${this.name} strategy: ${String(this.strategy)}>`;
  }
}

/** The placeholder of a failed link lookup: empty name, Nop, the placeholder screen; never shared. */
export class UnknownNavigationLink extends NavigationLink {
  constructor() {
    super('', LinkStrategyID.Nop);
  }

  override setDestination(_screen: ScreenReference): void {
    throw placeholderUnchanged('link');
  }
}
