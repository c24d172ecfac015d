/** Registration options: "senderID" on Android, "badge"/"sound"/"alert" on iOS; "ecb" always. */
export interface PushRegisterOptions {
  senderID?: string;
  badge?: string;
  sound?: string;
  alert?: string;
  /** Name of the page-global function that receives every later push event. */
  ecb: string;
}

/** An event handed to the Android event callback. */
export interface GcmEvent {
  event?: string;
  regid?: string;
  foreground?: boolean;
  payload?: unknown;
  [member: string]: unknown;
}

/** A notification handed to the iOS event callback. */
export interface ApnNotification {
  alert?: unknown;
  [member: string]: unknown;
}

/** The phone's push registration. */
export interface PushPlugin {
  /** On iOS success receives the device token; on Android the token comes through "ecb". */
  register(
    success: (result: string) => void,
    failure: (error: unknown) => void,
    options: PushRegisterOptions,
  ): void;
}
