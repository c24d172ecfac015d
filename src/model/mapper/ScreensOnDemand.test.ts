/*
 * Maps a generated row of linked screens and checks that building them late cannot be told from
 * building them all at once. The first group counts builds through a spy and compares object
 * identity. The second breaks the last screen and expects the message and path of the full
 * mapping, and the third covers an empty initial screen id. Each case gets its snapshot from
 * `row`, altered by a callback before it is mapped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mapSnapshot, snapshotFixture } from '../../../test/fixtures/snapshots/snapshotFixtures';
import { ScreenConfiguration } from '../ScreenConfiguration';
import { resetMenuEntryCounter } from './menuEntryCounter';
import { snapshotPathOf } from './SnapshotMappingError';

/**
 * Untyped so that cases can delete members or store values that the DTO types would reject.
 */
type Json = any;

/**
 * Keep this a multiple of 4: with 41, r40 would name the entry m10, while only m0 to m9 would be
 * made.
 */
const SCREENS = 40;

/** The minimal snapshot grown into a row of screens, each linked to its neighbours, four per entry. */
function row(change: (snapshot: Json) => void = () => {}): Json {
  const snapshot: Json = snapshotFixture('minimal');
  snapshot.initialScreenConfigurationId = 'r0';
  // Entry i opens the first screen of its group of four, so m5 opens r20.
  snapshot.menuEntries = Array.from({ length: SCREENS / 4 }, (_, i) => ({
    id: `m${i}`,
    label: `Entry ${i}`,
    initialScreenConfigurationId: `r${i * 4}`,
    providerInputType: 'Content',
    providerInputTypeConfig: {},
  }));
  // For i = 21 this gives r21 under m5, linked to r22 and r20. Both ends of the row point at
  // nothing: r0 goes back to r-1 and r39 goes on to r40.
  snapshot.screenConfigurations = Array.from({ length: SCREENS }, (_, i) => ({
    id: `r${i}`,
    screenTypeName: 'InformationScreen',
    menuEntryId: `m${Math.floor(i / 4)}`,
    navigationLinks: [
      { name: 'next', destinationScreenConfigurationId: `r${i + 1}`, linkStrategy: 'Push' },
      { name: 'back', destinationScreenConfigurationId: `r${i - 1}`, linkStrategy: 'Pop' },
    ],
  }));
  // Runs last, so a case can override anything in the finished row.
  change(snapshot);
  return snapshot;
}

// The counter that numbers entries without an id outlives a mapping call, so every test starts it
// afresh.
beforeEach(() => resetMenuEntryCounter());
// Removes the spy on the shared prototype, which would otherwise stay in place for later tests.
afterEach(() => vi.restoreAllMocks());

describe('screens are built at their first use', () => {
  // Every built screen is given its menu entry once, so this counts the screens built.
  const countBuilds = () => vi.spyOn(ScreenConfiguration.prototype, 'setMenuEntry');

  it('only the initial screen at start, then each screen once, shared by every reference', () => {
    const builds = countBuilds();
    const app = mapSnapshot(row());
    // Only r0 is built, because the mapping looks up the initial screen; the ten entries merely
    // hold functions that find theirs.
    expect(builds).toHaveBeenCalledTimes(1);
    expect(app.initialScreen!.id).toBe('r0');

    const r21 = app.getScreenConfiguration('r21');
    expect(builds).toHaveBeenCalledTimes(2);
    expect(app.getScreenConfiguration('r21')).toBe(r21);
    expect(r21.menuEntry).toBe(app.getMenuEntry('m5'));

    const r20 = r21.getNavigationLink('back').destination;
    // Building r21 did not build its neighbour. Reading the destination of the link does, which
    // brings the count from 2 to 3.
    expect(builds).toHaveBeenCalledTimes(3);
    expect(r20.getNavigationLink('next').destination).toBe(r21);
    expect(app.getMenuEntry('m5')!.initialScreen).toBe(r20);
    // Still 3: the link back to r21 and the initial screen of m5 both resolve to screens already
    // built.
    expect(builds).toHaveBeenCalledTimes(3);

    const all = app.screensById;
    expect(builds).toHaveBeenCalledTimes(SCREENS);
    // The keys follow snapshot order, although r21 and r20 were built before r1.
    expect([...all.keys()]).toEqual(Array.from({ length: SCREENS }, (_, i) => `r${i}`));
    expect(all.get('r21')).toBe(r21);
    expect(all.get('r0')).toBe(app.initialScreen);
  });

  it('a link to no screen and an id that names none give the placeholder, building nothing', () => {
    const app = mapSnapshot(row());
    // The spy is set after mapping, so the build of r0 is not counted. The rest must build
    // nothing, as neither r-1 nor "nothing" is in the index.
    const builds = countBuilds();
    expect(app.getScreenConfiguration('r0').getNavigationLink('back').destination.unknown).toBe(
      true,
    );
    expect(app.getScreenConfiguration('nothing')).toBe(ScreenConfiguration.unknown());
    expect(builds).not.toHaveBeenCalled();
  });
});

describe('a bad screen far down the list fails the start as the full mapping does', () => {
  const last = `r${SCREENS - 1}`;
  const at = (s: Json) => s.screenConfigurations[SCREENS - 1];

  // Each row holds a name, the change, the expected message and the expected path. Where a value
  // is missing, the message names the full path down to the link, while the path read from the
  // error stops at the screen.
  it.each<[string, (s: Json) => void, string, string]>([
    [
      'an unknown type',
      (s) => (at(s).screenTypeName = 'NoSuchType'),
      'Enum constant undefined: NoSuchType',
      `screenConfigurations[id=${last}].screenTypeName`,
    ],
    [
      'an unknown link strategy',
      (s) => (at(s).navigationLinks[1].linkStrategy = 'pop'),
      'Enum constant undefined: pop',
      `screenConfigurations[id=${last}].navigationLinks[1].linkStrategy`,
    ],
    [
      'a link without name',
      (s) => delete at(s).navigationLinks[0].name,
      `Missing snapshot value "screenConfigurations[id=${last}].navigationLinks[0].name"`,
      `screenConfigurations[id=${last}]`,
    ],
    [
      'a null link',
      (s) => at(s).navigationLinks.push(null),
      `Missing snapshot value "screenConfigurations[id=${last}].navigationLinks[2]"`,
      `screenConfigurations[id=${last}]`,
    ],
    [
      'settings of another type',
      (s) => Object.assign(at(s), { screenTypeName: 'Map', properties: { '@type': 'x' } }),
      `Snapshot value "screenConfigurations[id=${last}].properties" of a Map screen must have "@type" "MapProperties"`,
      `screenConfigurations[id=${last}].properties`,
    ],
    [
      'bad settings',
      (s) =>
        Object.assign(at(s), {
          screenTypeName: 'Map',
          properties: { '@type': 'MapProperties', displayMode: 'NONE' },
        }),
      'Enum constant undefined: NONE',
      `screenConfigurations[id=${last}].properties.displayMode`,
    ],
    [
      // the first entry opens the bad screen, so it fails before the later entry is mapped
      'opened by the first entry, before a bad entry',
      (s) => {
        at(s).screenTypeName = 'NoSuchType';
        s.menuEntries[0].initialScreenConfigurationId = last;
        s.menuEntries[3].providerInputType = 'NoSuchInput';
      },
      'Enum constant undefined: NoSuchType',
      `screenConfigurations[id=${last}].screenTypeName`,
    ],
    [
      'after a bad entry',
      (s) => {
        // No entry opens r39 here, as the last one, m9, opens r36. The full mapping would reach
        // r39 only after all the entries, so the input type of m3 fails first.
        at(s).screenTypeName = 'NoSuchType';
        s.menuEntries[3].providerInputType = 'NoSuchInput';
      },
      'Enum constant undefined: NoSuchInput',
      'menuEntries[3].providerInputType',
    ],
  ])('%s', (_name, change, message, path) => {
    // Stays undefined when the mapping succeeds, which makes the first expectation below fail.
    let failure: unknown;
    try {
      mapSnapshot(row(change));
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(message);
    expect(snapshotPathOf(failure)).toBe(path);
  });
});

describe('an empty initial screen id', () => {
  // Every reference resolves, but for what the case changes.
  const closed = (s: Json) => {
    // No screen has this id, so the result depends on whether some reference in the snapshot names
    // no screen.
    s.initialScreenConfigurationId = '';
    // Together with the next line this redirects the only two dangling links of the row, r-1 and
    // r40, to r0.
    s.screenConfigurations[0].navigationLinks[1].destinationScreenConfigurationId = 'r0';
    s.screenConfigurations[SCREENS - 1].navigationLinks[0].destinationScreenConfigurationId = 'r0';
  };

  it.each<[string, (s: Json) => void, boolean]>([
    ['with every reference resolved gives no initial screen', () => {}, false],
    [
      'after a link to no screen at the end of the list gives the placeholder',
      (s) =>
        (s.screenConfigurations[SCREENS - 1].navigationLinks[0].destinationScreenConfigurationId =
          'nowhere'),
      true,
    ],
    [
      'after an entry opening no screen gives the placeholder',
      (s) => delete s.menuEntries[2].initialScreenConfigurationId,
      true,
    ],
  ])('%s', (_name, change, placeholder) => {
    const app = mapSnapshot(
      row((s) => {
        // Must come before `change`, which then reopens a single reference; in the other order,
        // `closed` would overwrite the altered link of r39.
        closed(s);
        change(s);
      }),
    );
    // Identity is compared, so a new screen that merely looks like the placeholder would not pass.
    expect(app.initialScreen).toBe(placeholder ? ScreenConfiguration.unknown() : null);
  });
});
