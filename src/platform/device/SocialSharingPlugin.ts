/** The phone's share sheet. */
export interface SocialSharingPlugin {
  /** Tells whether a share sheet can be shown. */
  available(answer: (isAvailable: boolean) => void): void;
  /** Absent parts are passed as null; `file` is an image address. */
  share(
    message: string | null,
    subject: string | null,
    file: string | null,
    url: string | null,
    success: (result?: unknown) => void,
    failure: (error: unknown) => void,
  ): void;
}
