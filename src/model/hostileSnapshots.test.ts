import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  decodeAndMap,
  faultOf,
  mutate,
  mutationArbitrary,
  seedSnapshots,
  snapshotText,
} from '../../test/fixtures/hostile/snapshotMutations';

// A modest run on every test; scripts/fuzzSnapshots.ts runs many more on purpose.
const RUNS = 120;
const BUDGET_MILLIS = 3000;
const LIMITS = { maxText: 4_000_000, maxDepth: 100_000 };

const seeds = seedSnapshots();

describe('mutated snapshots', () => {
  it('decode and map, or fail with our own failures and short messages, in time', () => {
    fc.assert(
      fc.property(
        fc.nat({ max: seeds.length - 1 }),
        fc.array(mutationArbitrary, { minLength: 1, maxLength: 5 }),
        (seed, mutations) => {
          const text = snapshotText(mutate(seeds[seed]![1], mutations, LIMITS));
          expect(faultOf(decodeAndMap(text), BUDGET_MILLIS)).toBeNull();
        },
      ),
      { numRuns: RUNS },
    );
  });

  it.each(seeds.map(([name, snapshot]) => [name, snapshot]))(
    'include the seed %s unchanged',
    (_, snapshot) => {
      expect(decodeAndMap(JSON.stringify(snapshot)).failure).toBeNull();
    },
  );
});
