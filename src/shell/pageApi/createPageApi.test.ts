// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { State } from '../../model/place/State';
import { ProviderInput } from '../../model/ProviderInput';
import { ProviderInputTypeID } from '../../model/ProviderInputTypeID';
import type { ContentRepositoryJsObject } from '../../sources/repository/ContentRepository';
import { createPageApi, PAGE_API_MEMBERS, publishPageApi, type PageApiDeps } from './createPageApi';
import type { ContentRepositoryApi } from './ContentRepositoryApi';
import type { NavigationApi } from './NavigationApi';

class FakePlayer {
  volumeLevel = 0.5;
  played: unknown[][] = [];
  play(...args: unknown[]) {
    this.played.push(args);
  }
  volume() {
    return this.volumeLevel;
  }
  seek(): void {
    throw new Error('no sound');
  }
}

function setUp() {
  const failures: unknown[] = [];
  const pit = ProviderInput.forUrl('https://feed.example.test/rss');
  const navigation = {
    getCurrentState: vi.fn(() => new State(pit)),
    goTo: vi.fn(),
    goToMenuEntry: vi.fn(),
  };
  const repository: ContentRepositoryJsObject = { get: vi.fn(), request: vi.fn() };
  const share = { share: vi.fn() };
  const player = new FakePlayer();
  const lovefield = { schema: {} };
  const deps: PageApiDeps = {
    navigation,
    contentRepository: { toJsObject: () => repository },
    media: player,
    share,
    database: { get: () => ({ lovefield, lovefieldDataStoreType: 1 }) },
    report: (error) => failures.push(error),
    locale: 'default',
  };
  const api = createPageApi(deps);
  return {
    api,
    deps,
    failures,
    pit,
    navigation,
    repository,
    share,
    player,
    lovefield,
    nav: api.navigation as NavigationApi,
    content: api.contentRepository as ContentRepositoryApi,
  };
}

describe('page API', () => {
  it('has its eight members in order', () => {
    expect(Object.keys(setUp().api)).toEqual([...PAGE_API_MEMBERS]);
  });

  it('is reachable as the page global before its members are added', () => {
    const { deps } = setUp();
    const page: { ZLV?: unknown } = {};
    const seen: unknown[] = [];
    const api = publishPageApi(
      {
        ...deps,
        contentRepository: {
          toJsObject: () => {
            seen.push(page.ZLV);
            return { get: vi.fn(), request: vi.fn() };
          },
        },
      },
      page,
    );
    expect(page.ZLV).toBe(api);
    expect(seen).toEqual([api]);
  });

  it('hands out the database namespace and its web-SQL store type as a number', () => {
    const { api, lovefield } = setUp();
    expect(api.lovefield).toBe(lovefield);
    expect(api.lovefieldConnectionType).toBe(1);
  });

  describe('database members', () => {
    function withDatabase() {
      const lovefield = { schema: {} };
      const get = vi.fn(() => ({ lovefield, lovefieldDataStoreType: 4 }));
      const api = createPageApi({ ...setUp().deps, database: { get } });
      return { api, get, lovefield };
    }

    it('leave the library unevaluated until one of them is read, then keep their values', () => {
      const { api, get, lovefield } = withDatabase();
      expect(get).not.toHaveBeenCalled();
      expect(api.lovefieldConnectionType).toBe(4);
      expect(api.lovefield).toBe(lovefield);
      expect(api.lovefield).toBe(lovefield);
      expect(get).toHaveBeenCalledTimes(2);
      expect(Object.getOwnPropertyDescriptor(api, 'lovefield')).toEqual({
        value: lovefield,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    });

    it('keep their place among the members once read', () => {
      const { api } = withDatabase();
      void api.lovefieldConnectionType;
      void api.lovefield;
      expect(Object.keys(api)).toEqual([...PAGE_API_MEMBERS]);
    });

    it('take a value written by a page script without evaluating the library', () => {
      const { api, get } = withDatabase();
      api.lovefield = 'replaced';
      expect(api.lovefield).toBe('replaced');
      expect(Object.keys(api)).toEqual([...PAGE_API_MEMBERS]);
      expect(get).not.toHaveBeenCalled();
    });
  });

  it('makes a new empty content object at every call', () => {
    const { api } = setUp();
    const content = api.content as { newContent(): object };
    const first = content.newContent();
    const second = content.newContent();
    expect(first).toEqual({});
    expect(second).toEqual({});
    expect(first).not.toBe(second);
  });
});

describe('page API navigation', () => {
  it('publishes the well-known link names as a value', () => {
    expect(setUp().nav.navigationLinkID).toEqual({ NEXT: 'next', BACK: 'back', SELF: 'self' });
  });

  it('gives the current input itself, not a copy', () => {
    const { nav, pit } = setUp();
    expect(nav.getNavigationLinkState()).toBe(pit);
  });

  it.each<[string, (n: NavigationApi, input: object) => unknown, unknown, unknown[]]>([
    ['goTo with a link and an input', (n, input) => n.goTo('next', input), null, ['next', 'INPUT']],
    ['goTo with an empty link name', (n) => n.goTo(''), null, [null, null]],
    ['goTo with a null input', (n) => n.goTo('back', null), null, ['back', null]],
  ])('%s', (_case, call, result, expected) => {
    const { nav, navigation, failures } = setUp();
    const input = ProviderInput.forUrl('https://x.example.test/');
    expect(call(nav, input)).toBe(result);
    expect(navigation.goTo).toHaveBeenCalledWith(
      ...expected.map((a) => (a === 'INPUT' ? input : a)),
    );
    expect(failures).toEqual([]);
  });

  it('goToContent follows the link with a new Content input over the given object', () => {
    const { nav, navigation } = setUp();
    const values = { title: 'Hello' };
    expect(nav.goToContent('next', values)).toBe(true);
    const input = navigation.goTo.mock.calls[0]![1] as ProviderInput;
    expect(navigation.goTo.mock.calls[0]![0]).toBe('next');
    expect(input.type).toBe(ProviderInputTypeID.Content);
    expect(input.values).toBe(values);
    expect(input.authEnabled).toBe(false);
    expect(input.unknown).toBe(false);
    expect(ProviderInput.isProviderInput(input)).toBe(true);
  });

  it('goToMenuEntry goes to the entry and answers true', () => {
    const { nav, navigation } = setUp();
    expect(nav.goToMenuEntry('m1')).toBe(true);
    expect(navigation.goToMenuEntry).toHaveBeenCalledWith('m1');
  });

  it.each<[string, (n: NavigationApi) => unknown]>([
    ['goTo with a number as link name', (n) => n.goTo(5)],
    ['goTo with zero as link name (a number, not absent)', (n) => n.goTo(0)],
    ['goTo with a text as input', (n) => n.goTo('next', 'input')],
    ['goToContent without content', (n) => n.goToContent('next')],
    ['goToContent with a text as content', (n) => n.goToContent('next', 'content')],
    ['goToMenuEntry with a number', (n) => n.goToMenuEntry(42)],
  ])('%s is a type failure: reported, true, nothing followed', (_case, call) => {
    const { nav, navigation, failures } = setUp();
    expect(call(nav)).toBe(true);
    expect(failures).toEqual([expect.any(TypeError)]);
    expect(navigation.goTo).not.toHaveBeenCalled();
    expect(navigation.goToMenuEntry).not.toHaveBeenCalled();
  });

  it('reports a failure of the navigation itself and answers true', () => {
    const { nav, navigation, failures } = setUp();
    const error = new Error('no screen place');
    navigation.getCurrentState.mockImplementation(() => {
      throw error;
    });
    expect(nav.getNavigationLinkState()).toBe(true);
    expect(failures).toEqual([error]);
  });
});

describe('page API content repository', () => {
  it('passes get and request on and answers null', () => {
    const { content, repository, failures } = setUp();
    const input = ProviderInput.forUrl('https://x.example.test/');
    const callbacks = { success() {} };
    const form = document.createElement('form');
    expect(content.get(input, callbacks)).toBeNull();
    expect(content.request(true, 'p1', form, callbacks)).toBeNull();
    expect(content.request(false, '', form)).toBeNull();
    expect(repository.get).toHaveBeenCalledWith(input, callbacks);
    expect(repository.request).toHaveBeenNthCalledWith(1, true, 'p1', form, callbacks);
    expect(repository.request).toHaveBeenNthCalledWith(2, false, null, form, {});
    expect(failures).toEqual([]);
  });

  it.each<[string, (c: ContentRepositoryApi) => unknown]>([
    ['get without an input', (c) => c.get()],
    ['get with a text as input', (c) => c.get('input')],
    ['get with a text as callbacks', (c) => c.get({}, 'callbacks')],
    ['request with a text as flag', (c) => c.request('yes', 'p1', document.createElement('form'))],
    [
      'request with a number as provider id',
      (c) => c.request(true, 7, document.createElement('form')),
    ],
    [
      'request without a form element',
      (c) => c.request(false, 'p1', document.createElement('div')),
    ],
  ])('%s is a type failure', (_case, call) => {
    const { content, repository, failures } = setUp();
    expect(call(content)).toBe(true);
    expect(failures).toEqual([expect.any(TypeError)]);
    expect(repository.get).not.toHaveBeenCalled();
    expect(repository.request).not.toHaveBeenCalled();
  });
});

describe('page API share and media', () => {
  it('share hands payload and callbacks to the share service and answers null', () => {
    const { api, share } = setUp();
    const shareFn = api.share as (...args: unknown[]) => unknown;
    const payload = { title: 'A' };
    const callbacks = { success() {} };
    expect(shareFn(payload, callbacks)).toBeNull();
    expect(shareFn(payload)).toBeNull();
    expect(share.share.mock.calls).toEqual([
      [payload, callbacks],
      [payload, null],
    ]);
  });

  it.each([
    ['a text', 'payload'],
    ['nothing', undefined],
  ])('share with %s as payload is a type failure', (_case, payload) => {
    const { api, share, failures } = setUp();
    expect((api.share as (p: unknown) => unknown)(payload)).toBe(true);
    expect(failures).toEqual([expect.any(TypeError)]);
    expect(share.share).not.toHaveBeenCalled();
  });

  it("publishes the player's functions, inherited ones too, under the calling convention", () => {
    const { api, player, failures } = setUp();
    const media = api.media as Record<string, (...args: unknown[]) => unknown>;
    media.play!('', 'song.mp3');
    expect(player.played).toEqual([[undefined, 'song.mp3']]);
    expect(media.volume!()).toBe(0.5);
    expect(media.seek!(3)).toBe(true);
    expect(failures).toEqual([expect.objectContaining({ message: 'no sound' })]);
  });
});
