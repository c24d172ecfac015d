/*
 * Runs the mutated-snapshot property many times from the command line and reports how the cases
 * ended. Each case calls back with its outcome, which fills the shared counters and the list of
 * times; the figures are printed once the run is over. A fault is reported last and sets a failing
 * exit code.
 */
import { parseArgs } from 'node:util';
import fc from 'fast-check';
import {
  mutatedSnapshotProperty,
  seedSnapshots,
} from '../test/fixtures/hostile/snapshotMutations.ts';

// A deliberate, long run of the mutated-snapshot property: `npm run fuzz -- --runs 200000`.
// Prints how the cases ended and how long they took; a fault stops the run with its case.
const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '20000' },
    budget: { type: 'string', default: '5000' },
    'max-text': { type: 'string', default: '4000000' },
    'max-depth': { type: 'string', default: '100000' },
    seed: { type: 'string' },
    /** Stops the run after this many minutes, with the figures of the cases run by then. */
    minutes: { type: 'string' },
  },
});
const runs = Number(values.runs);
const budget = Number(values.budget);
const limits = { maxText: Number(values['max-text']), maxDepth: Number(values['max-depth']) };
/**
 * Only their names are used here, for the report.
 */
const seeds = seedSnapshots();

const outcomes = new Map<string, number>();
const times: number[] = [];
let mapped = 0;

/**
 * Groups failures that differ only in their details. The message `Bad kind "a:b": x` becomes `Bad
 * kind …`: the quoted part must be replaced before the split, or its colon would cut the text.
 */
function outcomeClass(failure: unknown): string {
  if (!(failure instanceof Error)) return String(failure);
  const words = failure.message
    .replace(/".*?"|<.*?>|\[.*?\]/g, '…')
    .split(/[:,]/)[0]!
    .slice(0, 70);
  return `${failure.name}: ${words}`;
}

const started = performance.now();
/**
 * `fc.check` returns the result where `fc.assert` would throw, so the figures still get printed
 * after a fault.
 */
const details = fc.check(
  mutatedSnapshotProperty(limits, budget, (outcome) => {
    times.push(outcome.millis);
    if (outcome.mapped) mapped++;
    else {
      const name = outcomeClass(outcome.failure);
      outcomes.set(name, (outcomes.get(name) ?? 0) + 1);
    }
  }),
  {
    numRuns: runs,
    seed: values.seed === undefined ? undefined : Number(values.seed),
    interruptAfterTimeLimit:
      values.minutes === undefined ? undefined : Number(values.minutes) * 60_000,
  },
);
const elapsed = (performance.now() - started) / 1000;

// The comparator is needed because the default sort compares numbers as text, which puts 10 before
// 9.
times.sort((a, b) => a - b);
/**
 * Picks a quantile from the sorted times: of 20000 cases, 0.99 reads index 19800. For 1 the index
 * would be one past the end, so it is held to the last; with no times at all the answer is 0.
 */
const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))] ?? 0;
console.log(`seeds: ${seeds.map(([name]) => name).join(', ')}`);
console.log(
  `cases: ${details.numRuns} in ${elapsed.toFixed(1)} s (seed ${details.seed}` +
    `${details.interrupted ? ', stopped at the time limit' : ''})`,
);
console.log(`mapped: ${mapped}, failed with our own failures: ${details.numRuns - mapped}`);
console.log(
  `decode + map per case: median ${at(0.5).toFixed(2)} ms, p99 ${at(0.99).toFixed(1)} ms, ` +
    `max ${at(1).toFixed(1)} ms (budget ${budget} ms)`,
);
for (const [name, count] of [...outcomes].sort((a, b) => b[1] - a[1])) {
  console.log(`  ${String(count).padStart(7)}  ${name}`);
}
if (details.failed) {
  console.log(fc.defaultReportMessage(details));
  // Sets the code without calling `process.exit`, so pending output is still written.
  process.exitCode = 1;
} else {
  console.log('no fault');
}
