import { describe, expect, it } from 'vitest';
import { textHash } from '../base/hash';
import { LinkStrategyID } from './LinkStrategyID';
import { State } from './place/State';
import { EmptyProperties } from './properties/EmptyProperties';
import { ProviderInput } from './ProviderInput';
import {
  MenuEntry,
  NavigationLink,
  ScreenConfiguration,
  UnknownMenuEntry,
  UnknownNavigationLink,
  UnknownScreenConfiguration,
} from './ScreenConfiguration';
import { ScreenTypeID } from './ScreenTypeID';

const screen = (id: string, links: NavigationLink[] = []) =>
  new ScreenConfiguration(id, ScreenTypeID.List, new EmptyProperties(), false, links);
const entry = (id: string) => new MenuEntry(id, 'Label', '<svg/>', ProviderInput.unknown());

describe('placeholders', () => {
  it('the screen and the entry are shared and refer to each other', () => {
    const unknownScreen = ScreenConfiguration.unknown();
    const unknownEntry = MenuEntry.unknown();
    expect(ScreenConfiguration.unknown()).toBe(unknownScreen);
    expect(unknownScreen.menuEntry).toBe(unknownEntry);
    expect(unknownEntry.initialScreen).toBe(unknownScreen);
  });

  it('the screen is an error screen with the empty id and no links', () => {
    const unknown = ScreenConfiguration.unknown();
    expect(unknown).toBeInstanceOf(UnknownScreenConfiguration);
    expect(unknown).toMatchObject({ id: '', type: ScreenTypeID.ErrorScreen, unknown: true });
    expect(unknown.properties).toBeInstanceOf(EmptyProperties);
    expect(unknown.facebookSharable).toBe(false);
    expect(unknown.navigationLinks.size).toBe(0);
  });

  it('the entry has empty texts and the default input', () => {
    const unknown = MenuEntry.unknown();
    expect(unknown).toBeInstanceOf(UnknownMenuEntry);
    expect(unknown).toMatchObject({ id: '', label: '', iconInlineSvg: '', unknown: true });
    expect(unknown.providerInput).toBe(ProviderInput.unknown());
  });

  it.each<[string, () => void]>([
    ['the screen its menu entry', () => ScreenConfiguration.unknown().setMenuEntry(entry('m'))],
    ['the entry its initial screen', () => MenuEntry.unknown().setInitialScreen(screen('s'))],
    ['a link its destination', () => new UnknownNavigationLink().setDestination(screen('s'))],
  ])('never change: %s', (_name, change) => {
    expect(change).toThrow('placeholder never changes');
    expect(ScreenConfiguration.unknown().menuEntry).toBe(MenuEntry.unknown());
    expect(MenuEntry.unknown().initialScreen).toBe(ScreenConfiguration.unknown());
  });

  it.each<[string, { equals(o: unknown): boolean }, unknown]>([
    ['screen', ScreenConfiguration.unknown(), screen('')],
    ['menu entry', MenuEntry.unknown(), entry('')],
    ['link', new UnknownNavigationLink(), new NavigationLink('', LinkStrategyID.Nop)],
  ])('never equal a real %s with the empty id', (_name, placeholder, real) => {
    expect(placeholder.equals(real)).toBe(false);
    expect((real as { equals(o: unknown): boolean }).equals(placeholder)).toBe(false);
  });

  it('links are new for each failed lookup and equal one another', () => {
    const a = screen('s').getNavigationLink('next');
    const b = screen('s').getNavigationLink('next');
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a).toMatchObject({ name: '', strategy: LinkStrategyID.Nop });
    expect(a.destination).toBe(ScreenConfiguration.unknown());
  });
});

describe('ScreenConfiguration', () => {
  it('keeps the later of two links with one name', () => {
    const first = new NavigationLink('next', LinkStrategyID.Push);
    const second = new NavigationLink('next', LinkStrategyID.Pop);
    const s = screen('s', [first, second]);
    expect(s.findNavigationLink('next')).toBe(second);
    expect(s.navigationLinks.size).toBe(1);
  });

  it('follows a link only to a real destination', () => {
    const toReal = new NavigationLink('next', LinkStrategyID.Push);
    const toMissing = new NavigationLink('back', LinkStrategyID.Pop);
    const s = screen('s', [toReal, toMissing]);
    toReal.setDestination(screen('t'));
    expect(s.getNavigationLink('next')).toBe(toReal);
    expect(s.getNavigationLink('back')).toBeInstanceOf(UnknownNavigationLink);
    expect(s.findNavigationLink('back')).toBe(toMissing);
    expect(s.getNavigationLink('nothing')).toBeInstanceOf(UnknownNavigationLink);
    expect(s.findNavigationLink('nothing')).toBeNull();
  });

  it('belongs to the placeholder entry until its entry is set, once', () => {
    const s = screen('s');
    expect(s.menuEntry).toBe(MenuEntry.unknown());
    s.setMenuEntry(entry('m'));
    expect(s.menuEntry.id).toBe('m');
    expect(() => s.setMenuEntry(entry('n'))).toThrow('already set');
  });

  it('creates places with its id and the given state', () => {
    const state = new State();
    const place = screen('s1').createPlace(state);
    expect(place.screenId).toBe('s1');
    expect(place.state).toBe(state);
  });

  it('prints id and type', () => {
    expect(screen('s1').toString()).toBe('<ScreenConfiguration id:s1 type: List>');
  });
});

describe('equality and hash by id or name', () => {
  it.each<[string, { equals(o: unknown): boolean; hashCode(): number }, unknown, string]>([
    ['screens', screen('a'), screen('a'), 'a'],
    ['entries', entry('m'), entry('m'), 'm'],
    [
      'links',
      new NavigationLink('next', LinkStrategyID.Push),
      new NavigationLink('next', LinkStrategyID.Pop),
      'next',
    ],
  ])('%s', (_name, a, b, key) => {
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(31 + textHash(key));
  });

  it('the empty id hashes to 31', () => {
    expect(ScreenConfiguration.unknown().hashCode()).toBe(31);
    expect(screen('a').equals(screen('b'))).toBe(false);
  });
});

describe('NavigationLink.nextState', () => {
  const first = ProviderInput.forUrl('https://first.test');
  const current = ProviderInput.forUrl('https://current.test');
  const given = ProviderInput.forUrl('https://given.test');
  const bottom = new State(first);
  const top = new State(bottom, current);
  const lone = new State(current);

  it.each<[string, State, (next: State) => void]>([
    [
      'Push stacks the given input on the current state',
      top,
      (next) => {
        expect(next.previousState).toBe(top);
        expect(next.pit).toBe(given);
      },
    ],
    ['Pop returns the previous state itself', top, (next) => expect(next).toBe(bottom)],
    [
      'Pop at the bottom keeps the current input and ignores the given one',
      lone,
      (next) => {
        expect(next).not.toBe(lone);
        expect(next.pit).toBe(current);
        expect(next.previousState).toBeUndefined();
      },
    ],
    [
      'Nop replaces the current state',
      top,
      (next) => {
        expect(next.previousState).toBe(bottom);
        expect(next.pit).toBe(given);
      },
    ],
  ])('%s', (name, from, check) => {
    const strategy = LinkStrategyID.valueOf(name.split(' ')[0]);
    check(new NavigationLink('l', strategy).nextState(from, given));
  });
});
