/*
 * Checks that a contact row behaves as a value: equality, hash, text form and the refusal of a
 * missing id.
 */
import { describe, expect, it } from 'vitest';
import { ContactInfo } from './ContactInfo';

describe('ContactInfo', () => {
  it('is equal by id and texts, telling an absent text from an empty one', () => {
    expect(new ContactInfo(1).equals(new ContactInfo(1))).toBe(true);
    expect(new ContactInfo(1, 'a', 'b', 'c').equals(new ContactInfo(1, 'a', 'b', 'c'))).toBe(true);
    // Null and the empty text must stay distinct, so these two rows differ though neither shows a
    // name.
    expect(new ContactInfo(1, null).equals(new ContactInfo(1, ''))).toBe(false);
    expect(new ContactInfo(1, 'a').equals(new ContactInfo(2, 'a'))).toBe(false);
  });

  it('hashes the id and texts by 1000003 with exclusive or, in 32 bits', () => {
    // The negative number pins the signed 32-bit wrap; plain multiplication would grow past that
    // range and give another result.
    expect(new ContactInfo(3, null, 'a', '').hashCode()).toBe(-256923997);
    expect(new ContactInfo(7, 'Ann').hashCode()).toBe(new ContactInfo(7, 'Ann').hashCode());
    expect(new ContactInfo(7, null).hashCode()).not.toBe(new ContactInfo(7, 'Ann').hashCode());
  });

  it('writes its text form with null for absent texts', () => {
    expect(new ContactInfo(3, null, 'a', '').toString()).toBe(
      'ContactInfo{id=3, name=null, contact=a, photo=}',
    );
  });

  it('refuses an absent id', () => {
    expect(() => new ContactInfo(null)).toThrow('Null id');
  });
});
