/*
 * Registers the phone for push messages and passes tokens, messages and errors to one callback.
 * The platform name picks the options and the way the token arrives: through a later event on the
 * Android road, as the answer to the registration on the other. Later events come in through two
 * global functions, defined on both roads.
 */
import type { DeviceBridge } from '../../platform/device/DeviceBridge';
import type { ApnNotification, GcmEvent } from '../../platform/device/PushPlugin';
import type { PushPluginCallback } from './PushPluginCallback';

/** The platform names whose phones register through the Android road. */
const GCM_PLATFORMS: ReadonlySet<string> = new Set(['android', 'Android', 'Amazon', 'amazon']);

export const GCM_EVENT_FUNCTION = 'onNotificationGCM';
export const APN_EVENT_FUNCTION = 'onNotificationAPN';

export const GCM_REQUEST_FAILED = 'Error requesting device on GCM';
export const GCM_EMPTY_TOKEN = 'GCM registration return empty device token';
export const PUSH_PLUGIN_MISSING = 'The push plug-in is not available';

/**
 * Zero counts as set, unlike in a plain truth test.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '';
}

/** Registers with the phone's push plug-in and routes its later events to one callback. */
export class PushPluginBridge {
  constructor(
    private readonly bridge: DeviceBridge,
    private readonly console: Pick<Console, 'log'> = window.console,
  ) {}

  register(senderId: string, callback: PushPluginCallback): void {
    const plugin = this.bridge.getPushPlugin();
    if (plugin === null) {
      callback.onError(PUSH_PLUGIN_MISSING);
      return;
    }
    const platform = this.bridge.getPlatformName();
    // The plug-in's own reason is dropped: both roads report this fixed text.
    const failure = (): void => callback.onError(GCM_REQUEST_FAILED);
    if (platform !== null && GCM_PLATFORMS.has(platform)) {
      // The success answer on this road is no token, so it is ignored; the token comes with the
      // "registered" event.
      plugin.register(() => {}, failure, { senderID: senderId, ecb: GCM_EVENT_FUNCTION });
    } else {
      // An unknown platform name, or none, takes this road too.
      plugin.register((token) => callback.onRegistered(token), failure, {
        badge: 'false',
        sound: 'true',
        alert: 'true',
        ecb: APN_EVENT_FUNCTION,
      });
    }
    // The plug-in calls these by the names given in "ecb" for every later event.
    this.bridge.defineGlobalFunction(GCM_EVENT_FUNCTION, (event: GcmEvent) =>
      this.onGcmEvent(event, callback),
    );
    this.bridge.defineGlobalFunction(APN_EVENT_FUNCTION, (notification: ApnNotification) => {
      // The callback gets the whole notification, not just its alert.
      if (isSet(notification?.alert)) callback.onMessage(notification);
    });
  }

  private onGcmEvent(event: GcmEvent, callback: PushPluginCallback): void {
    // A missing event ends in the default branch and is logged.
    switch (event?.event) {
      case 'registered': {
        const token = event.regid;
        if (typeof token === 'string' && token !== '') callback.onRegistered(token);
        else callback.onError(GCM_EMPTY_TOKEN);
        break;
      }
      case 'message':
        // Messages that arrive while the app is in the background are not passed on.
        if (event.foreground === true) callback.onMessage(event.payload);
        break;
      default:
        this.console.log(`unknown GMC notification<${String(event?.event)}>`);
    }
  }
}
