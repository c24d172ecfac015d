import { sanitizeContentHtml } from '../../support/sanitize/sanitizeContentHtml';
import { ScreenTemplate } from './ScreenTemplate';
import type { TemplateContext } from './TemplateContext';

/** A screen template compiled once, with the formatter of its presenter's context. */
export class CompiledTemplate {
  constructor(
    private readonly template: ScreenTemplate,
    private readonly formatter: TemplateFormatter,
  ) {}

  execute(data: unknown): string {
    return this.template.execute(data, (value) => this.formatter.format(value));
  }
}

/**
 * What a variable writes: texts from the content cleaned of anything active, numbers in their
 * shortest form, booleans as "true" or "false", and any other value as a placeholder key of the
 * context (registered anew at every insertion).
 */
export class TemplateFormatter {
  constructor(private readonly context: TemplateContext) {}

  format(value: unknown): string {
    if (typeof value === 'string') return sanitizeContentHtml(value);
    if (typeof value === 'number') return String(value);
    if (typeof value === 'boolean') return value ? 'true' : 'false';
    return this.context.register(value);
  }
}

/** Compiles screen templates; holds no state. */
export class TemplateRepository {
  static readonly Formatter = TemplateFormatter;

  /** Raises the parser's error for a malformed template. */
  compile(source: string, context: TemplateContext): CompiledTemplate {
    return new CompiledTemplate(ScreenTemplate.compile(source), new TemplateFormatter(context));
  }
}
