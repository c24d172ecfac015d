import { BusEvent, EventType } from '../../platform/BusEvent';
import type { ProviderInput } from '../../model/ProviderInput';

/** A framed script asked for a new frame height, in pixels. */
export class ChangeHeightEvent extends BusEvent<ChangeHeightEvent> {
  static readonly TYPE = new EventType<ChangeHeightEvent>('ChangeHeightEvent');

  constructor(readonly height: number) {
    super();
  }

  getAssociatedType(): EventType<ChangeHeightEvent> {
    return ChangeHeightEvent.TYPE;
  }
}

/** A framed script reported a link click; nothing listens to it. */
export class OpenLinkEvent extends BusEvent<OpenLinkEvent> {
  static readonly TYPE = new EventType<OpenLinkEvent>('OpenLinkEvent');

  getAssociatedType(): EventType<OpenLinkEvent> {
    return OpenLinkEvent.TYPE;
  }
}

/** A framed element that should follow the screen's "back" link. */
export class RegisterBackEvent extends BusEvent<RegisterBackEvent> {
  static readonly TYPE = new EventType<RegisterBackEvent>('RegisterBackEvent');

  constructor(readonly element: HTMLElement) {
    super();
  }

  getAssociatedType(): EventType<RegisterBackEvent> {
    return RegisterBackEvent.TYPE;
  }
}

/** A framed element that should follow the screen's "next" link with the input. */
export class RegisterNextEvent extends BusEvent<RegisterNextEvent> {
  static readonly TYPE = new EventType<RegisterNextEvent>('RegisterNextEvent');

  constructor(
    readonly element: HTMLElement,
    readonly input: ProviderInput | null,
  ) {
    super();
  }

  getAssociatedType(): EventType<RegisterNextEvent> {
    return RegisterNextEvent.TYPE;
  }
}

/** A framed element that should follow the screen's "self" link with the input. */
export class RegisterSelfEvent extends BusEvent<RegisterSelfEvent> {
  static readonly TYPE = new EventType<RegisterSelfEvent>('RegisterSelfEvent');

  constructor(
    readonly element: HTMLElement,
    readonly input: ProviderInput | null,
  ) {
    super();
  }

  getAssociatedType(): EventType<RegisterSelfEvent> {
    return RegisterSelfEvent.TYPE;
  }
}
