import { describe, expect, it } from 'vitest';
import { ProviderInput } from '../ProviderInput';
import { ScreenConfiguration } from '../ScreenConfiguration';
import { ScreenPlace } from './ScreenPlace';
import { State } from './State';

describe('State', () => {
  const pit = ProviderInput.forUrl('https://a.test');

  it('built with nothing holds the shared default input', () => {
    const state = new State();
    expect(state.pit).toBe(ProviderInput.unknown());
    expect(state.pit.unknown).toBe(true);
    expect(state.previousState).toBeUndefined();
  });

  it.each([
    ['an input alone', () => new State(pit), undefined],
    ['a previous state and an input', () => new State(State.empty(), pit), State.empty()],
  ])('built from %s', (_name, make, previous) => {
    const state = make();
    expect(state.pit).toBe(pit);
    expect(state.previousState).toBe(previous);
  });

  it('has one shared empty state', () => {
    expect(State.empty()).toBe(State.empty());
    expect(State.empty().pit).toBe(ProviderInput.unknown());
  });

  it('prints the whole stack, one " previousState: " per step below the top', () => {
    const bottom = new State(pit);
    const top = new State(new State(bottom, pit), pit);
    const text = top.toString();
    expect(text.split(' previousState: ')).toHaveLength(3);
    expect(bottom.toString()).toBe(`<State pit:${ProviderInput.describe(pit)}>`);
    expect(text).toMatch(/^<State pit:ProviderInput\{type=URL.* previousState: <State pit:/);
    expect(text).not.toContain('https://a.test');
  });
});

describe('ScreenPlace', () => {
  it('has no value equality', () => {
    const state = new State();
    expect(new ScreenPlace('s1', state) === new ScreenPlace('s1', state)).toBe(false);
  });

  it.each([
    ['s1', 'Screen Page (s1)'],
    ['', 'Screen Page ()'],
  ])('page name of %j', (id, name) => {
    expect(new ScreenPlace(id).getPageName()).toBe(name);
  });

  it('of the unknown screen has the empty id and keeps the state', () => {
    const state = new State();
    const place = ScreenConfiguration.unknown().createPlace(state);
    expect(place.screenId).toBe('');
    expect(place.state).toBe(state);
    expect(place.getPageName()).toBe('Screen Page ()');
  });
});
