import type { Content } from '../../src/sources/content/Content';
import type { InputTypeService } from '../../src/sources/repository/InputTypeService';
import { SuccessCallback } from '../../src/sources/repository/SuccessCallback';

/** Every report of one load, success or failure. */
export interface LoadOutcome {
  readonly contents: Content[];
  readonly failures: Error[];
}

/** Runs one load and waits for the page's pending tasks to settle. */
export async function loadContent(service: InputTypeService): Promise<LoadOutcome> {
  const contents: Content[] = [];
  const failures: Error[] = [];
  const callback = new (class extends SuccessCallback {
    handleContent(content: Content): void {
      contents.push(content);
    }
    override handleFailure(error: Error): void {
      failures.push(error);
    }
  })(null);
  service.getContent(false, null, callback);
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  return { contents, failures };
}
