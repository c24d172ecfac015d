import { ProviderInput } from '../ProviderInput';

/** One step of the navigation stack: the input a screen shows and the state it was reached from. */
export class State {
  private static emptyState: State | undefined;

  readonly pit: ProviderInput;
  readonly previousState: State | undefined;

  /** (): the default input, no previous state; (pit); (previousState, pit). */
  constructor();
  constructor(pit: ProviderInput);
  constructor(previousState: State | undefined, pit: ProviderInput);
  constructor(first?: State | ProviderInput, second?: ProviderInput) {
    if (second !== undefined) {
      this.previousState = first as State | undefined;
      this.pit = second;
    } else {
      this.previousState = undefined;
      this.pit = (first as ProviderInput | undefined) ?? ProviderInput.unknown();
    }
    Object.freeze(this);
  }

  /** The one shared state with the default input and no previous state. */
  static empty(): State {
    State.emptyState ??= new State();
    return State.emptyState;
  }

  toString(): string {
    const pit = ProviderInput.describe(this.pit);
    return this.previousState === undefined
      ? `<State pit:${pit}>`
      : `<State pit:${pit} previousState: ${this.previousState.toString()}>`;
  }
}
