/*
 * Checks the message with and without a model name; undefined takes the default null and so gives
 * the general wording.
 */
import { describe, expect, it } from 'vitest';
import { MethodNotSupportedException } from './MethodNotSupportedException';

describe('MethodNotSupportedException', () => {
  it.each([
    [undefined, 'Not supported by domain model'],
    ['Contacts', 'Not supported by Contacts model'],
  ])('model %s reads "%s"', (model, message) => {
    expect(new MethodNotSupportedException(model).message).toBe(message);
  });
});
