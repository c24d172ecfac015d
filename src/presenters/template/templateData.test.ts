/*
 * Checks how content objects become template data: which values turn into null or disappear, when
 * an "id" input is added, and how a published date expands into three texts. Each case builds its
 * own builder with a fixed zone, so the expected times do not depend on the machine.
 */
import { describe, expect, it } from 'vitest';
import type { LocaleName } from '../../base/LocaleName';
import { ProviderInput } from '../../model/ProviderInput';
import { ProviderInputTypeID } from '../../model/ProviderInputTypeID';
import { fixedOffsetZone } from '../../support/time/TimeZone';
import { TemplateDataBuilder } from './templateData';

/**
 * The offset is in minutes: -180 turns 12:30 UTC into 09:30.
 */
const builder = (locale: LocaleName = 'default') =>
  new TemplateDataBuilder(() => locale, fixedOffsetZone(-180));

describe('template data of a content object', () => {
  it('reads empty texts as null, keeps numbers and booleans, and drops falsy list elements', () => {
    // Zero and false survive as members but not as list elements. The "id" is given so that no
    // input is added to the result.
    const data = builder().toTemplateData({
      id: 7,
      empty: '',
      zero: 0,
      flag: false,
      list: [null, 'a', 0, false, '', 2, true],
    });
    expect(data).toEqual({ id: 7, empty: null, zero: 0, flag: false, list: ['a', 2, true] });
  });

  it('gives an object without "id" a Content input of the object as it came', () => {
    const item = { title: 't', nested: { x: 1 } };
    const data = builder().toTemplateData(item);
    const id = data.id;
    expect(ProviderInput.isProviderInput(id)).toBe(true);
    // Identity matters here: the input carries the original object, not the converted data.
    expect((id as ProviderInput).values).toBe(item);
    expect((id as ProviderInput).type).toBe(ProviderInputTypeID.Content);
    const nested = data.nested as Record<string, unknown>;
    expect(nested.x).toBe(1);
    expect(ProviderInput.isProviderInput(nested.id)).toBe(true);
    // An "id" that is present but null still counts as present, so no input replaces it.
    expect(builder().toTemplateData({ id: null }).id).toBeNull();
  });

  it('keeps a provider input member as it is', () => {
    const input = ProviderInput.forUrl('https://h.test/');
    expect(builder().toTemplateData({ id: 1, link: input }).link).toBe(input);
  });

  it.each<[LocaleName, unknown, [string, string, string]]>([
    ['default', '2015-01-05T12:30:00Z', ['2015 Jan 5', '2015-01-05 09:30', '09:30']],
    ['en_US', '2015-01-05T12:30:00Z', ['Jan 5, 2015', '1/5/15, 9:30 AM', '9:30 AM']],
    ['pt_BR', 'Mon, 05 Jan 2015 12:30:00 +0000', ['05/01/2015', '05/01/15 09:30', '09:30']],
    ['es', Date.UTC(2015, 0, 5, 12, 30), ['5/1/2015', '5/1/15, 9:30', '9:30']],
  ])('writes "publishedDate" in %s in the device zone', (locale, value, expected) => {
    const data = builder(locale).toTemplateData({ id: 1, publishedDate: value });
    expect([data.publishedDate, data.publishedDateTime, data.publishedTime]).toEqual(expected);
  });

  it('keeps a "publishedDate" that is no date, and lets later members overwrite derived texts', () => {
    expect(builder().toTemplateData({ id: 1, publishedDate: 'soon' })).toEqual({
      id: 1,
      publishedDate: 'soon',
    });
    expect(builder().toTemplateData({ id: 1, publishedDate: '1' }).publishedDate).toBe('1');
    // Members are handled in their own order: "publishedTime" stands before the date and is
    // overwritten by the derived "09:30", while "publishedDateTime" stands after it and replaces
    // the derived text with "late".
    const data = builder().toTemplateData({
      publishedTime: 'early',
      id: 1,
      publishedDate: '2015-01-05T12:30:00Z',
      publishedDateTime: 'late',
    });
    expect(data.publishedTime).toBe('09:30');
    expect(data.publishedDateTime).toBe('late');
  });
});
