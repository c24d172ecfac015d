import type { Content } from '../content/Content';

/** The answer of a content request: exactly one of the two runs, once. */
export interface ContentCallback {
  onSuccess(content: Content): void;
  onFailure(error: Error): void;
}
