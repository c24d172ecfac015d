/*
 * Checks what the auth places must preserve for the way back after a login: the id of the next
 * screen and its navigation state. Places are built directly or through `guarding` and read back
 * by field, with no history token involved. The shared base class is checked as well, since
 * callers recognise auth places by it.
 */
import { describe, expect, it } from 'vitest';
import { ScreenPlace } from '../../model/place/ScreenPlace';
import { State } from '../../model/place/State';
import { ScreenConfiguration } from '../../model/ScreenConfiguration';
import { ScreenTypeID } from '../../model/ScreenTypeID';
import { EmptyProperties } from '../../model/properties/EmptyProperties';
import { AuthenticationPlace } from './AuthenticationPlace';
import { AuthPlace } from './AuthPlace';
import { OnDemandPlace } from './OnDemandPlace';

describe('auth places', () => {
  it('guard a screen place, keeping its id and state for the return', () => {
    const state = new State();
    const login = new ScreenConfiguration(
      'l1',
      ScreenTypeID.LoginForm,
      new EmptyProperties(),
      false,
      [],
    );
    const place = AuthPlace.guarding(new ScreenPlace('s1', state), login);
    expect([
      place.nextScreenConfigurationId,
      place.nextState,
      place.authScreenConfigurationId,
    ]).toEqual(['s1', state, 'l1']);
    expect(place).toBeInstanceOf(AuthenticationPlace);
  });

  // `%#` puts the row index in the title, so the place objects are not printed there.
  it.each([
    [new AuthPlace('s1', undefined, 'l1'), 'AuthPlace Page (l1)'],
    [new OnDemandPlace('s1', undefined, 'p1'), 'Authentication On Demand Page (p1)'],
  ])('have the page name %#', (place, name) => {
    expect(place.getPageName()).toBe(name);
  });

  it('return from on-demand login to the next screen with its state', () => {
    const state = new State();
    const place = new OnDemandPlace('s1', state, 'p1', 'email');
    expect(place.hasNextScreen()).toBe(true);
    const next = place.getNextPlace();
    expect([next.screenId, next.state]).toEqual(['s1', state]);
    // An empty screen id means there is no next screen, although `getNextPlace` would still build
    // a place from it.
    expect(new OnDemandPlace('', undefined, 'p1').hasNextScreen()).toBe(false);
  });

  it('are places of their own, never equal', () => {
    // `toBe` compares identity, so two places with the same fields count as different.
    expect(new AuthPlace('s', undefined, 'l')).not.toBe(new AuthPlace('s', undefined, 'l'));
    expect(new OnDemandPlace('s', undefined, 'p')).toBeInstanceOf(AuthenticationPlace);
  });
});
