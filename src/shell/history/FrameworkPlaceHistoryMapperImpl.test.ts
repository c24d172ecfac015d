/*
 * Pins the exact text of history tokens in both directions: places are written to tokens and read
 * back, and tokens that fit no kind or lack a parameter must give null or fail. One mapper serves
 * all the tests, as it keeps no state. Places read back are compared through the array that
 * `fields` builds, in which the place's state must be undefined.
 */
import { describe, expect, it } from 'vitest';
import { AuthPlace } from '../../auth/places/AuthPlace';
import { OnDemandPlace } from '../../auth/places/OnDemandPlace';
import { ScreenPlace } from '../../model/place/ScreenPlace';
import { State } from '../../model/place/State';
import type { Place } from '../../platform/places/Place';
import { FrameworkPlaceHistoryMapperImpl } from './FrameworkPlaceHistoryMapperImpl';

const mapper = new FrameworkPlaceHistoryMapperImpl();

/** The fields a place keeps through a token; the state never travels. */
function fields(place: Place | null): unknown {
  // The kind leads the array, so places of different kinds never compare equal even when their ids
  // match.
  if (place instanceof ScreenPlace) return ['screen', place.screenId, place.state];
  if (place instanceof AuthPlace) {
    return [
      'auth',
      place.nextScreenConfigurationId,
      place.authScreenConfigurationId,
      place.nextState,
    ];
  }
  if (place instanceof OnDemandPlace) {
    return [
      'onDemand',
      place.nextScreenConfigurationId,
      place.providerId,
      place.aditionalScope,
      place.nextState,
    ];
  }
  // Null passes through as it is, so a token that gave no place shows up as null in a comparison.
  return place;
}

describe('FrameworkPlaceHistoryMapperImpl', () => {
  // Given to some of the places below and left out of others; the expected tokens show no trace of
  // it either way.
  const state = new State();

  // Screen ids are written raw, while the other two kinds encode their values: a blank becomes
  // "+", "&" becomes "%26", "+" becomes "%2B" and "é" becomes "%C3%A9". An undefined scope leaves
  // its pair out, whereas an empty one still writes "aditionalScope=".
  it.each<[string, Place, string]>([
    ['a screen place', new ScreenPlace('12', state), 'ScreenPlace:12'],
    ['a screen id with colons', new ScreenPlace('a:b'), 'ScreenPlace:a:b'],
    ['a screen id with blanks and accents', new ScreenPlace('só eu'), 'ScreenPlace:só eu'],
    ['the unknown screen', new ScreenPlace(''), 'ScreenPlace:'],
    [
      'an auth place',
      new AuthPlace('home', state, 'login'),
      'AuthPlace:nextScreenConfigurationId=home&authScreenConfigurationId=login',
    ],
    [
      'an auth place with blanks, accents and "&"',
      new AuthPlace('news & views', undefined, 'log in é'),
      'AuthPlace:nextScreenConfigurationId=news+%26+views&authScreenConfigurationId=log+in+%C3%A9',
    ],
    [
      'an on-demand place without a scope',
      new OnDemandPlace('s 1', state, 'p1'),
      'OnDemandPlace:nextScreenConfigurationId=s+1&providerId=p1',
    ],
    [
      'an on-demand place with an empty scope',
      new OnDemandPlace('', undefined, 'p1', ''),
      'OnDemandPlace:nextScreenConfigurationId=&providerId=p1&aditionalScope=',
    ],
    [
      'an on-demand place with a scope',
      new OnDemandPlace('s1', undefined, 'fb', 'user_posts email+'),
      'OnDemandPlace:nextScreenConfigurationId=s1&providerId=fb&aditionalScope=user_posts+email%2B',
    ],
  ])('writes %s', (_name, place, token) => {
    expect(mapper.tokenOf(place)).toBe(token);
  });

  // The last field expected is the state, undefined even where the place was built with one.
  it.each<[string, Place, unknown]>([
    ['a screen place', new ScreenPlace('a:b', new State()), ['screen', 'a:b', undefined]],
    [
      'a screen id with blanks and accents',
      new ScreenPlace('só eu'),
      ['screen', 'só eu', undefined],
    ],
    [
      'an auth place with blanks and "&"',
      new AuthPlace('news & views', new State(), 'log in é'),
      ['auth', 'news & views', 'log in é', undefined],
    ],
    [
      'an on-demand place with a scope',
      new OnDemandPlace('s 1', new State(), 'p1', 'a b'),
      ['onDemand', 's 1', 'p1', 'a b', undefined],
    ],
    // an absent scope comes back empty
    [
      'an on-demand place without a scope',
      new OnDemandPlace('s 1', undefined, 'p1'),
      ['onDemand', 's 1', 'p1', '', undefined],
    ],
  ])('reads back %s without its state', (_name, place, expected) => {
    // The round trip goes through the real token, so it fails if writing and reading disagree on
    // the encoding.
    expect(fields(mapper.placeOf(mapper.tokenOf(place)!))).toEqual(expected);
  });

  it('reads an empty scope back as empty, whose token then carries the pair', () => {
    const once = mapper.placeOf(
      'OnDemandPlace:nextScreenConfigurationId=s&providerId=p',
    ) as OnDemandPlace;
    expect(once.aditionalScope).toBe('');
    // Undefined and empty scopes are told apart when writing but not when reading, so the first
    // round trip lengthens the token; from then on it stays the same.
    const token = mapper.tokenOf(once)!;
    expect(token).toBe('OnDemandPlace:nextScreenConfigurationId=s&providerId=p&aditionalScope=');
    expect((mapper.placeOf(token) as OnDemandPlace).aditionalScope).toBe('');
  });

  // A token without a colon is all body with an empty prefix, and ":1" has an empty prefix as
  // well. No tokenizer answers to the empty prefix or to another letter case, so each row ends in
  // null rather than an error.
  it.each([
    ['an unknown prefix', 'Other:1'],
    ['a prefix in other letter case', 'screenplace:1'],
    ['the bare prefix without colon', 'ScreenPlace'],
    ['a token with an empty prefix', ':1'],
    ['the empty token', ''],
  ])('gives no place for %s', (_name, token) => {
    expect(mapper.placeOf(token)).toBeNull();
  });

  it('gives no token for a place of another kind', () => {
    // The object has the shape of a place but is an instance of none of the three classes, which
    // is what the mapper goes by.
    expect(mapper.tokenOf({ toString: () => 'other' })).toBeNull();
    expect(mapper.createPlaceTokenParts({ toString: () => 'other' })).toBeNull();
  });

  it('reads a screen id with further colons whole', () => {
    // Only the first colon splits the token: prefix "ScreenPlace", body "a:b".
    expect(fields(mapper.placeOf('ScreenPlace:a:b'))).toEqual(['screen', 'a:b', undefined]);
  });

  it('takes the first value of a repeated name', () => {
    const place = mapper.placeOf(
      'AuthPlace:nextScreenConfigurationId=a&nextScreenConfigurationId=b&authScreenConfigurationId=l',
    );
    expect(fields(place)).toEqual(['auth', 'a', 'l', undefined]);
  });

  // An empty value counts as missing, and so does a pair with a second "=", such as "a=b". The
  // next screen is checked first: "AuthPlace:" lacks both parameters, but the message names only
  // that one.
  it.each([
    [
      'AuthPlace:authScreenConfigurationId=l',
      'Missing AuthPlace parameter <nextScreenConfigurationId>',
    ],
    [
      'AuthPlace:nextScreenConfigurationId=&authScreenConfigurationId=l',
      'Missing AuthPlace parameter <nextScreenConfigurationId>',
    ],
    [
      'AuthPlace:nextScreenConfigurationId=a=b&authScreenConfigurationId=l',
      'Missing AuthPlace parameter <nextScreenConfigurationId>',
    ],
    [
      'AuthPlace:nextScreenConfigurationId=s',
      'Missing AuthPlace parameter <authScreenConfigurationId>',
    ],
    ['AuthPlace:', 'Missing AuthPlace parameter <nextScreenConfigurationId>'],
    ['OnDemandPlace:providerId=p', 'Missing OnDemandPlace parameter <nextScreenConfigurationId>'],
    [
      'OnDemandPlace:nextScreenConfigurationId=s&aditionalScope=x',
      'Missing OnDemandPlace parameter <providerId>',
    ],
  ])('fails for %j with the missing parameter', (token, message) => {
    // Comparing with an Error checks the whole message; a plain string would accept any message
    // containing it.
    expect(() => mapper.placeOf(token)).toThrow(new Error(message));
  });

  it('lets a malformed escape in an auth token fail', () => {
    // "%E0%A4%A" breaks off in the middle of an escape, so decoding throws. The mapper lets the
    // `URIError` through instead of answering null, which would make the token look like one of an
    // unknown kind.
    expect(() =>
      mapper.placeOf('AuthPlace:nextScreenConfigurationId=%E0%A4%A&authScreenConfigurationId=l'),
    ).toThrow(URIError);
  });

  it('finds the tokenizer of a prefix exactly', () => {
    expect(mapper.tokenizerFor('ScreenPlace')).not.toBeNull();
    expect(mapper.tokenizerFor('AuthPlace')).not.toBeNull();
    expect(mapper.tokenizerFor('OnDemandPlace')).not.toBeNull();
    // This null is what makes `placeOf` give no place for a token without a colon.
    expect(mapper.tokenizerFor('')).toBeNull();
    expect(mapper.tokenizerFor('authplace')).toBeNull();
  });
});
