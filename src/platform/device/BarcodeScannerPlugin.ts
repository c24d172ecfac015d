/** What the scanner reports; a cancelled scan is a success with `cancelled` set. */
export interface BarcodeScanAnswer {
  text?: string | null;
  format?: string | null;
  cancelled?: boolean | null;
}

/** The phone's barcode scanner. */
export interface BarcodeScannerPlugin {
  scan(success: (answer: BarcodeScanAnswer) => void, failure: (error: unknown) => void): void;
}
