/*
 * Pins the constants of the model's enumerations: their names, order, ordinals and lookup by name.
 * One table drives the same two tests for each enumeration, with the expected names as a
 * space-separated string. Two further blocks check the size of ScreenTypeID and the link names of
 * NavigationLinkID. Adding, renaming or moving a constant therefore means changing the table too.
 */
import { describe, expect, it } from 'vitest';
import type { Enum } from '../base/Enum';
import { AdsPositionID } from './layout/AdsPositionID';
import { ButtonTextAlignment } from './layout/ButtonTextAlignment';
import { ButtonTextPosition } from './layout/ButtonTextPosition';
import { GridPosition } from './layout/GridPosition';
import { LayoutID } from './layout/LayoutID';
import { ScrollDirection } from './layout/ScrollDirection';
import { ScrollMode } from './layout/ScrollMode';
import { LinkStrategyID } from './LinkStrategyID';
import { NavigationLinkID } from './NavigationLinkID';
import { ContactsPickerContactType } from './properties/ContactsPickerContactType';
import { ContactsPickerNameType } from './properties/ContactsPickerNameType';
import { ContactType } from './properties/ContactType';
import { InputSchemaType } from './properties/InputSchemaType';
import { MapDisplayMode } from './properties/MapDisplayMode';
import { ProviderInputTypeID } from './ProviderInputTypeID';
import { ScreenTypeID } from './ScreenTypeID';
import { ViewProperty } from './ViewProperty';

/**
 * Describes the class objects themselves, not their instances: the table passes the classes, so
 * both methods must be static.
 */
interface Enumeration {
  values(): readonly Enum[];
  valueOf(name: string | null | undefined): Enum;
}

/**
 * The space at the end of each fragment keeps the last name of one line apart from the first of
 * the next.
 */
const SCREEN_TYPES =
  'Contacts ContactsPicker Map MapDetails Frame Gallery Photo Videos VideosDetails News ' +
  'NewsImage List NewsDetails JMustache FrameDocument ContactDetails Form ReactJs HomeScreen ' +
  'DualPictureScreen InformationScreen ErrorScreen LoginForm SignupForm ResetPasswordForm ' +
  'OnDemandForm';

describe.each<[string, Enumeration, string]>([
  ['ScreenTypeID', ScreenTypeID, SCREEN_TYPES],
  [
    'ProviderInputTypeID',
    ProviderInputTypeID,
    'Content Facebook URL Contacts YoutubeVideo FlickrPhoto InstagramPhoto',
  ],
  ['LinkStrategyID', LinkStrategyID, 'Push Pop Nop'],
  ['NavigationLinkID', NavigationLinkID, 'NEXT BACK SELF'],
  ['ViewProperty', ViewProperty, 'GESTURES'],
  ['LayoutID', LayoutID, 'Classic OneScreen OneBar LateralMenu Grid'],
  ['AdsPositionID', AdsPositionID, 'BOTTOM TOP'],
  [
    'GridPosition',
    GridPosition,
    'TOP_LEFT TOP_RIGHT TOP_CENTER MIDDLE_LEFT MIDDLE_RIGHT MIDDLE_CENTER BOTTOM_LEFT BOTTOM_RIGHT BOTTOM_CENTER',
  ],
  ['ScrollMode', ScrollMode, 'CONTINUOUS PAGED'],
  ['ScrollDirection', ScrollDirection, 'HORIZONTAL VERTICAL'],
  ['ButtonTextPosition', ButtonTextPosition, 'BOTTOM RIGHT'],
  ['ButtonTextAlignment', ButtonTextAlignment, 'LEFT CENTER RIGHT'],
  [
    'ContactType',
    ContactType,
    'DESCRIPTION EMAIL PHONE SITE FACEBOOK TWITTER LINKEDIN ADDRESS MAP',
  ],
  ['ContactsPickerNameType', ContactsPickerNameType, 'DISPLAY_NAME FORMATTED_NAME NICKNAME'],
  ['ContactsPickerContactType', ContactsPickerContactType, 'EMAIL PHONE'],
  ['MapDisplayMode', MapDisplayMode, 'ALL_POINTS USER_LOCATION USER_LOCATION_POINT'],
  ['InputSchemaType', InputSchemaType, 'SUBMIT BARCODE_SCANNER'],
])('%s', (_name, enumeration, names) => {
  const expected = names.split(' ');

  it('lists its constants in order, the ordinal being the position', () => {
    // Compares whole lists, so a missing, extra or misplaced constant fails. It also requires
    // String() of a constant to give its name.
    expect(enumeration.values().map(String)).toEqual(expected);
    enumeration.values().forEach((constant, i) => expect(constant.ordinal).toBe(i));
  });

  it('looks constants up by exact name', () => {
    for (const name of expected) expect(enumeration.valueOf(name).name).toBe(name);
    // Makes a name that differs only in case: "Push" becomes "push" and "NEXT" becomes "next". The
    // upper-case branch serves a first name that is already all lower case, where lowering it
    // would change nothing.
    const other =
      expected[0].toLowerCase() === expected[0]
        ? expected[0].toUpperCase()
        : expected[0].toLowerCase();
    expect(() => enumeration.valueOf(other)).toThrow(`Enum constant undefined: ${other}`);
    // A null name is a different failure from an unknown one, which gets the message checked
    // above.
    expect(() => enumeration.valueOf(null)).toThrow(TypeError);
  });
});

describe('ScreenTypeID', () => {
  it('has 26 types and "form" is none of them', () => {
    expect(ScreenTypeID.values()).toHaveLength(26);
    // "Form" is a constant, so this fails on case alone.
    expect(() => ScreenTypeID.valueOf('form')).toThrow('Enum constant undefined: form');
  });
});

describe('NavigationLinkID', () => {
  it.each([
    [NavigationLinkID.NEXT, 'next'],
    [NavigationLinkID.BACK, 'back'],
    [NavigationLinkID.SELF, 'self'],
  ])('%s carries the link name %j', (id, linkName) => {
    // linkName is separate from the constant's own name: NEXT carries "next", the spelling the
    // snapshot's links use.
    expect(id.linkName).toBe(linkName);
  });
});
