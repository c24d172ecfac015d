/*
 * Runs a fast-check property over mutated snapshots within text, depth and time limits, then
 * checks the seeds themselves.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  decodeAndMap,
  mutatedSnapshotProperty,
  seedSnapshots,
} from '../../test/fixtures/hostile/snapshotMutations';

// A modest run on every test; scripts/fuzzSnapshots.ts runs many more on purpose.
const RUNS = 120;
const BUDGET_MILLIS = 3000;
const LIMITS = { maxText: 4_000_000, maxDepth: 100_000 };

describe('mutated snapshots', () => {
  it('decode and map, or fail with our own failures and short messages, in time', () => {
    fc.assert(mutatedSnapshotProperty(LIMITS, BUDGET_MILLIS), { numRuns: RUNS });
  });

  it.each(seedSnapshots())('include the seed %s unchanged', (_, snapshot) => {
    // A null failure shows that the unmutated seed decodes and maps, so failures in the mutated
    // run come from the mutations.
    expect(decodeAndMap(JSON.stringify(snapshot)).failure).toBeNull();
  });
});
