// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeScheduler } from '../../test/fakes/FakeScheduler';
import { RootPanel } from '../platform/RootPanel';
import { LoadingPopup } from '../views/loading/LoadingPopup';
import { LoadingPopupService } from './LoadingPopupService';

afterEach(() => {
  // Widgets are taken out through the root panel before the markup is wiped, since the panel
  // outlives a single test.
  RootPanel.get().clear();
  document.body.innerHTML = '';
  vi.useRealTimers();
});

/** The page's popup as the user sees it. */
function shownPopup() {
  // The root element is looked up once, so call this after `show()`; without a root, `open` stays
  // false. The icons are searched anew on each call and so reflect the current body.
  const root = document.querySelector<HTMLElement>('.modal-inverse');
  return {
    open: () => root?.classList.contains('in') === true,
    checkIcon: () => root?.querySelector('.modal-body .fa-check-circle-o') ?? null,
    spinner: () => root?.querySelector('.modal-body .fa-spinner') ?? null,
  };
}

describe('LoadingPopupService', () => {
  it('finish with the success widget: the check replaces the spinner, closing 1000 ms later', () => {
    const timers = new FakeScheduler();
    const service = new LoadingPopupService(new LoadingPopup(timers));
    service.show();
    const popup = shownPopup();
    expect(popup.spinner()).not.toBeNull();

    service.finishWithWidget(LoadingPopupService.getSuccessWidget());
    expect(popup.spinner()).toBeNull();
    // The fifth class is read from the icon itself, so only its position is checked, not its name.
    expect(popup.checkIcon()!.className).toBe(
      'fa fa-check-circle-o fa-5x text-success ' + popup.checkIcon()!.classList[4] + ' text-center',
    );

    // `finishWithWidget` sets a delay of 1000 ms: at 999 the popup must still be open, and one
    // more millisecond closes it.
    timers.advance(999);
    expect(popup.open()).toBe(true);
    timers.advance(1);
    expect(popup.open()).toBe(false);
  });

  it('after a finish has closed, a show and a failed hide close next turn with no check', () => {
    const timers = new FakeScheduler();
    const service = new LoadingPopupService(new LoadingPopup(timers));
    service.show();
    service.finishWithWidget(LoadingPopupService.getSuccessWidget());
    timers.advance(1000);

    // The service's `hide()` sets no delay itself, so this second showing must already have
    // dropped both the 1000 ms and the check icon left by the finish.
    service.show();
    service.hide();
    const popup = shownPopup();
    expect(popup.open()).toBe(true);
    // Only the deferred work runs and the clock does not move, so a leftover delay would keep the
    // popup open here.
    timers.runDeferred();

    expect(popup.open()).toBe(false);
    expect(popup.checkIcon()).toBeNull();
    expect(popup.spinner()).not.toBeNull();
  });

  it('an earlier finish cannot close a later showing', () => {
    const timers = new FakeScheduler();
    const service = new LoadingPopupService(new LoadingPopup(timers));
    service.show();
    service.finishWithWidget(LoadingPopupService.getSuccessWidget());
    timers.advance(400);
    service.show();
    // 400 + 600 reaches the 1000 ms at which the first finish would have closed the popup, had the
    // second `show()` not cancelled it.
    timers.advance(600);

    expect(shownPopup().open()).toBe(true);
  });

  it('shares one success widget', () => {
    expect(LoadingPopupService.getSuccessWidget()).toBe(LoadingPopupService.getSuccessWidget());
  });

  it('runs on the page timers by default', () => {
    // Fake timers are installed before the service builds its default popup, so that its waiting
    // runs on them.
    vi.useFakeTimers();
    const service = new LoadingPopupService();
    service.show();
    service.finishWithWidget(LoadingPopupService.getSuccessWidget());
    vi.advanceTimersByTime(999);
    expect(shownPopup().open()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shownPopup().open()).toBe(false);
  });
});
