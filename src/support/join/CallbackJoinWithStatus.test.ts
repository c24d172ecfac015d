/*
 * Exercises a join that waits for an expected number of reports and then completes once, with
 * success or with the list of failures. Scripted steps are replayed on a subclass that records its
 * completions.
 */
import { describe, expect, it } from 'vitest';
import { CallbackJoinWithStatus } from './CallbackJoinWithStatus';

class RecordingJoin extends CallbackJoinWithStatus<string> {
  /**
   * One list for both outcomes, so a repeated or mixed completion shows as an extra entry.
   */
  readonly completions: Array<'all' | string[]> = [];

  protected onAllSucceeded(): void {
    this.completions.push('all');
  }

  protected onSomeFailed(failures: string[]): void {
    this.completions.push(failures);
  }
}

type Step = ['expect', number] | ['ok'] | ['fail', string];

function run(steps: Step[]): RecordingJoin {
  const join = new RecordingJoin();
  for (const step of steps) {
    if (step[0] === 'expect') join.expect(step[1]);
    else if (step[0] === 'ok') join.succeeded();
    else join.failed(step[1]);
  }
  return join;
}

describe('CallbackJoinWithStatus', () => {
  // Successes and failures both count towards the expected number: with 3 expected, one success
  // and one failure leave the join open, and the failure is not passed on early.
  it.each<[string, Step[], Array<'all' | string[]>]>([
    ['an expected count of 0 completes at once', [['expect', 0]], ['all']],
    ['a negative count completes at once', [['expect', -1]], ['all']],
    ['all successes', [['expect', 2], ['ok'], ['ok']], ['all']],
    ['one failure then one success', [['expect', 2], ['fail', 'x'], ['ok']], [['x']]],
    [
      'failures in report order',
      [['expect', 3], ['fail', 'b'], ['ok'], ['fail', 'a']],
      [['b', 'a']],
    ],
    ['nothing before every operation reported', [['expect', 3], ['ok'], ['fail', 'x']], []],
  ])('%s', (_name, steps, completions) => {
    expect(run(steps).completions).toEqual(completions);
  });

  it('ignores reports after its completion', () => {
    // The closing "expect 0" would complete a fresh join at once, so it shows that a finished one
    // stays finished.
    const join = run([['expect', 1], ['ok'], ['ok'], ['fail', 'late'], ['expect', 0]]);
    expect(join.completions).toEqual(['all']);
  });

  it('completes once even when the completion reports again', () => {
    class Reentrant extends RecordingJoin {
      protected override onAllSucceeded(): void {
        super.onAllSucceeded();
        // Reports from inside the completion, so the join must already count as completed when it
        // calls this method.
        this.succeeded();
      }
    }
    const join = new Reentrant();
    join.expect(0);
    expect(join.completions).toEqual(['all']);
  });
});
