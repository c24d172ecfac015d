// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeDeviceBridge } from '../../../test/fakes/FakeDeviceBridge';
import { FakeContentRepository, RecordingDisplay } from '../../../test/fixtures/presenterFixture';
import type { ShareSheet } from '../../features/share/ShareSheet';
import { DualPictureView } from '../../features/dualpicture/DualPictureView';
import { ProviderInput } from '../../model/ProviderInput';
import { ProviderInputTypeID } from '../../model/ProviderInputTypeID';
import { ScreenConfiguration } from '../../model/ScreenConfiguration';
import { DeviceBridge } from '../../platform/device/DeviceBridge';
import { EventBus } from '../../platform/EventBus';
import type { Widget } from '../../platform/Widget';
import type { Navigation } from '../../navigation/Navigation';
import { SuccessWidget } from '../../support/widgets/SuccessWidget';
import { ErrorView } from '../../views/message/ErrorView';
import { DualPicturePresenter, SAVE_FAILED } from './DualPicturePresenter';
import { DualPicturePresenterFactory } from './DualPicturePresenterFactory';

const NO_SHARE_SHEET: ShareSheet = { share: () => {} };
/**
 * Compared by identity in the recorded goTo events, which shows that the presenter passes on this
 * very object and not an equal one.
 */
const INPUT = ProviderInput.create(ProviderInputTypeID.Content, { title: 'own' }, false, null);

let bridge: FakeDeviceBridge;
// Has to run before a test builds its presenter, because the default DeviceBridge is created over
// the window at that moment and should find the fake plug-ins there.
beforeEach(() => {
  bridge = new FakeDeviceBridge({ plugins: ['camera', 'canvasToImage'] }).install(window);
});
afterEach(() => {
  bridge.uninstall();
});

/** A presenter over a navigation that records where it goes, and a popup that records itself. */
function presenter(
  deviceBridge: Pick<DeviceBridge, 'getCanvasToImage'> = new DeviceBridge(window),
) {
  // Navigation, popup and alert all write to this one list, so a test can check the order of steps
  // across them and not just that each took place.
  const events: string[] = [];
  const navigation = {
    getCurrentScreen: () => ScreenConfiguration.unknown(),
    getCurrentState: () => ({ pit: INPUT }),
    // The second word is "true" only if the input is the INPUT object itself.
    goTo: (link: string, input: unknown) => events.push(`goTo ${link} ${input === INPUT}`),
  } as unknown as Navigation;
  const popup = {
    show: () => events.push('show'),
    hide: () => events.push('hide'),
    // Records whether the presenter handed over its shared success widget. It does not record a
    // hide, so "finish" and "hide" stay distinct endings of the popup.
    finishWithWidget: (widget: Widget) =>
      events.push(`finish ${widget === DualPicturePresenter.getSuccessWidget()}`),
  };
  const repository = new FakeContentRepository();
  // Neither a camera nor a drawing context is supplied: these tests only pass a canvas along and
  // never draw on it.
  const view = new DualPictureView({ getCamera: () => null }, { contextOf: () => null });
  const made = new DualPicturePresenter(
    navigation,
    new EventBus(),
    view,
    new ErrorView(),
    repository,
    NO_SHARE_SHEET,
    popup,
    deviceBridge,
    (text) => events.push(`alert ${text}`),
  );
  return { made, view, events, repository };
}

describe('DualPicturePresenter', () => {
  it('saves the canvas through the plug-in, shows the success icon and follows "next" with its own input', () => {
    const { made, view, events } = presenter();
    made.start(new RecordingDisplay());
    // No picture has been chosen in this test, so the button is enabled by hand; a click on a
    // disabled button would not be heard.
    view.getMenu().getSaveButton().setEnabled(true);
    view.getMenu().getSaveButton().getElement().click();
    const call = bridge.lastCall('canvasToImage.saveImageDataToLibrary');
    // The plug-in receives the view's own canvas element as its third argument.
    expect(call.args[2]).toBe(view.getCanvas());
    // Nothing but the popup may appear until the plug-in answers; moving on earlier would leave
    // the screen before the picture is saved.
    expect(events).toEqual(['show']);
    call.succeed();
    expect(events).toEqual(['show', 'finish true', 'goTo next true']);
    expect(DualPicturePresenter.getSuccessWidget()).toBeInstanceOf(SuccessWidget);
  });

  it('hides the popup and says "Failed to save" when the plug-in fails, keeping the screen', () => {
    const { made, events } = presenter();
    made.start(new RecordingDisplay());
    // Calls save directly with a fresh canvas, so the failure path is tested without the menu.
    made.save(document.createElement('canvas'));
    bridge.lastCall('canvasToImage.saveImageDataToLibrary').fail('disk full');
    // The popup is hidden before the alert appears, and no goTo follows, so the user stays on the
    // screen and can try again.
    expect(events).toEqual(['show', 'hide', `alert ${SAVE_FAILED}`]);
    expect(SAVE_FAILED).toBe('Failed to save');
  });

  it('takes the failure path without the canvas-to-image plug-in', () => {
    // With no plug-in there is no answer to wait for: the whole sequence is already recorded when
    // save returns.
    const { made, events } = presenter({ getCanvasToImage: () => null });
    made.start(new RecordingDisplay());
    made.save(document.createElement('canvas'));
    expect(events).toEqual(['show', 'hide', 'alert Failed to save']);
  });

  it('hears one answer of the plug-in only, and none after the screen was left', () => {
    const first = presenter();
    first.made.start(new RecordingDisplay());
    first.made.save(document.createElement('canvas'));
    const call = bridge.lastCall('canvasToImage.saveImageDataToLibrary');
    // The first answer settles the save. A success reported after it must add neither "finish" nor
    // a navigation to the list.
    call.fail('x');
    call.succeed();
    expect(first.events).toEqual(['show', 'hide', 'alert Failed to save']);
    const left = presenter();
    left.made.start(new RecordingDisplay());
    left.made.save(document.createElement('canvas'));
    // Stopping is what hides the popup here, since a success that was still heard would have
    // recorded "finish". The late answer must not navigate away from whatever screen came next.
    left.made.stop();
    bridge.lastCall('canvasToImage.saveImageDataToLibrary').succeed();
    expect(left.events).toEqual(['show', 'hide']);
  });

  it('shows its view once the content of its input has loaded', () => {
    const { made, view, repository } = presenter();
    const display = new RecordingDisplay();
    made.start(display);
    // The input to load comes from the navigation's current state, and starting asks for it
    // exactly once.
    expect(repository.loads.map((load) => load.input)).toEqual([INPUT]);
    // Empty content is enough: the display gets the view because loading finished, whatever the
    // content holds.
    repository.answer({});
    expect(display.shown).toBe(view);
  });

  it('is made by its factory with a new view each time', () => {
    // Bracket access reaches a member that is not public, which TypeScript allows in this
    // notation, and saves building a second navigation fake.
    const factory = new DualPicturePresenterFactory(
      presenter().made['navigation'],
      new EventBus(),
      () => new DualPictureView({ getCamera: () => null }, { contextOf: () => null }),
      new ErrorView(),
      new FakeContentRepository(),
      NO_SHARE_SHEET,
      { show() {}, hide() {}, finishWithWidget() {} },
      new DeviceBridge(window),
    );
    const one = factory.create({});
    const two = factory.create({});
    expect(one).toBeInstanceOf(DualPicturePresenter);
    // The provider has to run on each create; a view shared by two presenters would carry the
    // first visit's canvas and handlers into the second.
    expect(one['view']).not.toBe(two['view']);
  });
});
