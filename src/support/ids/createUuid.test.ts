/*
 * Checks the layout of the generated text, the source its randomness comes from, and how drawn
 * values become digits.
 */
import { describe, expect, it, vi } from 'vitest';
import { createUuid } from './createUuid';

const LAYOUT = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('createUuid', () => {
  it('gives ten thousand distinct version-4 texts', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 10_000; i++) {
      const uuid = createUuid();
      expect(uuid).toHaveLength(36);
      expect(uuid).toMatch(LAYOUT);
      seen.add(uuid);
    }
    expect(seen.size).toBe(10_000);
  });

  it('draws from the cryptographic source, not Math.random', () => {
    const mathRandom = vi.spyOn(Math, 'random');
    const getRandomValues = vi.spyOn(globalThis.crypto, 'getRandomValues');
    createUuid();
    expect(getRandomValues).toHaveBeenCalled();
    expect(mathRandom).not.toHaveBeenCalled();
  });

  // Only the low four bits of a drawn value count. The digit opening the fourth group is (r & 3) |
  // 8: a draw of 0 gives 8, and 0xff gives r = 15, hence 11, written "b".
  it.each([
    [0x00, '00000000-0000-4000-8000-000000000000'],
    [0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('maps every drawn value %i into the layout', (byte, expected) => {
    vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint8Array).fill(byte);
      return array;
    });
    expect(createUuid()).toBe(expected);
  });
});
