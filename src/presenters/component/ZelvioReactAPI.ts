import type { Root } from 'react-dom/client';
import {
  getUncaughtExceptionHandler,
  setUncaughtExceptionHandler,
} from '../../platform/UncaughtExceptionHandler';
import {
  asUserFault,
  UserJavaScriptException,
} from '../../support/exceptions/UserJavaScriptException';
import { Logger } from '../../support/logging/Logger';
import type { ReactLibrary } from './reactLibrary';

const logger = Logger.getLogger('com.zelvio.framework.client.react.ZelvioReactAPI');

const EXPORT_GLOBAL = '__ModuleExport__';

type PageGlobals = Record<string, unknown>;

/**
 * The bridge to the component library: bundle sources by class name, each class defined once
 * per page from one run of its source, rendered into and unmounted from container elements.
 * What a bundle or its component raises while it is defined or rendered is raised as a fault
 * of the app's own material (`UserJavaScriptException`, with the error as cause).
 */
export class ZelvioReactAPI {
  private readonly definitions = new Map<string, string>();
  private readonly classes = new Map<string, unknown>();
  private readonly roots = new WeakMap<Element, Root>();

  constructor(
    private readonly library: ReactLibrary,
    private readonly win: Window = window,
    private readonly runScript: (source: string) => void = (source) => runInPage(win, source),
  ) {}

  getReact(): ReactLibrary['React'] {
    return this.library.React;
  }

  /** Stores the source under the name, replacing an earlier one. */
  registerComponent(className: string, source: string): void {
    this.definitions.set(className, source);
  }

  /** Defines the class on first use, then renders an element of it into the container. */
  renderComponent(className: string, container: Element, props: object): void {
    let componentClass = this.classes.get(className);
    if (componentClass === undefined) {
      componentClass = this.define(className);
      this.classes.set(className, componentClass);
    }
    const element = this.library.React.createElement(
      componentClass as Parameters<ReactLibrary['React']['createElement']>[0],
      props,
    );
    let root = this.roots.get(container);
    if (root === undefined) {
      root = this.library.ReactDOM.createRoot(container);
      this.roots.set(container, root);
    }
    const target = root;
    // Drawn now, so the component is on screen before its view is shown.
    asUserFault(() => this.library.ReactDOM.flushSync(() => target.render(element)));
  }

  /** Unmounts what was rendered into the container; whether there was something. */
  unmountComponent(container: Element): boolean {
    logger.fine(() => `Umounting component at node${String(container)}`);
    const root = this.roots.get(container);
    if (root === undefined) return false;
    this.roots.delete(container);
    root.unmount();
    return true;
  }

  private define(className: string): unknown {
    logger.fine(`Defining component with className: ${className}`);
    const source = this.definitions.get(className);
    if (source === undefined) {
      throw new Error(`Missing definition for Zelvio react component class name: \`${className}'`);
    }
    const globals = this.win as unknown as PageGlobals;
    delete globals[EXPORT_GLOBAL];
    let exported: unknown;
    try {
      asUserFault(() => this.runScript(source));
      exported = globals[EXPORT_GLOBAL];
    } finally {
      delete globals[EXPORT_GLOBAL];
    }
    if (!exported) {
      throw new UserJavaScriptException(
        `React component didn't export the component to global variable \`${EXPORT_GLOBAL}'`,
      );
    }
    return exported;
  }
}

/**
 * Runs the source in the page's global scope: a script element added to the head and removed.
 * An error the script raises is thrown here instead of reaching the page's handler of script
 * errors.
 */
function runInPage(win: Window, source: string): void {
  const doc = win.document;
  const script = doc.createElement('script');
  script.text = source;
  const head = doc.head ?? doc.getElementsByTagName('head')[0];
  let failure: { readonly error: unknown } | null = null;
  const keep = (error: unknown) => {
    failure ??= { error };
  };
  // The page's listener of script errors hands them to the uncaught-error handler of the
  // moment, which for the run is this one; without that listener, this one takes them.
  const listener = (event: ErrorEvent) => {
    keep(event.error ?? new Error(event.message));
    event.preventDefault();
  };
  const handler = getUncaughtExceptionHandler();
  setUncaughtExceptionHandler(keep);
  win.addEventListener('error', listener);
  try {
    head.appendChild(script);
    head.removeChild(script);
  } finally {
    win.removeEventListener('error', listener);
    setUncaughtExceptionHandler(handler);
  }
  if (failure !== null) throw (failure as { readonly error: unknown }).error;
}
