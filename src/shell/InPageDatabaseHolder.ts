import { Lazy } from '../base/Lazy';
import { ScriptInjector, topWindow } from '../platform/ScriptInjector';

/** The in-page relational database library, as the page API publishes it. */
export interface InPageDatabase {
  /** The library's namespace object ("lf"). */
  readonly lovefield: object;
  /** The number of the library's web-SQL data-store type. */
  readonly lovefieldDataStoreType: number;
}

interface LovefieldNamespace {
  schema?: { DataStoreType?: { WEB_SQL?: unknown } };
}

/** The library's script text: large, and most apps never use it, so a chunk of its own. */
const LIBRARY_TEXT = new Lazy<string>(() =>
  import('lovefield/dist/lovefield.min.js?raw').then((module) => module.default),
);

/**
 * Holds the in-page database library: the first request evaluates the library's script in the
 * page's top window, takes its global "lf" and deletes that global; later requests return the
 * same record. The script text arrives as a chunk of its own: the screens whose page scripts may
 * use the library wait for it (`library`); a request before it has arrived starts loading it
 * and fails.
 */
export class InPageDatabaseHolder {
  private database: InPageDatabase | null = null;
  /** The library's script text; loaded once, when first needed. */
  readonly library: Lazy<string>;

  constructor(
    scriptText: string | Lazy<string> = LIBRARY_TEXT,
    private readonly target: () => Window = topWindow,
  ) {
    this.library =
      typeof scriptText === 'string'
        ? new Lazy(
            () => Promise.resolve(scriptText),
            () => ({ value: scriptText }),
          )
        : scriptText;
  }

  get(): InPageDatabase {
    if (this.database !== null) return this.database;
    const text = this.library.current();
    if (text === undefined) {
      this.library.load().catch(() => {});
      throw new Error('The in-page database library is still loading; read it again once it has');
    }
    this.database = this.load(text);
    return this.database;
  }

  private load(scriptText: string): InPageDatabase {
    const window = this.target();
    ScriptInjector.injectText(scriptText, window);
    const globals = window as unknown as Record<string, unknown>;
    const namespace = globals['lf'];
    delete globals['lf'];
    const webSql =
      typeof namespace === 'object' && namespace !== null
        ? (namespace as LovefieldNamespace).schema?.DataStoreType?.WEB_SQL
        : undefined;
    if (typeof webSql !== 'number') {
      throw new Error('The in-page database script did not define "lf" with its data-store types');
    }
    return Object.freeze({ lovefield: namespace as object, lovefieldDataStoreType: webSql });
  }
}
