import { vi } from 'vitest';

/** The sizes jsdom does not lay out, as a phone screen would give them. */
export interface LayoutStub {
  /** The document's client height. */
  readonly clientHeight?: number;
  /** The page width that full-width elements take. */
  readonly width?: number;
  /** The natural size of every picture. */
  readonly naturalImage?: readonly [number, number];
  /** Sizes of chosen elements, before the rules below. */
  readonly sizes?: (element: HTMLElement) => { width?: number; height?: number } | undefined;
}

const px = (value: string): number | undefined =>
  value.endsWith('px') ? Number.parseFloat(value) : undefined;

/**
 * Stubs the layout reads: a picture has its natural size unless styled; the crop guide frame
 * (half width) lies centred over the container; a scrolling container takes the page width;
 * anything else has the pixel size of its style. Restored with the test's mocks.
 */
export function stubLayout(stub: LayoutStub): void {
  const width = stub.width ?? 0;
  const clientHeight = stub.clientHeight ?? 0;
  const measure = (element: HTMLElement): { width: number; height: number; left: number } => {
    const custom = stub.sizes?.(element);
    const style = element.style;
    if (custom !== undefined) {
      return {
        width: custom.width ?? px(style.width) ?? 0,
        height: custom.height ?? px(style.height) ?? 0,
        left: 0,
      };
    }
    if (element.tagName === 'IMG') {
      const [naturalWidth, naturalHeight] = stub.naturalImage ?? [0, 0];
      return {
        width: px(style.width) ?? naturalWidth,
        height: px(style.height) ?? naturalHeight,
        left: 0,
      };
    }
    if (style.width === '50%')
      return { width: width / 2, height: clientHeight - 100, left: width / 4 };
    if (style.overflow === 'scroll') return { width, height: px(style.height) ?? 0, left: 0 };
    return { width: px(style.width) ?? 0, height: px(style.height) ?? 0, left: 0 };
  };
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return this === document.documentElement ? clientHeight : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return measure(this).width;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return measure(this).height;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return measure(this).left;
  });
}
