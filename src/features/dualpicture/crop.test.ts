// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDeviceBridge } from '../../../test/fakes/FakeDeviceBridge';
import { recordLogLines } from '../../../test/fixtures/logLines';
import { stubLayout } from '../../../test/fakes/stubLayout';
import { DeviceBridge } from '../../platform/device/DeviceBridge';
import { RootPanel } from '../../platform/RootPanel';
import { CropPanel } from './CropPanel';
import type { PictureCaptureEvent } from './PictureCaptureEvent';
import { PHOTO_LIBRARY_OPTIONS, PictureButton } from './PictureButton';
import { PicturePanel } from './PicturePanel';
import { ScaleBehaviour } from './ScaleBehaviour';

/**
 * The recorder listens under this logger name, so it has to be the name the crop overlay logs
 * with; otherwise the checks on `log.lines` find nothing.
 */
const CROP_LOGGER = 'com.zelvio.framework.client.dualpicture.CropPanel';

describe('ScaleBehaviour', () => {
  // Fitting 768 × 1024 to a height of 640 gives 480 × 640, a scale of 0.625. Zooming by 0.625
  // would give 300 × 400, below the container, so the fitted size stays. The 300 × 400 picture
  // fits at 1.6, and zooming by 1.6 again gives 768 × 1024, a scale of 2.56.
  it.each([
    { image: [768, 1024], shown: [480, 640], scale: 0.625 },
    { image: [300, 400], shown: [768, 1024], scale: 2.56 },
  ])('fits $image in 360 × 640 and zooms by the scale: $shown', ({ image, shown, scale }) => {
    const behaviour = new ScaleBehaviour(360, 640, image[0]!, image[1]!);
    behaviour.fitToHeight();
    behaviour.zoom(behaviour.getScale());
    expect([behaviour.getCurrentWidth(), behaviour.getCurrentHeight()]).toEqual(shown);
    expect(behaviour.getScale()).toBeCloseTo(scale, 10);
  });

  it('zooms in and out by whole steps, never below the container', () => {
    const behaviour = new ScaleBehaviour(360, 640, 768, 1024);
    behaviour.fitToHeight();
    // Records the size after each zoom, because fractions are dropped at each step and the loss
    // carries on: 528 × 1.1 = 580.8 becomes 580, and the next step starts from 580 and gives 638.
    const steps = (factor: number, count: number) =>
      Array.from({ length: count }, () => {
        behaviour.zoom(factor);
        return `${behaviour.getCurrentWidth()}x${behaviour.getCurrentHeight()}`;
      });
    expect(steps(1.1, 5)).toEqual(['528x704', '580x774', '638x851', '701x936', '771x1029']);
    // From 504 × 674 a further 0.9 would give 453 × 606, lower than the 640 container, so the size
    // returns to the fitted 480 × 640 and stays there.
    expect(steps(0.9, 7)).toEqual([
      '693x926',
      '623x833',
      '560x749',
      '504x674',
      '480x640',
      '480x640',
      '480x640',
    ]);
  });

  it('fits a step that would be too narrow to the container width', () => {
    // At 640 high this picture is 300 × 640 / 900 = 213 wide, and the first fit accepts that. A
    // step of 1.1 would give 234 × 704, still narrower than 360, so the width becomes 360 and the
    // height 900 × 360 / 300 = 1080.
    const behaviour = new ScaleBehaviour(360, 640, 300, 900);
    behaviour.fitToHeight();
    expect(behaviour.getCurrentWidth()).toBe(213);
    behaviour.zoom(1.1);
    expect([behaviour.getCurrentWidth(), behaviour.getCurrentHeight()]).toEqual([360, 1080]);
  });
});

describe('picking and cropping a picture', () => {
  let bridge: FakeDeviceBridge;
  let log: ReturnType<typeof recordLogLines>;

  beforeEach(() => {
    bridge = new FakeDeviceBridge({ synchronous: true }).install(window);
    log = recordLogLines(CROP_LOGGER);
  });
  afterEach(() => {
    log.stop();
    bridge.uninstall();
    // The root panel outlives a single test. It is cleared as well as the body, since `pick`
    // searches its children and could otherwise find an overlay from an earlier test.
    RootPanel.get().clear();
    document.body.innerHTML = '';
  });

  /** A picture button on the page whose captures are recorded. */
  function pictureButton(deviceBridge = new DeviceBridge(window)) {
    const button = new PictureButton(deviceBridge);
    const captures: PictureCaptureEvent[] = [];
    button.addPictureCaptureHandler({ onPictureCapture: (event) => captures.push(event) });
    RootPanel.get().add(button);
    return { button, captures };
  }

  /** Taps the button, answers the camera with the picture, and loads it at its natural size. */
  function pick(natural: [number, number] = [768, 1024]) {
    // jsdom computes no layout, so the sizes are stubbed, and this comes before the tap because
    // the overlay measures its container when it is attached.
    stubLayout({ clientHeight: 740, width: 360, naturalImage: natural });
    const { button, captures } = pictureButton();
    button.getElement().click();
    // The camera's answer is what opens the overlay, so the panel can be looked up only after it.
    bridge.lastCall('camera.getPicture').succeed('file:///photos/left.png');
    const crop = RootPanel.get()
      .getChildren()
      .find((child) => child instanceof CropPanel)!;
    const image = crop.getElement().querySelector('img')!;
    // `load` is handed back uncalled so that a test can act on the overlay before the picture has
    // loaded.
    return { button, captures, crop, image, load: () => image.dispatchEvent(new Event('load')) };
  }

  it('asks the photo library with exactly the eleven options', () => {
    const { button } = pictureButton();
    button.getElement().click();
    // The options come third, after the two callbacks. `toStrictEqual` also rejects an extra key
    // whose value is undefined.
    expect(bridge.lastCall('camera.getPicture').args[2]).toStrictEqual({
      quality: 25,
      destinationType: 1,
      sourceType: 0,
      allowEdit: false,
      encodingType: 1,
      saveToPhotoAlbum: false,
      correctOrientation: true,
      cameraDirection: 0,
      mediaType: 0,
      targetHeight: 1024,
      targetWidth: 768,
    });
    expect(Object.keys(PHOTO_LIBRARY_OPTIONS)).not.toContain('popoverOptions');
  });

  it('measures the container at attach: the client height less 100', () => {
    const { crop } = pick();
    const scroll = crop.getElement().children[1] as HTMLElement;
    expect(scroll.style.height).toBe('640px');
    // Compared with whole recorded lines, so the level, the uneven brackets and both sizes must
    // match exactly.
    expect(log.lines).toContain('FINEST Crop Container [360|640)');
  });

  it('shows the picture fitted and crops the part under the guide frame, once', () => {
    const { captures, crop, image, load } = pick();
    load();
    expect([image.style.width, image.style.height]).toEqual(['480px', '640px']);
    const scroll = crop.getElement().children[1] as HTMLElement;
    // At scale 0.625 the expected numbers put a 180-pixel frame 90 pixels into the 360-wide
    // container. Scrolled by 60, its left edge lies at (90 + 60) / 0.625 = 240 in picture pixels,
    // its width is 180 / 0.625 = 288, and the height is 640 / 0.625 = 1024.
    scroll.scrollLeft = 60;
    crop.getCropButton().getElement().click();
    // The second tap reaches a button whose overlay is already gone, and must not add another
    // capture.
    crop.getCropButton().getElement().click();
    expect(captures.map((e) => [e.url, e.top, e.left, e.width, e.height])).toEqual([
      ['file:///photos/left.png', 0, 240, 288, 1024],
    ]);
    expect(crop.isAttached()).toBe(false);
  });

  it('crops from the left edge without scrolling', () => {
    const { captures, crop, load } = pick();
    load();
    // Without scrolling only the frame's own offset counts: 90 / 0.625 = 144.
    crop.getCropButton().getElement().click();
    expect([captures[0]!.left, captures[0]!.width]).toEqual([144, 288]);
  });

  it('fires the capture after the overlay has left the page', () => {
    const { button, crop, load } = pick();
    const seen: boolean[] = [];
    // Samples `isAttached` while the event is being delivered; a check after the tap could not
    // tell which of the two came first.
    button.addPictureCaptureHandler({ onPictureCapture: () => seen.push(crop.isAttached()) });
    load();
    crop.getCropButton().getElement().click();
    expect(seen).toEqual([false]);
  });

  it('zooms by the buttons, and ignores zoom and crop taps before the picture has loaded', () => {
    const { captures, crop, image, load } = pick();
    crop.getZoomInButton().getElement().click();
    crop.getCropButton().getElement().click();
    // The empty inline width shows that the early zoom set no size, and the overlay is still open
    // after the early crop tap.
    expect([image.style.width, captures.length, crop.isAttached()]).toEqual(['', 0, true]);
    load();
    crop.getZoomInButton().getElement().click();
    expect([image.style.width, image.style.height]).toEqual(['528px', '704px']);
    crop.getZoomOutButton().getElement().click();
    // The first zoom out would give 475 × 633, under the container height, so it already restores
    // 480 × 640 and this second one changes nothing.
    crop.getZoomOutButton().getElement().click();
    expect([image.style.width, image.style.height]).toEqual(['480px', '640px']);
  });

  it('closes the overlay with a WARNING when the picture fails to load', () => {
    const { captures, crop, image } = pick();
    image.dispatchEvent(new Event('error'));
    expect(crop.isAttached()).toBe(false);
    expect(captures).toEqual([]);
    expect(log.lines.filter((line) => line.startsWith('WARNING'))).toHaveLength(1);
  });

  it('closes the overlay when its button leaves the page, and opens none after that', () => {
    const { button, crop } = pick();
    button.removeFromParent();
    expect(crop.isAttached()).toBe(false);
    // A script can still click an element that has left the page, so this covers an answer
    // arriving after the button's removal.
    button.getElement().click();
    bridge.lastCall('camera.getPicture').succeed('file:///photos/late.png');
    expect(
      RootPanel.get()
        .getChildren()
        .some((child) => child instanceof CropPanel),
    ).toBe(false);
  });

  it('does nothing when the user cancels, or when there is no camera', () => {
    const { button, captures } = pictureButton();
    button.getElement().click();
    bridge.lastCall('camera.getPicture').fail('cancelled');
    // The stub offers just `getCamera`, hence the cast; null stands for a device without a camera.
    const none = pictureButton({ getCamera: () => null } as unknown as DeviceBridge);
    expect(() => none.button.getElement().click()).not.toThrow();
    expect(
      RootPanel.get()
        .getChildren()
        .some((c) => c instanceof CropPanel),
    ).toBe(false);
    expect(captures).toEqual([]);
  });

  it('takes no taps while disabled', () => {
    const { button } = pictureButton();
    button.setEnabled(false);
    button.getElement().click();
    expect(bridge.callsOf('camera.getPicture')).toHaveLength(0);
    expect(button.getElement().getAttribute('disabled')).not.toBeNull();
    expect(button.getElement().classList.contains('disabled')).toBe(true);
  });
});

describe('PicturePanel', () => {
  // The button and the overlay exclude each other: PHOTO shows the button, the other two modes the
  // overlay, and SELECTED alone adds a border to it.
  it.each([
    { mode: 'PHOTO', button: true, overlay: false, border: '' },
    { mode: 'SELECTED', button: false, overlay: true, border: '2px solid rgb(40, 94, 142)' },
    { mode: 'SELECTION', button: false, overlay: true, border: '' },
  ] as const)('in $mode shows the button: $button, the overlay: $overlay', (row) => {
    const panel = new PicturePanel({ getCamera: () => null });
    panel.setMode(PicturePanel.MODE[row.mode]);
    const overlay = panel.getElement().children[0] as HTMLElement;
    expect([panel.getPictureButton().isVisible(), overlay.style.display !== 'none']).toEqual([
      row.button,
      row.overlay,
    ]);
    expect(overlay.style.border).toBe(row.border);
    expect(panel.getMode()).toBe(PicturePanel.MODE[row.mode]);
  });

  it('starts in PHOTO and hears taps on its overlay', () => {
    const panel = new PicturePanel({ getCamera: () => null });
    expect(panel.getMode()).toBe(PicturePanel.MODE.PHOTO);
    const taps = vi.fn();
    panel.addTapHandler(taps);
    // PHOTO hides the overlay, so the mode changes first to one in which a user could tap it.
    panel.setMode(PicturePanel.MODE.SELECTION);
    (panel.getElement().children[0] as HTMLElement).click();
    expect(taps).toHaveBeenCalledTimes(1);
  });
});
