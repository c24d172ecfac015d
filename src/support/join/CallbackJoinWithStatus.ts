/**
 * Countdown join of several asynchronous operations: the owner calls `expect` with the number
 * it starts, each reports once through `succeeded` or `failed`, and the join completes once
 * when the count reaches zero. Reports after the completion are ignored.
 */
export abstract class CallbackJoinWithStatus<T = unknown> {
  private pending = 0;
  private allSucceeded = true;
  private readonly failures: T[] = [];
  private completed = false;

  /** Sets the number of outstanding operations; 0 or less completes at once. */
  expect(count: number): void {
    if (this.completed) return;
    this.pending = count | 0;
    this.checkCompletion();
  }

  succeeded(): void {
    if (this.completed) return;
    this.pending = (this.pending - 1) | 0;
    this.checkCompletion();
  }

  failed(item: T): void {
    if (this.completed) return;
    this.allSucceeded = false;
    this.failures.push(item);
    this.pending = (this.pending - 1) | 0;
    this.checkCompletion();
  }

  protected abstract onAllSucceeded(): void;

  /** Runs with the failed items in the order they were reported. */
  protected abstract onSomeFailed(failures: T[]): void;

  private checkCompletion(): void {
    if (this.pending > 0) return;
    this.completed = true;
    if (this.allSucceeded) this.onAllSucceeded();
    else this.onSomeFailed([...this.failures]);
  }
}
