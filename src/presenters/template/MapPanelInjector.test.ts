// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMapsApi } from '../../../test/fakes/FakeMapsApi';
import { FakePositionService } from '../../../test/fakes/FakePositionService';
import { recordLogLines } from '../../../test/fixtures/logLines';
import { GeolocationBrowserImpl } from '../../features/geolocation/GeolocationBrowserImpl';
import { MapPanel } from '../../features/maps/MapPanel';
import { HTMLPanel } from '../../platform/HTMLPanel';
import { installMapsApi } from '../../platform/maps/installedMapsApi';
import { RootPanel } from '../../platform/RootPanel';
import { NumberFormatException } from '../../sources/exceptions/NumberFormatException';
import { UserJavaScriptException } from '../../support/exceptions/UserJavaScriptException';
import { MapPanelInjector } from './MapPanelInjector';

/**
 * Written in the form in which the fake API records positions. It is the centre expected when the
 * element names no default coordinates, and its longitude alone fills in when only a latitude is
 * given.
 */
const DEFAULT_CENTRE = '(-23.56650466037811, -46.64520263671875)';

/**
 * Replaced before each test, so recorded calls, position requests and log lines start empty.
 */
let api: FakeMapsApi;
let positions: FakePositionService;
let log: ReturnType<typeof recordLogLines>;

beforeEach(() => {
  // Fake time lets render() run the maps' delayed ready step without real waiting.
  vi.useFakeTimers();
  api = new FakeMapsApi();
  installMapsApi(api);
  positions = new FakePositionService();
  // This state belongs to the class and not to an instance, so it would otherwise outlive the test
  // that caused it.
  GeolocationBrowserImpl.resetSharedState();
  log = recordLogLines('com.zelvio.framework.client.presenter.MapPanelInjector');
});
// Undoes what reaches beyond a single test: log recording, the page's root panel, the installed
// maps API and the clock.
afterEach(() => {
  log.stop();
  RootPanel.get().clear();
  installMapsApi(null);
  vi.useRealTimers();
});

/**
 * The default isLeft describes a screen that is still shown. Tests of late answers pass their own
 * function.
 */
function injector(isLeft = () => false): MapPanelInjector {
  const geolocation = new GeolocationBrowserImpl({
    getGeolocation: () => positions as unknown as Geolocation,
  });
  return new MapPanelInjector(geolocation, isLeft);
}

/** Injects into the markup, shows it and lets the maps become ready; the calls after creation. */
function render(markup: string, isLeft?: () => boolean) {
  const panel = new HTMLPanel(markup);
  // Injection happens before the panel is attached, and the API finishes loading only after that,
  // so the maps are created on elements that are already in the page.
  injector(isLeft).inject(panel);
  RootPanel.get().add(panel);
  api.finishLoading();
  // Marks the end of the calls made while the maps were created; what is recorded from here on
  // belongs to the ready step.
  const start = api.calls.length;
  vi.advanceTimersByTime(100);
  // Each map's ready step first resizes and restores its centre.
  const after = api.calls
    .slice(start)
    .filter((call, i, all) => call !== 'resize' && all[i - 1] !== 'resize');
  // The filter drops each "resize" together with the call right after it. For example "resize",
  // "setCenter (1, 2)", "setZoom 7" leaves only "setZoom 7". Tests that need the creation calls
  // read api.calls instead.
  return { panel, calls: after };
}

/** One map built from the element's markup, before it is ready. */
function build(markup: string): MapPanel {
  // Calls createMapPanel directly, so attribute errors show without attaching or loading a map.
  // The markup must contain an element, since its first one is passed on unchecked.
  const holder = document.createElement('div');
  holder.innerHTML = markup;
  return injector().createMapPanel(holder.firstElementChild!);
}

describe('map attributes', () => {
  it('makes a bare map fill its container as a road map on the default centre at zoom 1', () => {
    const { panel, calls } = render('<p>before</p><map></map><p>after</p>');
    // Index 1 lies between the two paragraphs, which proves that the map takes the place of its
    // element instead of being appended.
    const map = panel.getElement().children[1] as HTMLElement;
    expect([map.className, map.style.width, map.style.height]).toEqual([
      'background',
      '100%',
      '100%',
    ]);
    expect(panel.getElement().getElementsByTagName('map')).toHaveLength(0);
    // The two zooms are both expected: without data-zoom the map is created at 12, and the ready
    // step then sets 1.
    expect(api.calls[0]).toBe(`map ROADMAP zoom 12 ${DEFAULT_CENTRE}`);
    expect(calls).toEqual(['setZoom 1', `setCenter ${DEFAULT_CENTRE}`]);
  });

  it('reads style, size, type, default centre and zoom from the element', () => {
    const { panel, calls } = render(
      '<map data-stylename="wide map" data-width="300px" data-height="200px" data-type="Satellite" ' +
        'data-default-lat="10.5" data-default-lng="-20" data-zoom="7"></map>',
    );
    const map = panel.getElement().firstElementChild as HTMLElement;
    expect([map.className, map.style.width, map.style.height]).toEqual([
      'wide map',
      '300px',
      '200px',
    ]);
    // A given zoom is used at creation and again in the ready step, unlike the 12 and 1 of a map
    // without one. The mixed-case "Satellite" also shows that the type is read regardless of case.
    expect(api.calls[0]).toBe('map SATELLITE zoom 7 (10.5, -20)');
    expect(calls).toEqual(['setZoom 7', 'setCenter (10.5, -20)']);
  });

  // The missing longitude comes from the default centre while the given latitude 10 is kept.
  it('centres on the default centre at zoom 1 when only one default coordinate is given', () => {
    const { calls } = render('<map data-default-lat="10"></map>');
    expect(api.calls[0]).toBe('map ROADMAP zoom 12 (10, -46.64520263671875)');
    expect(calls).toEqual(['setZoom 1', 'setCenter (10, -46.64520263671875)']);
  });

  // Display modes must match in case, whereas map types are raised to upper case first, which is
  // why "moon" is reported as "MOON".
  it.each([
    [
      'a display mode in other case',
      '<map data-displaymode="all_points"></map>',
      'Enum constant undefined: all_points',
    ],
    ['an empty zoom', '<map data-zoom=""></map>', 'For input string: ""'],
    ['a fractional zoom', '<map data-zoom="1.5"></map>', 'For input string: "1.5"'],
    ['an unknown map type', '<map data-type="moon"></map>', 'MOON'],
    [
      'a default latitude that is no number',
      '<map data-default-lat="north"></map>',
      'For input string: "north"',
    ],
    [
      'a marker latitude that is no number',
      '<map><marker data-latitude="x" data-longitude="1"></marker></map>',
      'For input string: "x"',
    ],
  ])('fails on %s', (_name, markup, message) => {
    // A string given to toThrow needs only to be contained in the error's message.
    expect(() => build(markup)).toThrow(message);
  });

  it("raises a failure of the markup as the template author's fault, with the failure as cause", () => {
    // Caught by hand so that type, message and cause can be checked on the same error. If nothing
    // is thrown it stays undefined and the first expectation fails.
    let raised: unknown;
    try {
      injector().inject(new HTMLPanel('<map data-zoom="near"></map>'));
    } catch (error) {
      raised = error;
    }
    expect(raised).toBeInstanceOf(UserJavaScriptException);
    expect((raised as Error).message).toBe('For input string: "near"');
    expect((raised as Error).cause).toBeInstanceOf(NumberFormatException);
  });
});

describe('markers and info windows', () => {
  // The second marker repeats the first and is dropped. The third has the same coordinates but no
  // icon, so it counts as distinct, and the fourth lacks a longitude. Two markers therefore
  // remain.
  it('adds each distinct point once, skips markers without both coordinates, then fits', () => {
    const { calls } = render(
      '<map data-clickable="false">' +
        '<marker data-latitude="1" data-longitude="2" data-icon-url="a.png"></marker>' +
        '<marker data-latitude="1" data-longitude="2" data-icon-url="a.png"></marker>' +
        '<marker data-latitude="1" data-longitude="2"></marker>' +
        '<marker data-latitude="3"></marker>' +
        '</map>',
    );
    expect(calls).toEqual([
      'marker (1, 2) icon a.png 40x40',
      'marker on the map',
      'marker (1, 2)',
      'marker on the map',
      'fitBounds (1, 2) (1, 2) (1, 2)',
    ]);
  });

  // The marker does contain an info-window, so the bubble that stays empty after the tap shows
  // that the window was not read.
  it.each([
    ['false', 'false'],
    ['present but empty', ''],
    ['other text', 'yes'],
  ])('data-clickable %s: no info windows read, no warnings, taps do nothing', (_name, value) => {
    const { panel } = render(
      `<map data-clickable="${value}"><marker data-latitude="1" data-longitude="2">` +
        '<info-window><b>kept in place</b></info-window></marker></map>',
    );
    expect(api.markers[0]!.options.clickable).toBe(false);
    api.markerAt(1, 2).tap();
    expect(log.lines).toEqual([]);
    expect(panel.getElement().querySelector('.info-bubble-background')!.textContent).toBe('');
  });

  // Covers three rules at once: "TRUE" counts in any case, text outside child elements is dropped,
  // and a second info-window is ignored. The tap finally pans the map to the marker.
  it('shows only the elements of the first info-window, moved in order, on a tap', () => {
    const { panel } = render(
      '<map data-clickable="TRUE"><marker data-latitude="1" data-longitude="2">' +
        '<info-window>loose text<h4>Title</h4><p>Body</p></info-window>' +
        '<info-window><p>second window</p></info-window>' +
        '</marker></map>',
    );
    expect(api.markers[0]!.options.clickable).toBe(true);
    api.markerAt(1, 2).tap();
    const bubble = panel.getElement().querySelector('.info-bubble-background')!;
    expect(bubble.querySelector('div')!.innerHTML).toBe('<div><h4>Title</h4><p>Body</p></div>');
    expect(bubble.textContent).not.toContain('loose text');
    expect(api.calls.at(-1)).toBe('panTo (1, 2)');
  });

  it('gives an empty bubble for an info-window with only text', () => {
    const { panel } = render(
      '<map><marker data-latitude="1" data-longitude="2"><info-window>just text</info-window></marker></map>',
    );
    api.markerAt(1, 2).tap();
    const bubble = panel.getElement().querySelector<HTMLElement>('.info-bubble-background')!;
    // The opacity tells an opened bubble without content from one that was never shown.
    expect(bubble.style.opacity).toBe('1');
    expect(bubble.textContent).toBe('');
  });

  // Without data-clickable a marker is clickable, so the missing window is reported while the map
  // is built. The log accumulates, hence the second expectation repeats the first line.
  it('warns when a clickable marker has no info-window, and again when it is tapped', () => {
    render('<map><marker data-latitude="1" data-longitude="2"></marker></map>');
    expect(log.lines).toEqual(["WARNING Marker is clickable but has no 'info-window'"]);
    api.markerAt(1, 2).tap();
    expect(log.lines).toEqual([
      "WARNING Marker is clickable but has no 'info-window'",
      "WARNING Marker was clicked but has no 'info-window'",
    ]);
  });

  it('gives two map elements two independent maps', () => {
    const { panel } = render(
      '<map data-type="terrain"><marker data-latitude="1" data-longitude="2"><info-window><i>one</i></info-window></marker></map>' +
        '<map data-type="hybrid"><marker data-latitude="3" data-longitude="4"><info-window><i>two</i></info-window></marker></map>',
    );
    expect(api.maps.map((map) => map.options.mapTypeId)).toEqual(['TERRAIN', 'HYBRID']);
    // Only the second map's marker is tapped, so the first map's bubble must stay empty.
    api.markerAt(3, 4).tap();
    const bubbles = [...panel.getElement().querySelectorAll('.info-bubble-background')];
    expect(bubbles.map((bubble) => bubble.textContent)).toEqual(['', 'two']);
  });
});

describe('user position', () => {
  // Uses different coordinates for each role, so the calls tell them apart: (1, 2) is the marker,
  // (7, 8) the requested centre and (5, 6) the user. Zoom 9 is applied again with each centring.
  it('in USER_LOCATION_POINT fits the markers, centres on data-lat/lng, then shows the user', () => {
    const { calls } = render(
      '<map data-displaymode="USER_LOCATION_POINT" data-lat="7" data-lng="8" data-zoom="9" data-clickable="false">' +
        '<marker data-latitude="1" data-longitude="2"></marker></map>',
    );
    positions.answer(5, 6);
    // The answer arrives after render() has returned, so its calls are missing from calls. The
    // slice therefore starts at the first ready call and reads on in the full record.
    expect(api.calls.slice(api.calls.indexOf(calls[0]!))).toEqual([
      'marker (1, 2)',
      'marker on the map',
      'fitBounds (1, 2) (1, 2)',
      'setZoom 9',
      'setCenter (7, 8)',
      'marker no position icon data: 30x30',
      'marker on the map',
      'marker moved (5, 6)',
      'setZoom 9',
      'setCenter (5, 6)',
    ]);
    expect(log.lines).toEqual(['INFO Set user location']);
  });

  it('asks in USER_LOCATION, logs a refusal and keeps the centre', () => {
    render('<map data-displaymode="USER_LOCATION"></map>');
    // Emptied after rendering, so that any call found later must come from the refusal.
    api.calls.length = 0;
    positions.refuse('denied');
    expect(api.calls).toEqual([]);
    expect(log.lines).toEqual(["INFO Couldn't read user current location <denied>"]);
  });

  it('does not ask in ALL_POINTS, and ignores answers after the screen was left', () => {
    render('<map></map>');
    expect(positions.requests).toEqual([]);
    // The function passed to render reads this variable at each call, so changing it afterwards
    // acts as leaving the screen while the position request is still open.
    let left = false;
    render('<map data-displaymode="USER_LOCATION"></map>', () => left);
    left = true;
    api.calls.length = 0;
    positions.answer(5, 6);
    expect(api.calls).toEqual([]);
    expect(log.lines).toEqual([]);
  });
});
