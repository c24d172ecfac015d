/*
 * Carries the direction of a recognised flick over the event bus. The recogniser creates an event
 * with one of the four direction constants, the bus finds the handlers registered under the shared
 * type object, and a handler reads the direction back from the event.
 */
import { BusEvent, EventType } from '../../platform/BusEvent';
import { Enum } from '../../base/Enum';

/** The direction a swipe names: the opposite of the finger's travel. */
export class SwipeDirection extends Enum {
  static readonly UP = new SwipeDirection('UP', 0);
  static readonly RIGHT = new SwipeDirection('RIGHT', 1);
  static readonly DOWN = new SwipeDirection('DOWN', 2);
  static readonly LEFT = new SwipeDirection('LEFT', 3);

  /**
   * Private, so no code outside the class can add a fifth direction.
   */
  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }
}

/** A quick one-finger flick recognised by a `SwipeRecognizer`. */
export class SwipeEvent extends BusEvent<SwipeEvent> {
  static readonly TYPE = new EventType<SwipeEvent>('SwipeEvent');
  static readonly DIRECTION = SwipeDirection;

  constructor(private readonly direction: SwipeDirection) {
    super();
  }

  override getAssociatedType(): EventType<SwipeEvent> {
    return SwipeEvent.TYPE;
  }

  getDirection(): SwipeDirection {
    return this.direction;
  }
}

export type SwipeHandler = (event: SwipeEvent) => void;
