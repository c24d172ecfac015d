// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { loadFontFaces } from './loadFontFaces';

/**
 * The element is attached to the document before it is returned: a style element has a sheet only
 * while it is connected, and loadFontFaces gives up on a null sheet.
 */
function styleOf(css: string): HTMLStyleElement {
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
  return style;
}

/** Gives the document a font set that records what it is asked to load. */
function recordFontLoads(answer: () => Promise<unknown> = () => Promise.resolve([])): string[] {
  const asked: string[] = [];
  // Configurable, so that afterEach can delete the property again and the last test finds a
  // document without a font set.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      load: (font: string) => {
        asked.push(font);
        return answer();
      },
    },
  });
  return asked;
}

afterEach(() => {
  delete (document as { fonts?: unknown }).fonts;
  document.head.replaceChildren();
});

describe('loadFontFaces', () => {
  it('asks for each face the sheet declares, by its family, weight and style', () => {
    const asked = recordFontLoads();
    loadFontFaces(
      styleOf(
        '@font-face{font-family:"Roboto700";src:url(data:font/ttf;base64,AA);font-weight:bold}' +
          '.media-heading{font-family:"Roboto700"}' +
          '@media screen{@font-face{font-family:Icons;font-style:italic;font-weight:300}}' +
          '@font-face{src:url(x.woff)}',
      ),
    );
    expect(asked).toEqual(['normal bold 16px "Roboto700"', 'italic 300 16px Icons']);
  });

  it.each([
    ['whose load fails', () => Promise.reject(new Error('network'))],
    [
      'that the font set refuses',
      () => {
        // Thrown by the call itself, before there is a promise, so this case needs the try block
        // and not the handler on the promise.
        throw new SyntaxError('not a font');
      },
    ],
  ])('leaves a face %s to the browser and asks for the next', async (_, answer) => {
    const asked = recordFontLoads(answer);
    expect(() =>
      loadFontFaces(styleOf('@font-face{font-family:A}@font-face{font-family:B}')),
    ).not.toThrow();
    await Promise.resolve();
    expect(asked).toEqual(['normal normal 16px A', 'normal normal 16px B']);
  });

  it('does nothing in a document without a font set', () => {
    expect(() => loadFontFaces(styleOf('@font-face{font-family:A}'))).not.toThrow();
  });
});
