/*
 * Turns a content object into the plain record that templates read. Each member is normalized,
 * then either expanded as a published date or converted; nested objects and list elements go
 * through the same steps recursively. An object with no "id" of its own finally gets an input that
 * refers back to the original.
 */
import { dateValueInstant } from '../../base/dateValue';
import type { LocaleName } from '../../base/LocaleName';
import { ProviderInput } from '../../model/ProviderInput';
import { ProviderInputTypeID } from '../../model/ProviderInputTypeID';
import { screenDateFormat } from '../../support/time/ScreenDateFormats';
import { localTimeZone, type TimeZone } from '../../support/time/TimeZone';

export type TemplateData = Record<string, unknown>;

const PUBLISHED_DATE = 'publishedDate';

function readValue(value: unknown): unknown {
  // Zero and false pass through, since templates print them.
  return value === '' || value === undefined ? null : value;
}

/** Builds template data from content objects in the locale and zone given. */
export class TemplateDataBuilder {
  constructor(
    private readonly locale: () => LocaleName,
    private readonly zone: TimeZone = localTimeZone,
  ) {}

  /** The content object's members converted, with an "id" placeholder input when it has none. */
  toTemplateData(content: object): TemplateData {
    const data: TemplateData = {};
    for (const [name, raw] of Object.entries(content)) {
      const value = readValue(raw);
      if (name === PUBLISHED_DATE) {
        const instant = dateValueInstant(value);
        if (instant !== null) {
          // Asked for at each date, so a builder that is kept follows a change of locale.
          const locale = this.locale();
          data.publishedDate = screenDateFormat(locale, 'DATE_MEDIUM').format(instant, this.zone);
          data.publishedDateTime = screenDateFormat(locale, 'DATE_TIME_SHORT').format(
            instant,
            this.zone,
          );
          data.publishedTime = screenDateFormat(locale, 'TIME_SHORT').format(instant, this.zone);
          // Skips the plain assignment below, which would put the raw value back over the
          // formatted text. A value that is no date falls through to it and is kept.
          continue;
        }
      }
      data[name] = this.convert(value);
    }
    // Tests for presence, not value: an "id" of null or "" stays null.
    if (!Object.prototype.hasOwnProperty.call(content, 'id')) {
      data.id = ProviderInput.create(
        ProviderInputTypeID.Content,
        content as Record<string, unknown>,
        false,
        null,
      );
    }
    return data;
  }

  private convert(value: unknown): unknown {
    if (Array.isArray(value)) {
      // Filtering comes before conversion, so [null, 'a', 0, 2] becomes ['a', 2].
      return value
        .filter(
          (element) =>
            element !== null &&
            element !== false &&
            element !== 0 &&
            element !== '' &&
            element !== undefined,
        )
        .map((element) => this.convert(element));
    }
    // Provider inputs are objects too, but must reach the template as the same instance instead of
    // being taken apart into members.
    if (typeof value === 'object' && value !== null && !ProviderInput.isProviderInput(value)) {
      return this.toTemplateData(value);
    }
    return value;
  }
}
