// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import {
  RecordingDisplay,
  presenterApp,
  FakeContentRepository,
} from '../../../test/fixtures/presenterFixture';
import type { Share } from '../../features/share/Share';
import { ReactJsProperties } from '../../model/properties/ReactJsProperties';
import { State } from '../../model/place/State';
import { EventBus } from '../../platform/EventBus';
import { PlaceController } from '../../platform/places/PlaceController';
import { Navigation } from '../../navigation/Navigation';
import { UserJavaScriptException } from '../../support/exceptions/UserJavaScriptException';
import { ReactView } from '../../views/html/ReactView';
import { ErrorView } from '../../views/message/ErrorView';
import { loadReactLibrary, type ReactLibrary } from './reactLibrary';
import { ReactJsPresenter } from './ReactJsPresenter';
import { ZelvioReactAPI } from './ZelvioReactAPI';

/**
 * Checks the presenter of component screens against the real React library in jsdom: a bundle is
 * mounted with its configuration, refused when the configuration is no JSON object, and handed a
 * `share.setData` that puts a button into the header. `start` builds a new presenter, view and
 * bridge for a case, and the `run` it returns starts the presenter. Bundle and tests meet on
 * `window`: the component pushes to `log` and leaves its `setData` there for a test to call.
 */
type Page = Record<string, unknown> & { setData?: (...args: unknown[]) => unknown; log: string[] };
const page = window as unknown as Page;

// Keeps the share function it was given and logs its mount and unmount.
const BUNDLE = `
  window.__ModuleExport__ = function Screen(props) {
    window.setData = props.share.setData;
    window.React.useEffect(function () {
      window.log.push('mount');
      return function () { window.log.push('unmount'); };
    }, []);
    return window.React.createElement('h1', null, props.title);
  };
`;

let library: ReactLibrary;
beforeAll(async () => {
  library = await loadReactLibrary();
});

function start(configurations: unknown) {
  // The component's effect pushes to this array, so it has to exist before `run`; a new one keeps
  // the entries of an earlier case out.
  page.log = [];
  const app = presenterApp();
  const navigation = new Navigation(new PlaceController(new EventBus()), app);
  navigation.goToScreen(app.getScreenConfiguration('info'), State.empty());
  // A new bridge has no class defined yet, so the bundle runs again in each case and exports
  // afresh.
  const api = new ZelvioReactAPI(library, window, (source) => (0, eval)(source));
  const shares: Share[] = [];
  const view = new ReactView();
  const presenter = new ReactJsPresenter(
    navigation,
    new EventBus(),
    view,
    new ErrorView(),
    new FakeContentRepository(),
    { share: (share: Share) => shares.push(share) } as never,
    new ReactJsProperties(BUNDLE, configurations as never),
    { current: () => api, load: () => Promise.resolve(api) },
  );
  const display = new RecordingDisplay();
  // `run` is left to the test so that it can catch what starting throws: `current` gives the
  // bridge at once, so mounting happens inside `start`.
  return { presenter, display, view, shares, run: () => presenter.start(display) };
}

describe('component screens', () => {
  it('mount the component with its configuration before the view is shown, and unmount on leaving', () => {
    const t = start({ title: 'Apps' });
    t.run();
    expect(t.view.getScrollPanel().getElement().textContent).toBe('Apps');
    expect(t.display.shown).toBe(t.view);
    expect(page.log).toEqual(['mount']);
    t.presenter.stop();
    expect(page.log).toEqual(['mount', 'unmount']);
  });

  it.each([
    ['a list', [1]],
    ['a text', 'x'],
    ['a number', 3],
  ])('refuse configurations that are %s', (_name, configurations) => {
    const t = start(configurations);
    let raised: unknown;
    try {
      t.run();
    } catch (error) {
      raised = error;
    }
    expect(raised).toBeInstanceOf(UserJavaScriptException);
    expect((raised as Error).message).toBe("React component properties aren't a valid JSON Object");
    // The configuration is checked before rendering and before `showView`, so a refused one leaves
    // the display without a view.
    expect(t.display.shown).toBeNull();
  });

  it('put a share button for share.setData and reject arguments that are no texts', () => {
    const t = start({ title: 'x' });
    t.run();
    // Counted before the call, so that only the button added by `setData` makes the difference.
    const shareButtonsBefore = t.display.calls.filter((c) => c === 'setRightWidget').length;
    expect(page.setData!('https://h.test/')).toBeNull();
    expect(t.display.calls.filter((c) => c === 'setRightWidget').length).toBe(
      shareButtonsBefore + 1,
    );
    expect(() => page.setData!(42)).toThrow(TypeError);
    // The first two texts pass; the subject, an object, is what raises the error.
    expect(() => page.setData!('u', 'i', { subject: 1 })).toThrow(TypeError);
  });
});
