const HEX = '0123456789abcdef';
const LENGTH = 36;

/**
 * A random version-4 UUID text: 8-4-4-4-12 lower-case hexadecimal digits, "4" opening the third
 * group and 8, 9, a or b the fourth. Drawn from the cryptographic source, since one of its uses
 * is the OAuth "state".
 */
export function createUuid(): string {
  const random = new Uint8Array(LENGTH);
  globalThis.crypto.getRandomValues(random);
  let text = '';
  for (let i = 0; i < LENGTH; i++) {
    if (i === 8 || i === 13 || i === 18 || i === 23) text += '-';
    else if (i === 14) text += '4';
    else {
      const r = random[i] & 15;
      text += HEX[i === 19 ? (r & 3) | 8 : r];
    }
  }
  return text;
}
