// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { CssResource } from './CssResource';
import { StyleInjector } from './StyleInjector';
import { StyleUtil } from './StyleUtil';

/**
 * The record of injected resources is kept per document, so a new document starts with none,
 * whatever other tests injected.
 */
function freshDocument(): Document {
  return document.implementation.createHTMLDocument('t');
}

function styleTexts(doc: Document): string[] {
  return [...doc.head.querySelectorAll('style')].map((style) => style.textContent ?? '');
}

describe('StyleInjector', () => {
  it('injects a resource once per document', () => {
    const doc = freshDocument();
    const rules = new CssResource('rules', '.a{color:red}');

    expect(rules.ensureInjected(doc)).toBe(true);
    expect(rules.ensureInjected(doc)).toBe(false);
    expect(styleTexts(doc)).toEqual(['.a{color:red}']);

    // The same resource object goes in again here, because having been injected into one document
    // says nothing about another.
    const other = freshDocument();
    expect(rules.ensureInjected(other)).toBe(true);
    expect(styleTexts(other)).toEqual(['.a{color:red}']);
  });

  it('puts the resources not yet injected together into one style element, in order', () => {
    const doc = freshDocument();
    const fonts = new CssResource('fonts', '.f{}');
    const bars = new CssResource('bars', '.s{}');
    const extra = new CssResource('extra', '.e{}');
    StyleInjector.ensureInjected([fonts], doc);

    // fonts is already in the document and the second bars is dropped as a duplicate. That leaves
    // bars and extra, joined by a newline into one new element.
    expect(StyleInjector.ensureInjected([fonts, bars, extra, bars], doc)).toBe(true);

    expect(styleTexts(doc)).toEqual(['.f{}', '.s{}\n.e{}']);
  });

  it('inject always appends a new style element at the end of the head', () => {
    const doc = freshDocument();
    StyleInjector.inject('.x{}', doc);
    // inject keeps no record, so the same text gives a second element; only ensureInjected skips
    // repeats.
    StyleInjector.inject('.x{}', doc);
    expect(styleTexts(doc)).toEqual(['.x{}', '.x{}']);
  });
});

describe('StyleUtil.getHead', () => {
  // Each row damages a fresh document and gives the head count that the message must report:
  // removing the only head leaves 0, appending another makes 2.
  it.each([
    ['no head', (doc: Document) => doc.head.remove(), 0],
    ['two heads', (doc: Document) => doc.documentElement.append(doc.createElement('head')), 2],
  ])('refuses a document with %s', (_name, damage, count) => {
    const doc = freshDocument();
    damage(doc);
    expect(() => StyleUtil.getHead(doc)).toThrow(
      `The page must have exactly one head element, found ${count}`,
    );
  });

  it('returns the one head', () => {
    const doc = freshDocument();
    expect(StyleUtil.getHead(doc)).toBe(doc.head);
  });
});
