import { JSONPath } from 'jsonpath-plus';
import { checkArgument } from '../../base/checks';
import type { JsonArray } from '../../base/JsonValue';

/**
 * A JSON path query over a parsed JSON object or array. Expressions come from snapshots, so
 * script expressions (filters and computed steps) are refused rather than run.
 */
export class JsonPathQuery {
  private readonly json: object;

  constructor(json: unknown) {
    checkArgument(
      typeof json === 'object' && json !== null,
      'JSON value must be <object> or <array>',
    );
    this.json = json;
  }

  /** Every match of the expression in document order; empty when nothing matches. */
  evaluate(expression: string): JsonArray {
    try {
      return JSONPath({ path: expression, json: this.json, eval: false, wrap: true });
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`Cannot evaluate JSON path ${expression}: ${reason}`, { cause: error });
    }
  }
}
