/** A coordinate with the elapsed milliseconds at which it was seen. */
export class TemporalValue {
  constructor(
    public value = 0,
    public time = 0,
  ) {}

  set(value: number, time: number): void {
    this.value = value;
    this.time = time;
  }

  /**
   * Start value minus end value per millisecond (so it names the opposite of the travel); 0
   * when the end lies before the start in time.
   */
  static velocity(from: TemporalValue, to: TemporalValue): number {
    const dt = to.time - from.time;
    if (dt < 0) return 0;
    return (from.value - to.value) / dt;
  }
}
