// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMapsApi } from '../../../test/fakes/FakeMapsApi';
import { recordLogLines } from '../../../test/fixtures/logLines';
import { Label } from '../../platform/Label';
import { installMapsApi } from '../../platform/maps/installedMapsApi';
import { RootPanel } from '../../platform/RootPanel';
import { NumberFormatException } from '../../sources/exceptions/NumberFormatException';
import { MapPanel } from './MapPanel';
import type { MapPointClickEvent } from './MapPointClickEvent';
import { POIPoint } from './POIPoint';

let api: FakeMapsApi;

// Readiness comes after a delay, so fake timers let the tests step to it exactly. The fake API has
// to be in place before a panel is made, because the constructor already asks the loader for it.
beforeEach(() => {
  vi.useFakeTimers();
  api = new FakeMapsApi();
  installMapsApi(api);
});
afterEach(() => {
  RootPanel.get().clear();
  installMapsApi(null);
  vi.useRealTimers();
});

const DEFAULT_CENTRE = '(-23.56650466037811, -46.64520263671875)';

function attach(panel: MapPanel): void {
  RootPanel.get().add(panel);
}

/** A panel whose map has loaded, been attached and become ready. */
function readyPanel(setUp: (panel: MapPanel) => void = () => {}): MapPanel {
  // `setUp` runs before the load finishes, so what it configures is in place when the map is made.
  // After 100 ms the panel is ready, and the calls for creation, resize and first centring are
  // wiped, which leaves a test to see just what it causes itself.
  const panel = new MapPanel();
  setUp(panel);
  api.finishLoading();
  attach(panel);
  vi.advanceTimersByTime(100);
  api.calls.length = 0;
  return panel;
}

describe('loading and creating the map', () => {
  it('asks the loader for module maps 3.9 with the sensor flag and the places library', () => {
    new MapPanel();
    expect(api.loads).toEqual([
      { module: 'maps', version: '3.9', otherParams: 'sensor=true&libraries=places' },
    ]);
    expect(api.maps).toEqual([]);
  });

  it('makes the map with the fixed options and the configuration read at load time', () => {
    const panel = new MapPanel();
    expect(panel.getConfiguration().getZoom()).toBe(12);
    // Changed after the panel was made but before the load ends. Both values must still reach the
    // map, so the configuration may not be read in the constructor; the height, left alone, keeps
    // its default.
    panel.getConfiguration().setZoom(7);
    panel.getConfiguration().width = '320px';
    api.finishLoading();
    const [map] = api.maps;
    expect(map!.options).toMatchObject({
      disableDefaultUI: false,
      draggable: true,
      draggableCursor: null,
      heading: 0,
      mapTypeControl: true,
      rotateControl: false,
      tilt: 0,
      streetViewControl: true,
      streetViewControlOptions: null,
      overviewMapControl: false,
      panControl: true,
      zoomControl: true,
      mapMaker: false,
      center: { lat: -23.56650466037811, lng: -46.64520263671875 },
      mapTypeId: 'ROADMAP',
      zoom: 7,
      styles: [],
    });
    expect(map!.element.style.width).toBe('320px');
    expect(map!.element.style.height).toBe('100%');
    expect(panel.getElement().contains(map!.element)).toBe(true);
  });

  it('logs a failed load at WARNING and never runs the queued operations', () => {
    const log = recordLogLines('com.zelvio.framework.client.maps.MapPanel');
    try {
      const panel = new MapPanel();
      panel.centerOnDefault();
      // Attaching and waiting well past the delay leaves the failed load as the only reason for
      // the queue to stay unrun.
      attach(panel);
      api.failLoading(new Error('offline'));
      vi.advanceTimersByTime(1000);
      expect(log.lines).toEqual(['WARNING Failed to load map APIs. offline']);
      expect(api.calls).toEqual([]);
      expect(panel.isReady()).toBe(false);
    } finally {
      log.stop();
    }
  });
});

describe('ready queue', () => {
  it.each([
    ['the API loads before the attach', true],
    ['the attach comes before the API', false],
  ])('becomes ready 100 ms after the later of load and attach (%s)', (_name, loadFirst) => {
    const panel = new MapPanel();
    const readyEvents = vi.fn();
    panel.addMapReadyHandler(readyEvents);
    panel.addMarkers([new POIPoint(1, 2), new POIPoint(3, 4)]);
    panel.fitBounds();
    if (loadFirst) {
      api.finishLoading();
      attach(panel);
    } else {
      attach(panel);
      // Time passed since the attach does not count while the API is missing; the delay begins
      // with the load.
      vi.advanceTimersByTime(500);
      api.finishLoading();
    }
    vi.advanceTimersByTime(99);
    // Making the map is already recorded by now, as a line starting with 'map '; any other call
    // before 100 ms would be early.
    expect(api.calls.filter((call) => !call.startsWith('map '))).toEqual([]);
    vi.advanceTimersByTime(1);
    // `slice(1)` leaves out the making of the map. Resize and recentring come first, then the
    // queued operations in the order they were asked for, so `fitBounds` already finds both
    // markers. Its bounds start as a zero-size box at the first marker, hence (1, 2) twice, and
    // then take in (3, 4).
    expect(api.calls.slice(1)).toEqual([
      'resize',
      `setCenter ${DEFAULT_CENTRE}`,
      'marker (1, 2)',
      'marker on the map',
      'marker (3, 4)',
      'marker on the map',
      'fitBounds (1, 2) (1, 2) (3, 4)',
    ]);
    expect(readyEvents).toHaveBeenCalledTimes(1);
  });

  it('acts at once once ready, and a re-attach only resizes again', () => {
    const readyEvents = vi.fn();
    const panel = readyPanel((p) => p.addMapReadyHandler(readyEvents));
    panel.centerOnDefault();
    expect(api.calls).toEqual(['setZoom 1', `setCenter ${DEFAULT_CENTRE}`]);
    api.calls.length = 0;
    // The second attach goes through the 100 ms again and repeats the resize and centring, while
    // the ready event, fired once within `readyPanel`, must not come again.
    RootPanel.get().remove(panel);
    attach(panel);
    vi.advanceTimersByTime(100);
    expect(api.calls).toEqual(['resize', `setCenter ${DEFAULT_CENTRE}`]);
    expect(readyEvents).toHaveBeenCalledTimes(1);
  });
});

describe('markers', () => {
  it.each([
    ['default marker, neither flag', '', false, false, 'marker (1, 2)'],
    [
      'picture at 40x40, clickable',
      'a.png',
      true,
      false,
      'marker (1, 2) icon a.png 40x40 clickable',
    ],
    ['draggable', '', false, true, 'marker (1, 2) draggable'],
  ])('%s', (_name, icon, clickable, draggable, expected) => {
    const panel = readyPanel((p) => {
      p.setMarkersClickable(clickable);
      p.setMarkersDraggable(draggable);
    });
    panel.addMarkers([new POIPoint(1, 2, icon)]);
    expect(api.calls).toEqual([expected, 'marker on the map']);
  });

  it('reports taps on clickable markers with their point, and none on the others', () => {
    const taps: POIPoint[] = [];
    const panel = readyPanel();
    panel.addMapPointClickHandler((event: MapPointClickEvent) => taps.push(event.getPoint()));
    // The flag counts when a marker is added: this one is made before it is set and stays without
    // taps, although the flag is on by the time it is tapped.
    panel.addMarkers([new POIPoint(1, 2)]);
    panel.setMarkersClickable(true);
    panel.addMarkers([new POIPoint(3, 4, 'b.png')]);
    api.markerAt(1, 2).tap();
    api.markerAt(3, 4).tap();
    expect(taps).toEqual([new POIPoint(3, 4, 'b.png')]);
  });

  it.each([
    ['no markers: the map stays where it was made', [], []],
    ['one marker: zero-size bounds', [[5, 6]], ['fitBounds (5, 6) (5, 6)']],
    [
      'several markers: bounds over all',
      [
        [5, 6],
        [-7, 8],
        [9, -10],
      ],
      ['fitBounds (5, 6) (5, 6) (-7, 8) (9, -10)'],
    ],
  ])('fitBounds with %s', (_name, points, expected) => {
    const panel = readyPanel();
    panel.addMarkers(points.map(([lat, lng]) => new POIPoint(lat!, lng!)));
    api.calls.length = 0;
    panel.fitBounds();
    expect(api.calls).toEqual(expected);
    // The zoom is still the configured 12 and the calls above hold no setZoom, so the panel itself
    // sets no zoom when it fits the bounds.
    expect(api.maps[0]!.zoom).toBe(12);
  });
});

describe('centring and the user marker', () => {
  it('sets the zoom before the centre: configured zoom for centerOn, 1 for the default', () => {
    const panel = readyPanel((p) => p.getConfiguration().setZoom(15));
    panel.getConfiguration().setDefaultCenter(10, 20);
    panel.centerOn(new POIPoint(1, 2));
    panel.centerOnDefault();
    expect(api.calls).toEqual([
      'setZoom 15',
      'setCenter (1, 2)',
      'setZoom 1',
      'setCenter (10, 20)',
    ]);
  });

  it('makes one user marker at 30x30 and moves it on the next position', () => {
    const panel = readyPanel();
    panel.setUserLocation(new POIPoint(1, 2));
    panel.setUserLocation(new POIPoint(3, 4));
    // The marker is made without a position and then moved, so the first and the second position
    // take the same path; the second call makes no new marker.
    expect(api.calls).toEqual([
      'marker no position icon data: 30x30',
      'marker on the map',
      'marker moved (1, 2)',
      'setZoom 12',
      'setCenter (1, 2)',
      'marker moved (3, 4)',
      'setZoom 12',
      'setCenter (3, 4)',
    ]);
    expect(api.markers[0]!.options.icon!.url).toMatch(/^data:image\/png;base64,/);
  });
});

describe('configuration', () => {
  it.each([
    ['Satellite', 'SATELLITE'],
    ['terrain', 'TERRAIN'],
    ['HYBRID', 'HYBRID'],
  ])('setMapType(%s) makes a %s map', (name, id) => {
    const panel = new MapPanel();
    panel.setMapType(name);
    api.finishLoading();
    expect(api.maps[0]!.options.mapTypeId).toBe(id);
  });

  it('refuses an unknown map type and keeps the one set', () => {
    const panel = new MapPanel();
    panel.setMapType('satellite');
    // The failure names the type in upper case, in line with the names above being accepted in any
    // case. The type set before has to survive.
    expect(() => panel.setMapType('foo')).toThrow('FOO');
    expect(panel.getConfiguration().getMapType()).toBe('SATELLITE');
  });

  it('parses the default centre from decimal texts, one coordinate at a time', () => {
    const configuration = new MapPanel().getConfiguration();
    // Blanks around the number are accepted, and -1e1 below reads as -10. Each setter joins its
    // new coordinate with the other one already held, so the two can be set in either order.
    configuration.setDefaultLongitude(' 10.5 ');
    expect(configuration.getDefaultCenter()).toEqual(new POIPoint(-23.56650466037811, 10.5, ''));
    configuration.setDefaultLatitude('-1e1');
    expect(configuration.getDefaultCenter()).toEqual(new POIPoint(-10, 10.5, ''));
  });

  it.each(['x', '', '1,5'])('refuses the default latitude %j and keeps the centre', (text) => {
    const configuration = new MapPanel().getConfiguration();
    const before = configuration.getDefaultCenter();
    const failure = (() => {
      try {
        configuration.setDefaultLatitude(text);
      } catch (error) {
        return error;
      }
      return null;
    })();
    expect(failure).toBeInstanceOf(NumberFormatException);
    expect((failure as Error).message).toBe(`For input string: "${text}"`);
    // Identity rather than equality: a successful setter puts in a new point, so the same object
    // proves that the text was refused before anything was replaced.
    expect(configuration.getDefaultCenter()).toBe(before);
  });
});

describe('information bubble', () => {
  function bubbleElement(): HTMLElement {
    return api.overlays[0]!.panes!.overlayMouseTarget.firstElementChild as HTMLElement;
  }

  // jsdom does no layout and reports 0 for both sizes, so the numbers the bubble is placed by are
  // defined on the element itself. This has to happen before `showInfo`, which leads to their
  // being read.
  function sized(element: HTMLElement, width: number, height: number): void {
    Object.defineProperty(element, 'offsetWidth', { configurable: true, value: width });
    Object.defineProperty(element, 'offsetHeight', { configurable: true, value: height });
  }

  it('sits in the mouse-target pane, hidden until the first showInfo', () => {
    readyPanel();
    const overlay = api.overlays[0]!;
    expect(overlay.panes!.overlayLayer.childElementCount).toBe(0);
    expect(bubbleElement().className).toBe('info-bubble-background');
    expect(bubbleElement().style.opacity).toBe('0');
  });

  it('opens above the marker: left x − ⌊w/2⌋, top y − h − 50, arrow at ⌊w/2⌋ − 10', () => {
    const panel = readyPanel();
    panel.addMarkers([new POIPoint(1, 2)]);
    api.calls.length = 0;
    api.overlays[0]!.pixel = { x: 200, y: 300 };
    // The odd width checks the rounding: half of 101 is 50, so left is 200 - 50 = 150, top is 300
    // - 40 - 50 = 210, and the arrow starts at 50 - 10 = 40.
    sized(bubbleElement(), 101, 40);
    panel.showInfo(new POIPoint(1, 2), new Label('Hello'));
    const bubble = bubbleElement();
    expect(api.calls).toEqual(['panTo (1, 2)']);
    expect([bubble.style.left, bubble.style.top, bubble.style.opacity]).toEqual([
      '150px',
      '210px',
      '1',
    ]);
    expect((bubble.querySelector('.info-pointer') as HTMLElement).style.left).toBe('40px');
    expect(bubble.textContent).toBe('Hello');
  });

  it('moves the one bubble to the next point and replaces its content', () => {
    const panel = readyPanel();
    panel.addMarkers([new POIPoint(1, 2), new POIPoint(3, 4)]);
    panel.showInfo(new POIPoint(1, 2), new Label('first'));
    api.overlays[0]!.pixel = { x: 10, y: 100 };
    panel.showInfo(new POIPoint(3, 4), new Label('second'));
    const panes = api.overlays[0]!.panes!.overlayMouseTarget;
    expect(panes.childElementCount).toBe(1);
    expect(bubbleElement().textContent).toBe('second');
    // No size is defined here, so the height counts as 0 and the top is 100 - 0 - 50 = 50.
    expect(bubbleElement().style.top).toBe('50px');
  });

  it.each([
    ['a point without a marker', true],
    ['before the overlay was added', false],
  ])('does nothing for %s', (_name, addOverlays) => {
    // Must be set before the panel is made ready, which would otherwise end with the overlay
    // already added.
    api.addOverlays = addOverlays;
    const panel = readyPanel();
    panel.addMarkers([new POIPoint(1, 2)]);
    api.calls.length = 0;
    const point = addOverlays ? new POIPoint(9, 9) : new POIPoint(1, 2);
    expect(() => panel.showInfo(point, new Label('x'))).not.toThrow();
    expect(api.calls).toEqual([]);
  });

  it('leaves both panes when the overlay is removed', () => {
    readyPanel();
    const overlay = api.overlays[0]!;
    // Fetched beforehand, since the pane no longer holds the element after the removal.
    const element = bubbleElement();
    overlay.remove();
    expect(element.isConnected).toBe(false);
  });
});

describe('POIPoint', () => {
  // Numbers compare as with `Object.is`, not `===`: NaN equals itself and 0 differs from -0. An
  // icon of null counts the same as an empty one.
  it.each([
    ['same numbers and icon', new POIPoint(1.5, 2, 'a'), new POIPoint(1.5, 2, 'a'), true],
    ['absent and empty icon', new POIPoint(1, 2, null), new POIPoint(1, 2, ''), true],
    ['0 and -0', new POIPoint(0, 2), new POIPoint(-0, 2), false],
    ['NaN and NaN', new POIPoint(Number.NaN, 2), new POIPoint(Number.NaN, 2), true],
    ['other icon', new POIPoint(1, 2, 'a'), new POIPoint(1, 2, 'b'), false],
    ['other longitude', new POIPoint(1, 2), new POIPoint(1, 2.0000001), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal points must share a hash code; unequal ones may collide, so nothing is asked of them.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});
