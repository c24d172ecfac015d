// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMapsApi } from '../../../test/fakes/FakeMapsApi';
import { FakePositionService } from '../../../test/fakes/FakePositionService';
import { recordLogLines } from '../../../test/fixtures/logLines';
import {
  FakeContentRepository,
  presenterSnapshot,
  RecordingDisplay,
  setClientSize,
} from '../../../test/fixtures/presenterFixture';
import { mapSnapshot } from '../../../test/fixtures/snapshots/snapshotFixtures';
import { GeolocationBrowserImpl } from '../../features/geolocation/GeolocationBrowserImpl';
import { NativeShareHandler } from '../../features/share/NativeShareHandler';
import { SocialShareMobileImpl } from '../../features/share/SocialShareMobileImpl';
import { MapView } from '../../features/maps/MapView';
import { ScreenPlace } from '../../model/place/ScreenPlace';
import { State } from '../../model/place/State';
import { ProviderInput } from '../../model/ProviderInput';
import { ProviderInputTypeID } from '../../model/ProviderInputTypeID';
import { MapDisplayMode } from '../../model/properties/MapDisplayMode';
import { MapProperties } from '../../model/properties/MapProperties';
import { ViewProperty } from '../../model/ViewProperty';
import { Navigation } from '../../navigation/Navigation';
import { EventBus } from '../../platform/EventBus';
import { installMapsApi } from '../../platform/maps/installedMapsApi';
import { PlaceController } from '../../platform/places/PlaceController';
import { RootPanel } from '../../platform/RootPanel';
import type { Content } from '../../sources/content/Content';
import { ErrorView } from '../../views/message/ErrorView';
import { MapPresenterFactory } from './MapPresenterFactory';

/**
 * Written the way the fake maps API prints a point, since the tests compare recorded calls as
 * text.
 */
const DEFAULT_CENTRE = '(-23.56650466037811, -46.64520263671875)';
const link = (href: string) => ({ type: '', subtype: '', href, hasType: false, properties: {} });

/**
 * One item with a photo, one without, and one without a position, which must not get a marker.
 */
const ITEMS: Content[] = [
  { title: 'A', address: 'Rua A', geo: { latitude: 1, longitude: 2 }, photo: link('a.png') },
  { title: 'B', geo: { latitude: 3, longitude: 4 } },
  { title: 'no position' },
];
/**
 * What ITEMS leads to: two calls per positioned item, one creating the marker and one putting it
 * on the map. Only A has a photo, so only its marker has an icon.
 */
const MARKERS = [
  'marker (1, 2) icon a.png 40x40 clickable',
  'marker on the map',
  'marker (3, 4) clickable',
  'marker on the map',
];
/**
 * The first marker's point is listed twice and the other once. A single marker therefore gives its
 * own point two times, as the later tests expect.
 */
const FIT = 'fitBounds (1, 2) (1, 2) (3, 4)';
const DEFAULT_VIEW = ['setZoom 1', `setCenter ${DEFAULT_CENTRE}`];
/**
 * The user's marker is created and put on the map before it has a position; the fix then moves it,
 * and zoom and centre follow.
 */
const USER_AT_5_6 = [
  'marker no position icon data: 30x30',
  'marker on the map',
  'marker moved (5, 6)',
  'setZoom 12',
  'setCenter (5, 6)',
];

let api: FakeMapsApi;
let log: ReturnType<typeof recordLogLines>;

// Fake timers let settle() run the view's delays without waiting. The client size is fixed because
// the map's height is derived from it, and the shared geolocation state is reset so that one
// test's position cannot reach the next.
beforeEach(() => {
  vi.useFakeTimers();
  setClientSize(360, 640);
  api = new FakeMapsApi();
  installMapsApi(api);
  GeolocationBrowserImpl.resetSharedState();
  log = recordLogLines('com.zelvio.framework.client.presenter.MapPresenter');
});
// Undoes what is global: the log recording, the page content, the installed maps API and the
// clock.
afterEach(() => {
  log.stop();
  RootPanel.get().clear();
  installMapsApi(null);
  vi.useRealTimers();
});

/**
 * Adds a map screen to the fixture app, with a "next" link to "details" that the bubble test
 * follows. The display mode given here does not decide the tests, as setUp hands its own
 * MapProperties to the factory.
 */
function mapApp() {
  const snapshot = presenterSnapshot();
  (snapshot['screenConfigurations'] as unknown[]).push({
    kind: 'zelvio#screenConfiguration',
    id: 'map',
    screenTypeName: 'Map',
    menuEntryId: 'news',
    navigationLinks: [
      { name: 'next', destinationScreenConfigurationId: 'details', linkStrategy: 'Push' },
    ],
    properties: { '@type': 'MapProperties', displayMode: 'ALL_POINTS' },
  });
  return mapSnapshot(snapshot);
}

/**
 * Builds the screen up to a started presenter; the content, the position and the maps API are all
 * still pending, so a test chooses their order. Passing null stands for a device without a
 * position service, while leaving the argument out gives the fake, because a default applies to
 * undefined only.
 */
function setUp(
  mode: MapDisplayMode,
  positionService: FakePositionService | null = new FakePositionService(),
) {
  const bus = new EventBus();
  const placeController = new PlaceController(bus);
  const navigation = new Navigation(placeController, mapApp());
  // The place carries a URL input and is set before the start, so the presenter finds both its
  // screen and its input.
  placeController.goTo(
    new ScreenPlace('map', new State(ProviderInput.forUrl('https://places.example.test/kml'))),
  );
  const repository = new FakeContentRepository();
  const geolocation = new GeolocationBrowserImpl({
    getGeolocation: () => positionService as unknown as Geolocation,
  });
  const factory = new MapPresenterFactory(
    navigation,
    bus,
    () => new MapView(),
    new ErrorView(),
    repository,
    new NativeShareHandler(new SocialShareMobileImpl()),
    geolocation,
  );
  const presenter = factory.create(new MapProperties(mode));
  const display = new RecordingDisplay();
  presenter.start(display);
  /** The map loads, its view joins the page and becomes ready; the calls made from then on. */
  const settle = () => {
    // Loading ends first, then the view joins the page, and the 100 ms let its timers run. Call
    // this after the repository has answered, because display.shown is needed here.
    api.finishLoading();
    RootPanel.get().add(display.shown!);
    vi.advanceTimersByTime(100);
    // Skips the first three recorded calls, so the expected lists begin with what the content
    // caused. The slice is a copy and survives a later clearing of api.calls.
    return api.calls.slice(3);
  };
  return { placeController, repository, presenter, display, settle, positionService };
}

describe('content on the map', () => {
  type Outcome = 'none' | 'fix' | 'refused';
  // Columns: test name, display mode, content, what the position service does, and the map calls
  // expected after the set-up.
  it.each<[string, MapDisplayMode, Content, Outcome, string[]]>([
    ['all points', MapDisplayMode.ALL_POINTS, { items: ITEMS }, 'none', [...MARKERS, FIT]],
    [
      'user location point: as all points',
      MapDisplayMode.USER_LOCATION_POINT,
      { items: ITEMS },
      'none',
      [...MARKERS, FIT],
    ],
    [
      'no list: default centre at zoom 1',
      MapDisplayMode.ALL_POINTS,
      { title: 'x' },
      'none',
      DEFAULT_VIEW,
    ],
    [
      'items without positions: no markers, no move',
      MapDisplayMode.ALL_POINTS,
      { items: [{ title: 'x' }] },
      'none',
      [],
    ],
    [
      'user location with a fix: centred on the user, not fitted',
      MapDisplayMode.USER_LOCATION,
      { items: ITEMS },
      'fix',
      [...MARKERS, ...USER_AT_5_6],
    ],
    [
      'user location refused: fitted to the markers',
      MapDisplayMode.USER_LOCATION,
      { items: ITEMS },
      'refused',
      [...MARKERS, FIT],
    ],
    [
      'user location refused without items: default centre',
      MapDisplayMode.USER_LOCATION,
      { items: [] },
      'refused',
      DEFAULT_VIEW,
    ],
    [
      'user location with a fix and no items',
      MapDisplayMode.USER_LOCATION,
      { items: [] },
      'fix',
      [...DEFAULT_VIEW, ...USER_AT_5_6],
    ],
  ])('%s', (_name, mode, content, outcome, expected) => {
    const { repository, display, settle, positionService } = setUp(mode);
    repository.answer(content);
    // The view is shown as soon as the content is there, although the maps API has not finished
    // loading.
    expect(display.shown).toBeInstanceOf(MapView);
    // The position is requested once in USER_LOCATION mode and not at all in the other modes.
    expect(positionService!.requests.length).toBe(mode === MapDisplayMode.USER_LOCATION ? 1 : 0);
    // The position is answered before settle() loads the map, so these rows also check that an
    // early answer is kept until the map is ready.
    if (outcome === 'fix') positionService!.answer(5, 6);
    if (outcome === 'refused') positionService!.refuse('denied');
    expect(settle()).toEqual(expected);
    // Only a refusal is logged, with the service's message between the angle brackets.
    expect(log.lines).toEqual(
      outcome === 'refused' ? ["INFO Couldn't read user current location <denied>"] : [],
    );
  });

  it('reports a device without position service as a refusal with an empty message', () => {
    // With no service there is nobody to refuse, so the message is empty, yet the map falls back
    // to fitting the markers just as after a real refusal.
    const { repository, settle } = setUp(MapDisplayMode.USER_LOCATION, null);
    repository.answer({ items: ITEMS });
    expect(settle()).toEqual([...MARKERS, FIT]);
    expect(log.lines).toEqual(["INFO Couldn't read user current location <>"]);
  });

  it('shows one marker for items at the same point with the same photo; the later item wins', () => {
    const { repository, settle } = setUp(MapDisplayMode.ALL_POINTS);
    repository.answer({
      items: [
        { title: 'first', geo: { latitude: 1, longitude: 2 } },
        { title: 'second', geo: { latitude: 1, longitude: 2 } },
      ],
    });
    // Two separate markers would give four marker calls and a third point in the bounds; a single
    // pair and two points show that the items were merged.
    expect(settle()).toEqual([
      'marker (1, 2) clickable',
      'marker on the map',
      'fitBounds (1, 2) (1, 2)',
    ]);
    // The bubble's title tells which of the two items the shared marker stands for.
    api.markerAt(1, 2).tap();
    expect(document.querySelector('.info-title')!.textContent).toBe('second');
  });

  it('skips an item whose geo texts are not numbers, with an INFO line, and shows the rest', () => {
    const { repository, display, settle } = setUp(MapDisplayMode.ALL_POINTS);
    // The longitude "2" would be readable, but one bad coordinate is enough to drop the item. B
    // follows it and must still get its marker.
    repository.answer({
      items: [{ title: 'bad', geo: { latitude: 'north', longitude: '2' } }, ITEMS[1]!],
    });
    expect(display.shown).toBeInstanceOf(MapView);
    expect(settle()).toEqual([
      'marker (3, 4) clickable',
      'marker on the map',
      'fitBounds (3, 4) (3, 4)',
    ]);
    expect(log.lines).toEqual([
      'INFO Skipping an item whose geo is not two decimal numbers: For input string: "north"',
    ]);
  });

  it('takes geo texts that are decimal numbers', () => {
    const { repository, settle } = setUp(MapDisplayMode.ALL_POINTS);
    // Covers a fraction and a negative sign given as text; the marker gets them as numbers, so
    // "1.5" and "-2" become the point (1.5, -2).
    repository.answer({ items: [{ geo: { latitude: '1.5', longitude: '-2' } }] });
    expect(settle()).toEqual([
      'marker (1.5, -2) clickable',
      'marker on the map',
      'fitBounds (1.5, -2) (1.5, -2)',
    ]);
  });

  it.each([
    ['a fix', (s: FakePositionService) => s.answer(5, 6)],
    ['a refusal', (s: FakePositionService) => s.refuse('late')],
  ])('ignores %s that arrives after the screen was left', (_name, answer) => {
    const { repository, presenter, settle, positionService } = setUp(MapDisplayMode.USER_LOCATION);
    repository.answer({ items: ITEMS });
    // Neither a fix nor a refusal has come yet, so the map has its markers but has not been fitted
    // or centred.
    const calls = settle();
    presenter.stop();
    // Emptied after the stop, so that anything recorded from here on would come from the late
    // answer.
    api.calls.length = 0;
    answer(positionService!);
    expect(api.calls).toEqual([]);
    expect(log.lines).toEqual([]);
    expect(calls).toEqual(MARKERS);
  });
});

describe('bubble and next screen', () => {
  it('opens the bubble with the item as plain text and goes to "next" with the item', () => {
    const { repository, settle, placeController } = setUp(MapDisplayMode.ALL_POINTS);
    // The markup in title and address is there to tell text from HTML: as text the tags stay
    // readable, as HTML they would turn into elements.
    const item = { title: '<b>A</b>', address: 'Rua <i>A</i>', geo: { latitude: 1, longitude: 2 } };
    repository.answer({ items: [item] });
    settle();
    // Drops the calls made while the map was set up, leaving only what the tap causes.
    api.calls.length = 0;
    api.markerAt(1, 2).tap();
    expect(api.calls).toEqual(['panTo (1, 2)']);
    const bubble = document.querySelector<HTMLElement>('.info-bubble')!;
    expect(bubble.querySelector('.info-title')!.textContent).toBe('<b>A</b>');
    // No b element inside the title means that the tags were not parsed.
    expect(bubble.querySelector('.info-title b')).toBeNull();
    expect(bubble.querySelector('.info-address')!.textContent).toBe('Rua <i>A</i>');
    expect(bubble.style.cursor).toBe('pointer');
    // The event has to bubble so that a listener on an element above the bubble would hear it too.
    bubble.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    const place = placeController.getWhere() as ScreenPlace;
    expect(place.screenId).toBe('details');
    const input = place.state!.pit as ProviderInput;
    expect(input.type).toBe(ProviderInputTypeID.Content);
    // The whole item travels on as the input's values, so "details" can show it as its content.
    expect(input.values).toEqual(item);
    expect(input.authEnabled).toBe(false);
  });

  it('asks for gestures and sizes the map to the screen', () => {
    const { repository, display, settle } = setUp(MapDisplayMode.ALL_POINTS);
    repository.answer({ items: [] });
    settle();
    const view = display.shown as MapView;
    expect([...display.viewProperties!]).toEqual([ViewProperty.GESTURES]);
    // 50 pixels less than the 640 set as client height in beforeEach.
    expect(view.getMapPanel().getElement().style.height).toBe('590px');
    expect(view.getMapPanel().getStyleName()).toBe('background');
  });
});
