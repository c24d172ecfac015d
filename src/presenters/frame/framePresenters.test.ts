// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  FakeContentRepository,
  presenterSnapshot,
  RecordingDisplay,
  recordWraps,
  setClientSize,
} from '../../../test/fixtures/presenterFixture';
import { NativeShareHandler } from '../../features/share/NativeShareHandler';
import { SocialShareMobileImpl } from '../../features/share/SocialShareMobileImpl';
import { mapSnapshot } from '../../../test/fixtures/snapshots/snapshotFixtures';
import { ScreenPlace } from '../../model/place/ScreenPlace';
import { State } from '../../model/place/State';
import { FrameDocumentProperties } from '../../model/properties/FrameDocumentProperties';
import { ProviderInput } from '../../model/ProviderInput';
import { Navigation } from '../../navigation/Navigation';
import { EventBus } from '../../platform/EventBus';
import { PageWindow } from '../../platform/PageWindow';
import { PlaceController } from '../../platform/places/PlaceController';
import { RootPanel } from '../../platform/RootPanel';
import type { FrameUserApi } from '../../support/frame/FrameUserApi';
import { FrameView } from '../../views/frame/FrameView';
import { ErrorView } from '../../views/message/ErrorView';
import { FrameDocumentPresenterFactory, FramePresenterFactory } from './FramePresenterFactories';
import { frameAddress } from './FramePresenter';

/**
 * A user API without stored auth data: reads give null, writes are dropped and logout reports
 * success at once.
 */
const noUser: FrameUserApi = {
  getAuthDataFor: () => null,
  putAuthDataFor: () => {},
  logout: (success) => success?.(),
};

// jsdom does no layout and reports sizes of zero, so a client size is set before each test.
beforeEach(() => setClientSize(360, 640));
afterEach(() => RootPanel.get().clear());

/**
 * Extends the shared snapshot with a 'frame' screen whose three links lead to three different
 * screens, so the screen reached tells which link was followed.
 */
function frameApp() {
  const snapshot = presenterSnapshot();
  const links = [
    { name: 'next', destinationScreenConfigurationId: 'details', linkStrategy: 'Push' },
    { name: 'self', destinationScreenConfigurationId: 'frame', linkStrategy: 'Push' },
    { name: 'back', destinationScreenConfigurationId: 'list', linkStrategy: 'Pop' },
  ];
  // The document given here is not the one the tests look for: setUp passes its own html to the
  // presenter's properties.
  (snapshot['screenConfigurations'] as unknown[]).push({
    kind: 'zelvio#screenConfiguration',
    id: 'frame',
    screenTypeName: 'FrameDocument',
    menuEntryId: 'news',
    navigationLinks: links,
    properties: { '@type': 'FrameDocumentProperties', document: '<p>x</p>' },
  });
  return mapSnapshot(snapshot);
}

const START = ProviderInput.forUrl('https://news.example.test/start');

/**
 * Prepares both kinds of presenter over one view and one repository, so a test should start just
 * one of them per call.
 */
function setUp(html = '<html><head></head><body><a id="go">go</a></body></html>') {
  const bus = new EventBus();
  const placeController = new PlaceController(bus);
  const navigation = new Navigation(placeController, frameApp());
  // Going to the screen before the presenters are made lets them find 'frame' as the current
  // screen, with its links.
  placeController.goTo(new ScreenPlace('frame', new State(START)));
  const repository = new FakeContentRepository();
  const view = new FrameView({ getChromeHeight: () => 100 }, noUser);
  const args = [
    navigation,
    bus,
    () => view,
    new ErrorView(),
    repository,
    new NativeShareHandler(new SocialShareMobileImpl()),
  ] as const;
  const frame = new FramePresenterFactory(...args).create();
  const document = new FrameDocumentPresenterFactory(...args).create(
    new FrameDocumentProperties(html),
  );
  const display = new RecordingDisplay();
  return { placeController, repository, view, frame, document, display };
}

describe('Frame screen address', () => {
  it.each([
    ['example.com/a', 'http://example.com/a'],
    ['https://x.org', 'https://x.org'],
    ['http://x.org/p?q=1', 'http://x.org/p?q=1'],
    ['HTTP://x.org', 'http://HTTP://x.org'],
    ['javascript:alert(1)', 'http://javascript:alert(1)'],
  ])('%s loads %s', (url, expected) => {
    expect(frameAddress(url)).toBe(expected);
    const { repository, view, frame, display } = setUp();
    frame.start(display);
    // onBinding hides the frame before the load, and it stays hidden until an answer brings a url.
    expect(view.getFrame().isVisible()).toBe(false);
    repository.answer({ url });
    // The attribute is read as it was written; the src property would give the address after the
    // browser's URL parsing.
    expect((view.getFrame().getElement() as HTMLIFrameElement).getAttribute('src')).toBe(expected);
    expect(view.getFrame().isVisible()).toBe(true);
    expect(display.shown).toBe(view);
  });

  // Both rows take one path: the url is read as '' and onContentLoaded returns before it sets an
  // address or shows the frame. The base still shows the view, which is why no error view appears.
  it.each([
    ['no url', {}],
    ['an empty url', { url: '' }],
  ])('with %s shows the empty view, no frame, no error', (_name, content) => {
    const { repository, view, frame, display } = setUp();
    frame.start(display);
    repository.answer(content);
    expect(display.shown).toBe(view);
    expect(view.getFrame().isVisible()).toBe(false);
    expect(view.getFrame().getElement().hasAttribute('src')).toBe(false);
  });
});

describe('FrameDocument screen', () => {
  // Brings a FrameDocument screen to the point where its html is in the frame, and hands out the
  // frame's document, its bridge API and the 'go' element.
  function shown() {
    const context = setUp();
    context.document.start(context.display);
    context.repository.answer({});
    // An iframe has a contentWindow only while it is part of a document, so the view must be
    // attached before the next line reads it.
    RootPanel.get().add(context.display.shown!);
    const doc = (context.view.getFrame().getElement() as HTMLIFrameElement).contentWindow!.document;
    const api = context.view.getFrame().getApi();
    return { ...context, doc, api, go: doc.getElementById('go')! };
  }
  const current = (placeController: PlaceController) => placeController.getWhere() as ScreenPlace;

  it('writes the document once shown and keeps the frame hidden when the load fails', () => {
    const { doc, view } = shown();
    expect(doc.getElementById('go')).not.toBeNull();
    expect(view.getFrame().isVisible()).toBe(true);
    // A second, separate setup whose load fails: onContentLoaded does not run, so the frame keeps
    // the hidden state from onBinding.
    const failed = setUp();
    failed.document.start(failed.display);
    failed.repository.fail();
    expect(failed.display.shown).toBeInstanceOf(ErrorView);
    expect(failed.view.getFrame().isVisible()).toBe(false);
  });

  // The last column says whether the registered input must arrive with the new place. It is false
  // for back, whose registration takes no input.
  it.each([
    ['next', 'details', true],
    ['self', 'frame', true],
    ['back', 'list', false],
  ] as const)('a tap on a %s element opens %s with its input', (link, screen, ownInput) => {
    const { doc, api, go, placeController } = shown();
    const input = ProviderInput.forUrl('https://x.test/item');
    if (link === 'next') api.registerNextHandler(go, input);
    if (link === 'self') api.registerSelfHandler(go, input);
    if (link === 'back') api.registerBackHandler(go);
    // The element lives in the frame's document, so the click is built with that document's window
    // and not the test's.
    go.dispatchEvent(new doc.defaultView!.MouseEvent('click', { bubbles: true }));
    const place = current(placeController);
    expect(place.screenId).toBe(screen);
    // Checked by identity: the very input object that was registered must arrive in the new state.
    if (ownInput) expect(place.state!.pit).toBe(input);
  });

  it('leaves none of its registered elements wrapped once the screen is left', () => {
    const wraps = recordWraps();
    const { api, go, document } = shown();
    api.registerNextHandler(go, ProviderInput.forUrl('https://x.test/item'));
    api.registerBackHandler(go);
    // Two wraps for a single element, since each registration wraps it anew; both have to be
    // released by the stop.
    expect(wraps.kept()).toHaveLength(2);
    document.stop();
    expect(wraps.kept()).toEqual([]);
  });

  it('ignores registrations made after the screen was left', () => {
    const { api, go, document, placeController, doc } = shown();
    document.stop();
    api.registerNextHandler(go, ProviderInput.forUrl('https://x.test/late'));
    go.dispatchEvent(new doc.defaultView!.MouseEvent('click', { bubbles: true }));
    // The late registration named 'next', which would have led to 'details'; the place is still
    // the one setUp went to.
    expect(current(placeController).screenId).toBe('frame');
  });
});

describe('FrameView sizing', () => {
  it('starts at the content height without a maximum; a resize sets only the minimum', () => {
    let height = 640;
    // A hand-made window whose clientHeight is a getter over the height variable, so assigning the
    // variable changes what the view reads on the next resize.
    const page = new PageWindow({
      document: {
        documentElement: {
          get clientHeight() {
            return height;
          },
        },
      },
      // Listeners are dropped, so the view learns of a resize solely through fireResize.
      addEventListener: () => {},
    } as unknown as Window);
    const view = new FrameView({ getChromeHeight: () => 100 }, noUser, page);
    const style = view.getFrame().frameStyle();
    // The client height of 640 less the chrome height of 100 gives 540px for both minimum and
    // height; the maximum stays unset.
    expect([style.minHeight, style.height, style.maxHeight]).toEqual(['540px', '540px', '']);
    height = 700;
    page.fireResize();
    // At 700 the minimum becomes 700 - 100 = 600px, while the height keeps its starting 540px.
    expect([style.minHeight, style.height]).toEqual(['600px', '540px']);
  });
});
