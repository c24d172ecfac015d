import type { ProviderInput } from '../../model/ProviderInput';
import type { Content } from '../content/Content';
import { SuccessCallback } from './SuccessCallback';

/** The callbacks object a page script hands in: "success" (content) and "failure" (). */
export interface PageCallbacks {
  success?: (content: Content) => void;
  failure?: () => void;
}

/** Calls a page callback when the page gave one. */
export function callPage(
  callbacks: PageCallbacks | null | undefined,
  name: 'success' | 'failure',
  content?: Content,
): void {
  const fn = callbacks?.[name];
  if (typeof fn !== 'function') return;
  if (name === 'success') (fn as (content: Content) => void).call(callbacks, content!);
  else (fn as () => void).call(callbacks);
}

/** The load behind the page's "get": the page never receives the exception. */
export class JsGetCallback extends SuccessCallback {
  constructor(
    link: ProviderInput | null,
    private readonly callbacks: PageCallbacks | null | undefined,
  ) {
    super(link);
  }

  handleContent(content: Content): void {
    callPage(this.callbacks, 'success', content);
  }

  override handleFailure(): void {
    callPage(this.callbacks, 'failure');
  }
}
