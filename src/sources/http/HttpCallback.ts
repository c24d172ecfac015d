import type { HttpResponseDTO } from './HttpResponseDTO';

/** The answer of one gateway request: exactly one of the two runs, once. */
export interface HttpCallback {
  onSuccess(response: HttpResponseDTO): void;
  onFailure(error: Error): void;
}
