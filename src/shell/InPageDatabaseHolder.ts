import lovefieldScript from 'lovefield/dist/lovefield.min.js?raw';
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

/**
 * Holds the in-page database library: the first request evaluates the library's script in the
 * page's top window, takes its global "lf" and deletes that global; later requests return the
 * same record.
 */
export class InPageDatabaseHolder {
  private database: InPageDatabase | null = null;

  constructor(
    private readonly scriptText: string = lovefieldScript,
    private readonly target: () => Window = topWindow,
  ) {}

  get(): InPageDatabase {
    this.database ??= this.load();
    return this.database;
  }

  private load(): InPageDatabase {
    const window = this.target();
    ScriptInjector.injectText(this.scriptText, window);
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
