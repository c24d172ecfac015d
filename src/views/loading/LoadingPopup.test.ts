// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeScheduler } from '../../../test/fakes/FakeScheduler';
import { Label } from '../../platform/Label';
import { RootPanel } from '../../platform/RootPanel';
import { LoadingPopup } from './LoadingPopup';

/**
 * Both are made anew for each test. The popup gets the fake scheduler, so a hide completes only
 * when a test moves the time on.
 */
let timers: FakeScheduler;
let popup: LoadingPopup;

beforeEach(() => {
  timers = new FakeScheduler();
  popup = new LoadingPopup(timers);
});

afterEach(() => {
  // show adds the popup to the root panel, so it is removed there as a widget before the page is
  // emptied.
  RootPanel.get().clear();
  document.body.innerHTML = '';
  document.body.className = '';
  // KitModal looks for this global at each call, so one left behind would send later tests down
  // the plugin path.
  delete (globalThis as { jQuery?: unknown }).jQuery;
});

/**
 * These are functions because popup is replaced before each test.
 */
const root = () => popup.getElement();
const body = () => root().querySelector('.modal-body')!;
/**
 * KitModal sets the class and the display style separately, so both are checked.
 */
const isOpen = () => root().classList.contains('in') && root().style.display === 'block';
const showsSpinner = () => body().querySelector('i.fa-spinner') !== null;

describe('LoadingPopup element tree', () => {
  it('is a static modal with a hidden header, kept out of the page until shown', () => {
    expect(root().className).toBe('modal modal-inverse modal-adaptive');
    expect(root().getAttribute('data-backdrop')).toBe('static');
    expect(root().style.zIndex).toBe('1050');
    const content = root().querySelector(':scope > .modal-dialog > .modal-content')!;
    expect([...content.children].map((c) => c.className)).toEqual(['modal-header', 'modal-body']);
    expect((content.children[0] as HTMLElement).style.display).toBe('none');
    expect(root().isConnected).toBe(false);
  });

  it('joins the page body at the first show and stays there once', () => {
    popup.show();
    // The second call finds the popup attached and the modal shown, so it adds neither a second
    // element nor a second backdrop.
    popup.show();
    expect(document.body.querySelectorAll('.modal-inverse')).toHaveLength(1);
    expect(isOpen()).toBe(true);
    expect(document.querySelectorAll('.modal-backdrop')).toHaveLength(1);
  });
});

describe('LoadingPopup timings', () => {
  it('show then hide: the spinner stays and the modal closes in the next turn', () => {
    popup.show();
    popup.hide();
    // Even without a delay the closing is scheduled, so the modal is still open here.
    expect(isOpen()).toBe(true);

    timers.runDeferred();

    expect(isOpen()).toBe(false);
    expect(showsSpinner()).toBe(true);
    expect(document.querySelector('.modal-backdrop')).toBeNull();
  });

  it('shows the result widget at once and closes after the hide delay', () => {
    popup.show();
    popup.setResultWidget(new Label('done', 'b'));
    popup.setHideDelay(1000);
    popup.hide();
    expect(body().innerHTML).toBe('<b>done</b>');

    // One millisecond short of the 1000, to pin the exact moment of closing.
    timers.advance(999);
    expect(isOpen()).toBe(true);
    timers.advance(1);
    expect(isOpen()).toBe(false);
  });

  it('applies result and delay to one hide only', () => {
    popup.show();
    popup.setResultWidget(new Label('done', 'b'));
    popup.setHideDelay(1000);
    popup.hide();
    timers.advance(1000);

    // The first hide has used up the widget and the delay, so this one falls back to the spinner
    // and a delay of 0.
    popup.show();
    popup.hide();
    timers.runDeferred();

    expect(isOpen()).toBe(false);
    expect(showsSpinner()).toBe(true);
  });

  it.each([
    ['a finish', 1000, 500],
    ['a plain hide', 0, 0],
  ])('a show cancels %s still waiting, so the new showing stays open', (_name, delay, wait) => {
    popup.show();
    popup.setHideDelay(delay);
    popup.hide();
    timers.advance(wait);

    popup.show();
    // Far beyond either delay, so a hide that was not cancelled would have closed the modal by
    // now.
    timers.advance(5000);

    expect(isOpen()).toBe(true);
    expect(timers.pendingCount()).toBe(0);
  });

  it('hide without a show does nothing visible', () => {
    // The scheduled closing still runs, but KitModal returns early because the modal is not shown.
    popup.hide();
    timers.runDeferred();
    expect(root().isConnected).toBe(false);
    expect(document.querySelector('.modal-backdrop')).toBeNull();
  });

  it('a tap on the backdrop or the dialog does not close it', () => {
    popup.show();
    (document.querySelector('.modal-backdrop') as HTMLElement).click();
    root().click();
    // Gives a closing that the clicks might have scheduled time to happen.
    timers.advance(1000);
    expect(isOpen()).toBe(true);
  });
});

describe('LoadingPopup with the kit modal script in the page', () => {
  it('asks the kit to show and hide the modal', () => {
    const modal = vi.fn();
    // KitModal accepts the global only if it is a function with fn.modal. The fake needs no on or
    // off, because LoadingPopup adds no hidden handler.
    const jQuery = Object.assign(() => ({ modal }), { fn: { modal } });
    (globalThis as { jQuery?: unknown }).jQuery = jQuery;

    popup.show();
    popup.hide();
    timers.runDeferred();

    expect(modal.mock.calls).toEqual([['show'], ['hide']]);
  });
});
