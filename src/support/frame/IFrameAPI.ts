import type { JsonObject } from '../../base/JsonValue';
import { ProviderInput } from '../../model/ProviderInput';
import { EventBus } from '../../platform/EventBus';
import type { FrameUserApi } from './FrameUserApi';
import {
  ChangeHeightEvent,
  OpenLinkEvent,
  RegisterBackEvent,
  RegisterNextEvent,
  RegisterSelfEvent,
} from './frameBridgeEvents';

/** What the frame bridge offers framed scripts; requests go out as events on its own bus. */
export class IFrameAPI {
  private readonly bus = new EventBus();

  constructor(private readonly userApi: FrameUserApi) {}

  getEventBus(): EventBus {
    return this.bus;
  }

  getAuthDataFor(providerId: string): JsonObject | null {
    return this.userApi.getAuthDataFor(providerId);
  }

  logout(success?: (() => void) | null, failure?: ((message: string) => void) | null): void {
    this.userApi.logout(success, failure);
  }

  createAbsoluteLink(address: string): ProviderInput {
    return ProviderInput.forUrl(address);
  }

  onHeightChanged(pixels: number): void {
    this.bus.fireEvent(new ChangeHeightEvent(pixels));
  }

  onLinkClicked(_value: unknown): void {
    this.bus.fireEvent(new OpenLinkEvent());
  }

  registerBackHandler(element: HTMLElement): void {
    this.bus.fireEvent(new RegisterBackEvent(element));
  }

  registerNextHandler(element: HTMLElement, input: ProviderInput | null): void {
    this.bus.fireEvent(new RegisterNextEvent(element, input));
  }

  registerSelfHandler(element: HTMLElement, input: ProviderInput | null): void {
    this.bus.fireEvent(new RegisterSelfEvent(element, input));
  }

  putAuthDataFor(providerId: string, data: unknown): void {
    this.userApi.putAuthDataFor(providerId, data);
  }

  /** The object framed scripts find as `document.ZlvApi`. */
  createBridgeObject(): object {
    return {
      onLinkClicked: (value: unknown) => this.onLinkClicked(value),
      onHeightChanged: (pixels: number) => this.onHeightChanged(pixels),
      registerNextHandler: (element: HTMLElement, input: ProviderInput | null) =>
        this.registerNextHandler(element, input),
      registerBackHandler: (element: HTMLElement) => this.registerBackHandler(element),
      registerSelfHandler: (element: HTMLElement, input: ProviderInput | null) =>
        this.registerSelfHandler(element, input),
      createAbsoluteLink: (address: string) => this.createAbsoluteLink(address),
      auth: {
        putAuthDataFor: (providerId: string, data: unknown) =>
          this.putAuthDataFor(providerId, data),
        getAuthDataFor: (providerId: string) => this.getAuthDataFor(providerId),
        logout: (success?: () => void, failure?: (message: string) => void) =>
          this.logout(success, failure),
      },
    };
  }
}
