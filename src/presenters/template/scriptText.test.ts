/*
 * Feeds script fragments to a fresh lexer and asks whether a value written right after them would
 * land inside a string literal.
 */
import { describe, expect, it } from 'vitest';
import { ScriptLexer } from './scriptText';

const inStringAfter = (text: string): boolean => {
  const lexer = new ScriptLexer();
  lexer.feed(text);
  return lexer.inString();
};

describe('script lexer', () => {
  // A "/" after the operand "a" divides, but after "return" it opens a regular expression, whose
  // quote starts no string.
  it.each([
    ["go('", true],
    ["go('a', ", false],
    ['go("it\\"s ', true],
    ["x = a / 2; go('", true],
    ["x = a / 2 / 'b' + f(", false],
    ["x = /'/.test(y); go(", false],
    ["return /'/.test(y) ? '", true],
    ["x = [/[/']/]; y = '", true],
    ['`a ${b} ', true],
    ['`a ${ f({}) ', false],
    ['`a ${ `b ${c}` } ', true],
    ["// it's\ngo(", false],
    ["/* it's */ go('", true],
  ])('after %j the next character stands in a string: %s', (text, expected) => {
    expect(inStringAfter(text)).toBe(expected);
  });
});
