import { requireNonNull } from '../../base/checks';
import { cutText, PREVIEW_LIMIT } from '../../base/jsonPreview';
import {
  StrictTemplate,
  TemplateRenderError,
  TemplateSyntaxError,
} from '../../base/StrictTemplate';
import type { AccessToken } from './AccessToken';
import { logAuthorizerWarning } from './AuthorizerLog';
import type { HttpRequestModifier } from './HttpRequestModifier';
import type { RequestAuthorizer } from './RequestAuthorizer';

/** Template texts by entry name, as the snapshot gives them. */
export type TemplateTexts =
  | ReadonlyMap<string, string | null | undefined>
  | Readonly<Record<string, string | null | undefined>>;

function entriesOf(texts: TemplateTexts): Iterable<readonly [string, string | null | undefined]> {
  return texts instanceof Map ? texts.entries() : Object.entries(texts);
}

/**
 * Longest template an authorizer compiles. Real ones are a few dozen characters; parsing cost
 * grows with the length, so a huge one would stall the start.
 */
export const MAX_TEMPLATE_LENGTH = 64 * 1024;

/**
 * An authorizer whose entries are templates: compiled once when it is made (a bad or absent
 * template fails the construction), rendered for every request.
 */
export abstract class TemplatedAuthorizer implements RequestAuthorizer {
  private readonly templates: readonly (readonly [string, StrictTemplate])[];

  protected constructor(
    private readonly entryKind: string,
    private readonly loggerName: string,
    texts: TemplateTexts | null | undefined,
    textsName: string,
  ) {
    const compiled: (readonly [string, StrictTemplate])[] = [];
    for (const [name, text] of entriesOf(requireNonNull(texts, textsName))) {
      const shownName = cutText(name, PREVIEW_LIMIT);
      if (text === null || text === undefined) {
        throw new TemplateSyntaxError(`Null template of authorization ${entryKind} <${shownName}>`);
      }
      if (text.length > MAX_TEMPLATE_LENGTH) {
        throw new TemplateSyntaxError(
          `Authorization ${entryKind} <${shownName}>: the template has ${text.length} ` +
            `characters, more than the ${MAX_TEMPLATE_LENGTH} allowed`,
        );
      }
      try {
        compiled.push([name, StrictTemplate.compile(text)]);
      } catch (e) {
        const reason = e instanceof Error ? cutText(e.message, PREVIEW_LIMIT) : String(e);
        throw new TemplateSyntaxError(`Authorization ${entryKind} <${shownName}>: ${reason}`, {
          cause: e,
        });
      }
    }
    this.templates = compiled;
  }

  /** The entry names in snapshot order. */
  getNames(): readonly string[] {
    return this.templates.map(([name]) => name);
  }

  authorize(accessToken: AccessToken | null, modifier: HttpRequestModifier): void {
    const context = this.context(accessToken);
    for (const [name, template] of this.templates) {
      let value: string;
      try {
        value = template.render(context, { escape: this.escapesHtml() });
      } catch (e) {
        if (!(e instanceof TemplateRenderError)) throw e;
        logAuthorizerWarning(
          this.loggerName,
          `Skipped authorization ${this.entryKind} <${name}>. ${e.message}`,
        );
        continue;
      }
      this.apply(modifier, name, value);
    }
  }

  /** The names a template may use; without a token there is no token value. */
  protected abstract context(accessToken: AccessToken | null): Map<string, unknown>;

  /** Whether rendered values are HTML-escaped (the standard Mustache behaviour). */
  protected escapesHtml(): boolean {
    return true;
  }

  protected abstract apply(modifier: HttpRequestModifier, name: string, value: string): void;

  toString(): string {
    return `${this.loggerName}{${this.getNames().join(', ')}}`;
  }
}
