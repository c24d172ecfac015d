/*
 * Runs a scan through the phone's plug-in and turns its loosely typed answer into a result object,
 * or its error into an error object. Without a plug-in the callback hears a failure at once,
 * inside the scan call. The small helpers keep "not reported" apart from empty or false by giving
 * null.
 */
import type { DeviceBridge } from '../../platform/device/DeviceBridge';
import { BarcodeScannerError } from './BarcodeScannerError';
import { BarcodeScannerResult } from './BarcodeScannerResult';
import type { BarcodeScannerCallback } from './BarcodeScannerCallback';

export const SCANNER_MISSING = 'The barcode scanner is not available';

/**
 * An empty text stays empty, only a missing one becomes null; a number such as 978 becomes "978".
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? null
      : String(value);
}

/** Some scanners report the flag as 0 or 1. */
function cancelledFlag(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  return null;
}

/** Opens the phone's barcode scanner; one report to the callback per scan. */
export class BarcodeScanner {
  constructor(private readonly bridge: DeviceBridge) {}

  scan(callback: BarcodeScannerCallback): void {
    const plugin = this.bridge.getBarcodeScanner();
    if (plugin === null) {
      callback.onFailure(new BarcodeScannerError(SCANNER_MISSING));
      return;
    }
    plugin.scan(
      (answer) => {
        // A missing answer still counts as a success, with all three fields null.
        const cancelled = answer?.cancelled;
        callback.onSuccess(
          new BarcodeScannerResult(
            textOrNull(answer?.text),
            textOrNull(answer?.format),
            cancelledFlag(cancelled),
          ),
        );
      },
      (error) => callback.onFailure(new BarcodeScannerError(error)),
    );
  }
}
