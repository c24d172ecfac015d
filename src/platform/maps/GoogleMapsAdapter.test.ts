// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoogleMapsAdapter, MAPS_READY_CALLBACK, mapsScriptUrl } from './GoogleMapsAdapter';

/**
 * Read afresh on each call, so a test sees the script elements as they are at that moment.
 */
const scripts = () => [...document.head.querySelectorAll('script')];

beforeEach(() => {
  // Fake timers hold back the zero-delay tasks that answer a request, so a test can look at the
  // outcome both before and after they run.
  vi.useFakeTimers();
  // The load state belongs to the module, not to an adapter, so it would carry over from one test
  // to the next.
  GoogleMapsAdapter.forgetLoadState();
});
afterEach(() => {
  for (const script of scripts()) script.remove();
  delete (globalThis as Record<string, unknown>)[MAPS_READY_CALLBACK];
  delete (globalThis as Record<string, unknown>)['google'];
  vi.useRealTimers();
});

/**
 * Requests the maps module and returns the list that its callbacks write to, still empty at that
 * point. By default each call has its own adapter, so two calls share only the module's load
 * state.
 */
function load(adapter = new GoogleMapsAdapter()) {
  const outcome: string[] = [];
  adapter.load(
    'maps',
    '3.9',
    'sensor=true&libraries=places',
    () => outcome.push('loaded'),
    (error) => outcome.push(`failed: ${error.message}`),
  );
  return outcome;
}

describe('loading the maps script', () => {
  it('builds the address from the setting, the version, the parameters, the callback and a key', () => {
    const base = 'https://maps.example.test/maps/api/js';
    // The extra parameters come out sorted by name, "libraries" before "sensor", although they are
    // given the other way round. An empty key adds no parameter, and the space in "k 1" is written
    // as "+".
    expect(mapsScriptUrl('3.9', 'sensor=true&libraries=places', base, '')).toBe(
      `${base}?v=3.9&libraries=places&sensor=true&callback=${MAPS_READY_CALLBACK}`,
    );
    expect(mapsScriptUrl('3.9', 'sensor=true&libraries=places', base, 'k 1')).toBe(
      `${base}?v=3.9&libraries=places&sensor=true&callback=${MAPS_READY_CALLBACK}&key=k+1`,
    );
  });

  it('adds one script for all requests and answers each in a later task once it is ready', () => {
    const first = load();
    const second = load();
    expect(scripts()).toHaveLength(1);
    expect(scripts()[0]!.src).toContain('v=3.9&libraries=places&sensor=true');
    // Stands in for the provider's script, which calls this global when ready. The call only
    // schedules the answers, so both lists are still empty right after it.
    (globalThis as unknown as Record<string, () => void>)[MAPS_READY_CALLBACK]!();
    expect([first, second]).toEqual([[], []]);
    vi.advanceTimersByTime(0);
    expect([first, second]).toEqual([['loaded'], ['loaded']]);
  });

  it('answers in a later task also when the API is already on the page', () => {
    (globalThis as Record<string, unknown>)['google'] = { maps: {} };
    const outcome = load();
    expect(outcome).toEqual([]);
    expect(scripts()).toHaveLength(0);
    vi.advanceTimersByTime(0);
    expect(outcome).toEqual(['loaded']);
    // The first request has already moved the state to loaded, so this one takes the short path
    // and is still answered in a later task.
    const again = load();
    expect(again).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(again).toEqual(['loaded']);
  });

  it('fails every request when the script does not load, naming the address without its query', () => {
    const first = load();
    scripts()[0]!.dispatchEvent(new Event('error'));
    // Made after the failure: it gets the stored error and adds no second script element.
    const later = load();
    vi.advanceTimersByTime(0);
    expect(first).toEqual([
      'failed: The maps script did not load from https://maps.googleapis.com/maps/api/js',
    ]);
    expect(later).toEqual(first);
    expect(scripts()).toHaveLength(1);
  });

  it('refuses modules other than maps', () => {
    const outcome: string[] = [];
    new GoogleMapsAdapter().load(
      'earth',
      '1',
      '',
      () => outcome.push('loaded'),
      (e) => outcome.push(e.message),
    );
    vi.advanceTimersByTime(0);
    expect(outcome).toEqual(['Unknown maps module earth']);
  });
});
