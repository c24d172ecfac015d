import type { BarcodeScannerError } from './BarcodeScannerError';
import type { BarcodeScannerResult } from './BarcodeScannerResult';

/** The outcome of one scan; a cancelled scan is a success. */
export interface BarcodeScannerCallback {
  onSuccess(result: BarcodeScannerResult): void;
  onFailure(error: BarcodeScannerError): void;
}
