import type { EventHandler } from '../BusEvent';
import { EventBus } from '../EventBus';
import type { HandlerRegistration } from '../HandlerRegistration';
import { runGuarded } from '../UncaughtExceptionHandler';
import { ValueChangeEvent } from '../ValueChangeEvent';

/**
 * The page's history, kept in the fragment of the page address. The token is the decoded
 * fragment; a fragment that does not decode has no token (null). Handlers hear of fragment
 * changes that this object did not write itself, so a place written to the fragment never comes
 * back as a new change.
 */
export class PageHistory {
  private readonly handlers = new EventBus();
  private listening = false;
  /** The token last written or heard; a fragment change to it is our own. */
  private token: string | null;
  /** The fragment last heard, which tells two fragments without token apart. */
  private fragment: string;

  constructor(private readonly window: Window = globalThis.window) {
    this.fragment = this.getFragment();
    this.token = this.getToken();
  }

  /** The fragment now in the page address, as written there (without "#"). */
  getFragment(): string {
    return this.window.location.hash.replace(/^#/, '');
  }

  /** The token now in the page address; null when its fragment does not decode. */
  getToken(): string | null {
    return PageHistory.decodeFragment(this.getFragment());
  }

  /** Makes the token the fragment; a token equal to the current one adds no history entry. */
  newItem(token: string): void {
    this.token = token;
    if (token === this.getToken()) return;
    this.window.location.hash = PageHistory.encodeFragment(token);
  }

  /** Hears fragment changes made by the user (back button, typed address) with the new token. */
  addTokenChangeHandler(
    handler: EventHandler<ValueChangeEvent<string | null>>,
  ): HandlerRegistration {
    if (!this.listening) {
      this.listening = true;
      this.window.addEventListener('hashchange', () => runGuarded(() => this.onHashChange()));
    }
    return this.handlers.addHandler(ValueChangeEvent.type<string | null>(), handler);
  }

  private onHashChange(): void {
    const fragment = this.getFragment();
    const token = PageHistory.decodeFragment(fragment);
    const unchanged = token === null ? fragment === this.fragment : token === this.token;
    this.fragment = fragment;
    if (unchanged) return;
    this.token = token;
    this.handlers.fireEvent(new ValueChangeEvent(token));
  }

  /** URI-encodes the token, with every "#" written as "%23". */
  static encodeFragment(token: string): string {
    return encodeURI(token).replace(/#/g, '%23');
  }

  /** The token of a fragment; null for one that is not valid percent-encoding. */
  static decodeFragment(fragment: string): string | null {
    const withHashes = fragment.replace(/%23/gi, '#');
    try {
      return decodeURI(withHashes);
    } catch {
      return null;
    }
  }
}
