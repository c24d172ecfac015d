/*
 * Runs a component screen by registering its bundle with the bridge, rendering it into the view's
 * scroll panel and then showing the view. When the bridge is ready all of this happens during
 * binding; otherwise it waits for the load and is dropped if the screen has ended by then. The
 * component receives the screen's configuration plus a `share` object, through which it can put a
 * share button into the header. Stopping unmounts from the same element that was rendered into.
 */
import type { ShareSheet } from '../../features/share/ShareSheet';
import { Share } from '../../features/share/Share';
import type { ReactJsProperties } from '../../model/properties/ReactJsProperties';
import type { EventBus } from '../../platform/EventBus';
import type { Navigation } from '../../navigation/Navigation';
import type { IContentRepository } from '../../sources/repository/IContentRepository';
import { UserJavaScriptException } from '../../support/exceptions/UserJavaScriptException';
import type { ReactView } from '../../views/html/ReactView';
import type { ErrorView } from '../../views/message/ErrorView';
import { Presenter, presenterLogger } from '../Presenter';
import type { ZelvioReactAPI } from './ZelvioReactAPI';

/** Hands the page's one bridge over, at once when it is ready, else once it has loaded. */
export interface ReactApiSource {
  /**
   * Null sends the presenter to `load`; a bridge lets it mount without waiting.
   */
  readonly current: () => ZelvioReactAPI | null;
  readonly load: () => Promise<ZelvioReactAPI>;
}

/**
 * Nothing is converted: undefined and null both become null, an empty text stays as it is, and a
 * number such as 42 raises a TypeError.
 */
function textOrAbsent(value: unknown, name: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`share.setData: ${name} must be a text`);
  return value;
}

/** Shows a component bundle: mounted with its configuration when the screen starts, unmounted on leaving. */
export class ReactJsPresenter extends Presenter<ReactView> {
  /**
   * Set once rendering has gone through, so a screen stopped while the library is still loading
   * has nothing to unmount.
   */
  private api: ZelvioReactAPI | null = null;

  constructor(
    navigation: Navigation,
    eventBus: EventBus,
    view: ReactView,
    errorView: ErrorView,
    contentRepository: IContentRepository,
    shareSheet: ShareSheet,
    private readonly properties: ReactJsProperties,
    private readonly apiSource: ReactApiSource,
  ) {
    super(navigation, eventBus, view, errorView, contentRepository, shareSheet);
  }

  protected override onBinding(): void {
    presenterLogger.fine(() => `${this.toString()} #onBinding`);
    const api = this.apiSource.current();
    if (api !== null) {
      this.show(api);
      return;
    }
    this.apiSource.load().then(
      (loaded) => {
        // `onStop` has already run for an ended screen, so a component mounted now would never be
        // unmounted by it.
        if (this.isEnded()) return;
        try {
          this.show(loaded);
        } catch (error) {
          // Out of the promise, so the page's uncaught-error handling sees it.
          setTimeout(() => {
            throw error;
          });
        }
      },
      (error: unknown) => {
        // A failed load is rethrown outside the promise too, so that it surfaces as an uncaught
        // error.
        setTimeout(() => {
          throw error;
        });
      },
    );
  }

  private show(api: ZelvioReactAPI): void {
    const className = this.navigation.getCurrentScreen().id;
    // The screen's id is the class name. The bridge runs a source only when the class is first
    // rendered, so later visits reuse the class already defined.
    api.registerComponent(className, this.properties.componentDefinition());
    const props = this.properties.componentConfigurations();
    // `typeof` gives 'object' for null and for arrays as well, so both need a test of their own.
    if (typeof props !== 'object' || props === null || Array.isArray(props)) {
      throw new UserJavaScriptException("React component properties aren't a valid JSON Object");
    }
    // Written before rendering, because the component may call `setData` from its first render on;
    // a `share` entry in the configuration is replaced.
    (props as Record<string, unknown>).share = {
      setData: (url?: unknown, image?: unknown, subject?: unknown, text?: unknown): null => {
        const address = textOrAbsent(url, 'url');
        const picture = textOrAbsent(image, 'image');
        const title = textOrAbsent(subject, 'subject');
        const message = textOrAbsent(text, 'text');
        // One of subject and text is enough for the longer form: `setData('u', null, 's')` gives
        // `new Share('u', null, 's', null)`.
        const share =
          title === null && message === null
            ? new Share(address, picture)
            : new Share(address, picture, title, message);
        this.addShareButton(share);
        return null;
      },
    };
    api.renderComponent(className, this.view.getScrollPanel().getElement(), props);
    this.api = api;
    this.showView();
  }

  protected override onStop(): void {
    this.api?.unmountComponent(this.view.getScrollPanel().getElement());
  }
}
