// @vitest-environment jsdom
import * as React from 'react';
import * as ReactDOM from 'react-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { embeddedSnapshotText } from '../embeddedSnapshotText';
import { previewAddress } from './preview/Screen';

type Json = Record<string, any>;
type Callbacks = { success?: (content: unknown) => void; failure?: () => void };

/**
 * The bundles under test are taken from the snapshot text itself, so these tests run the embedded
 * source rather than the neighbouring Screen modules.
 */
const screens: Json[] = JSON.parse(embeddedSnapshotText()).screenConfigurations;
/**
 * Positions 4 and 5 rest on the snapshot's screen order; a screen inserted before them would hand
 * these tests the wrong properties.
 */
const [previewScreen, appListScreen] = [screens[4]!.properties, screens[5]!.properties];

const page = window as unknown as Record<string, unknown>;

/** Runs a bundle the way the component-bundle bridge does and takes what it exported. */
function defineComponent(source: string): React.ComponentType<any> {
  // Clears any earlier export, so a bundle that exports nothing fails the type check below instead
  // of passing with the previous component.
  delete page.__ModuleExport__;
  // Calling eval through the comma expression runs the source in the global scope, where it cannot
  // see this function's locals and where undeclared leaks end up on the page.
  (0, eval)(source);
  const component = page.__ModuleExport__ as React.ComponentType<any>;
  // Removed again so that the export slot does not count as a leaked global in the key comparison.
  delete page.__ModuleExport__;
  expect(typeof component).toBe('function');
  return component;
}

/**
 * Builds a page API whose content calls only record their arguments and never answer. Each test
 * takes the callbacks from the recorded call and decides when and how to answer; linkState is
 * returned as well so that a test can check that the very same object was passed on.
 */
function fakePageApi() {
  const linkState = { type: 'Content', values: { appId: '7' } };
  return {
    linkState,
    navigation: {
      navigationLinkID: { NEXT: 'next', BACK: 'back', SELF: 'self' },
      getNavigationLinkState: vi.fn(() => linkState),
      goToContent: vi.fn(() => true),
    },
    contentRepository: {
      get: vi.fn<(input: unknown, callbacks: Callbacks) => null>(() => null),
      request: vi.fn<
        (auth: boolean, provider: string, form: HTMLFormElement, callbacks: Callbacks) => null
      >(() => null),
    },
    i18n: { locale: 'pt_BR' },
  };
}

const LEGACY_ROOT_WARNING =
  /ReactDOM\.render is no longer supported|unmountComponentAtNode is deprecated/;

let zlv: ReturnType<typeof fakePageApi>;
let container: HTMLElement;
let consoleErrors: unknown[][];

// The page globals must be in place before a bundle is evaluated, because pageGlobals reads
// window.React at load time, while window.ZLV is read only on use.
beforeEach(() => {
  page.React = React;
  page.ReactDOM = ReactDOM;
  // Without this flag React logs an error about act, which would land in consoleErrors and fail
  // the test.
  page.IS_REACT_ACT_ENVIRONMENT = true;
  zlv = fakePageApi();
  page.ZLV = zlv;
  container = document.createElement('div');
  document.body.appendChild(container);
  consoleErrors = [];
  // Errors are collected rather than thrown, so a test runs to its end and afterEach judges them
  // together.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // The bridge renders into a container with the legacy root on purpose.
    if (!LEGACY_ROOT_WARNING.test(String(args[0]))) consoleErrors.push(args);
  });
});

// Unmounting comes first so that effect clean-ups still find the page API, and the error check
// comes last so that it also covers errors logged while unmounting.
afterEach(() => {
  React.act(() => {
    ReactDOM.unmountComponentAtNode(container);
  });
  container.remove();
  delete page.ZLV;
  expect(consoleErrors).toEqual([]);
});

/**
 * Wrapping in act flushes the mount effects, so the request started by useOnce is already recorded
 * when this returns. The extra share prop is one that neither screen's props declare.
 */
function render(component: React.ComponentType<any>, props: object): void {
  React.act(() => {
    ReactDOM.render(React.createElement(component, { ...props, share: {} }), container);
  });
}

/** Answers the pending content call, as the page does in a later turn. */
function answer(callbacks: Callbacks | undefined, outcome: { content: unknown } | 'failure') {
  // Flushes the state change, so the tests can read the new view right after the call.
  React.act(() => {
    if (outcome === 'failure') callbacks?.failure?.();
    else callbacks?.success?.(outcome.content);
  });
}

const text = (selector: string) =>
  [...container.querySelectorAll(selector)].map((e) => e.textContent);

describe('component bundles', () => {
  it.each([
    ['app list', appListScreen.componentDefinition as string],
    ['preview', previewScreen.componentDefinition as string],
  ])('the %s bundle keeps its modules private and only exports its screen', (_, source) => {
    // Taken after beforeEach has set React and the page API, so only keys added by the bundle
    // itself show up as a difference.
    const before = new Set(Object.keys(page));
    defineComponent(source);
    expect(Object.keys(page).filter((key) => !before.has(key))).toEqual([]);
  });
});

describe('app-list bundle', () => {
  const config = appListScreen.componentConfigurations as Json;
  // The first name holds markup and the second icon has a script address, to show that names stay
  // text and that such an address is dropped.
  const apps = [
    { id: 'a1', name: 'Loja <b>Azul</b>', iconUrl: 'https://cdn.test/a1.png' },
    { id: 'a2', name: 'Agenda', iconUrl: 'javascript:alert(1)' },
  ];

  // Returns the arguments of the single request in call order: the authorization flag, the
  // provider id, the form and the callbacks.
  function mount() {
    render(defineComponent(appListScreen.componentDefinition), config);
    expect(zlv.contentRepository.request).toHaveBeenCalledTimes(1);
    return zlv.contentRepository.request.mock.calls[0]!;
  }

  it('asks for the apps with a GET form to the app list, authorized by the provider', () => {
    const [authEnabled, provider, form] = mount();
    expect(authEnabled).toBe(true);
    expect(provider).toBe(config.patId);
    expect(form.getAttribute('method')).toBe('GET');
    expect(form.getAttribute('action')).toBe(config.appsAPI);
    expect(form.elements).toHaveLength(0);
    // The fake has not answered yet, so the loading view must still be showing.
    expect(container.querySelector('i.fa-spinner.fa-pulse.fa-3x')).not.toBeNull();
  });

  it.each([
    ['an object with items', { items: apps }],
    ['a bare list', apps],
  ])('lists the apps of %s in order, names as text', (_, content) => {
    const [, , , callbacks] = mount();
    answer(callbacks, { content });
    expect(text('h3')).toEqual(['Meus aplicativos']);
    expect(text('p')).toEqual(['Selecione o aplicativo que deseja pré-visualizar']);
    const rows = container.querySelectorAll('ul.list-group > li.list-group-item');
    expect([...rows].map((row) => row.textContent)).toEqual(['Loja <b>Azul</b>', 'Agenda']);
    expect(container.querySelector('li b')).toBeNull();
    const icons = [...container.querySelectorAll('li img')] as HTMLImageElement[];
    // For the second app imageAddress gives undefined and React leaves out the attribute, hence
    // null rather than an empty string.
    expect(icons.map((img) => img.getAttribute('src'))).toEqual(['https://cdn.test/a1.png', null]);
    expect(container.querySelectorAll('li i.fa-chevron-right.fa-lg')).toHaveLength(2);
  });

  it('shows the heading over an empty list when there are no apps', () => {
    const [, , , callbacks] = mount();
    // An empty array is truthy, so appsOf's result leads to the list view and not to the error
    // view.
    answer(callbacks, { content: { items: [] } });
    expect(text('h3')).toEqual(['Meus aplicativos']);
    expect(container.querySelectorAll('li')).toHaveLength(0);
  });

  // Three routes to one view: the failure callback, and two answers for which appsOf returns
  // undefined because "items" is text or the answer is null.
  it.each([
    ['a failed request', 'failure' as const],
    ['an answer without a list', { content: { items: 'none' } }],
    ['an empty answer', { content: null }],
  ])('shows the error text after %s', (_, outcome) => {
    const [, , , callbacks] = mount();
    answer(callbacks, outcome);
    expect(text('.alert.alert-danger h4')).toEqual(['Erro a buscar os seus aplicativos']);
    expect(container.querySelector('ul')).toBeNull();
  });

  it('follows the "next" link with the tapped app', () => {
    const [, , , callbacks] = mount();
    answer(callbacks, { content: { items: apps } });
    const rows = container.querySelectorAll('li.list-group-item');
    React.act(() => (rows[0] as HTMLElement).click());
    React.act(() => (rows[1] as HTMLElement).click());
    // The refused icon of the second app travels as an empty string, since the row replaces
    // undefined before handing it on.
    expect(zlv.navigation.goToContent.mock.calls).toEqual([
      ['next', { appId: 'a1', appName: 'Loja <b>Azul</b>', appIcon: 'https://cdn.test/a1.png' }],
      ['next', { appId: 'a2', appName: 'Agenda', appIcon: '' }],
    ]);
  });

  it('ignores an answer that arrives after the screen was left', () => {
    const [, , , callbacks] = mount();
    // Unmounting runs the clean-up of useOnce, so alive() is false when the late answer comes and
    // no state is set.
    React.act(() => {
      ReactDOM.unmountComponentAtNode(container);
    });
    answer(callbacks, { content: { items: apps } });
    expect(container.innerHTML).toBe('');
  });
});

describe('preview bundle', () => {
  const config = previewScreen.componentConfigurations as Json;
  // The space and the ampersand in the id make the encoding visible in the address test below.
  const app = { appId: 'a b&c', appName: 'Loja', appIcon: 'https://cdn.test/loja.png' };

  function mount() {
    render(defineComponent(previewScreen.componentDefinition), config);
    expect(zlv.contentRepository.get).toHaveBeenCalledTimes(1);
    const [input, callbacks] = zlv.contentRepository.get.mock.calls[0]!;
    // Compares identity: the link state must reach the content call as the same object, not as a
    // rebuilt one.
    expect(input).toBe(zlv.linkState);
    return callbacks;
  }

  it('shows the app, the four instructions as markup and the preview button', () => {
    expect(container.querySelector('.fa-spinner')).toBeNull();
    // The argument is evaluated first, so the screen is mounted and its call recorded before the
    // answer is given.
    answer(mount(), { content: app });
    expect(text('h3')).toEqual(['Loja']);
    expect(container.querySelector('img')!.getAttribute('src')).toBe(app.appIcon);
    const paragraphs = [...container.querySelectorAll('p')];
    // Equal innerHTML shows that the messages were inserted as markup; escaped text would read
    // differently. It also fixes their order.
    expect(paragraphs.map((p) => p.innerHTML)).toEqual([
      config.description,
      config.reloadFingersMessage,
      config.refreshFingersMessage,
      config.helpMessage,
    ]);
    expect(paragraphs[1]!.querySelector('b')!.textContent).toBe(
      'toque com 3 dedos no ecrã ao mesmo tempo',
    );
    expect(text('button.btn-primary.btn-lg.btn-block')).toEqual(['Testar Aplicativo']);
  });

  it('shows the error text when the app cannot be read', () => {
    answer(mount(), 'failure');
    expect(text('.alert.alert-danger h4')).toEqual(['Erro a carregar o ecrã']);
  });

  it('stores the way back, then moves to the app id and locale', () => {
    const here = 'https://viewer.test/www/index.html?app_id=old#ScreenPlace:abc';
    // The check sits inside the mock and so runs at the moment of the move, which proves that the
    // way back was stored beforehand.
    const assign = vi.fn(() => {
      expect(sessionStorage.getItem('back')).toBe(here);
    });
    // The stub needs href besides assign, because previewApp starts from it and imageAddress
    // resolves icons against it.
    vi.stubGlobal('location', { href: here, assign });
    try {
      // Differs from the fake's pt_BR, so the expected address shows that the locale comes from
      // the page API.
      zlv.i18n.locale = 'en_US';
      answer(mount(), { content: app });
      React.act(() => container.querySelector('button')!.click());
      // The old query and the fragment are gone, and "a b&c" has become a%20b%26c, so the
      // ampersand cannot start another parameter.
      expect(assign.mock.calls).toEqual([
        ['https://viewer.test/www/index.html?app_id=a%20b%26c&locale=en_US'],
      ]);
    } finally {
      // Runs even when an expectation fails, so later tests get the real location and an empty
      // session storage.
      vi.unstubAllGlobals();
      sessionStorage.clear();
    }
  });
});

describe('previewAddress', () => {
  // The cases cover a plain address, one whose old app_id, x and fragment must all vanish, and a
  // file address with an id whose slash and question mark become %2F and %3F.
  it.each([
    [
      'https://v.test/index.html',
      '42',
      'pt_BR',
      'https://v.test/index.html?app_id=42&locale=pt_BR',
    ],
    [
      'https://v.test/www/index.html?app_id=1&x=2#ScreenPlace:s',
      '42',
      'es',
      'https://v.test/www/index.html?app_id=42&locale=es',
    ],
    [
      'file:///android_asset/www/index.html#x',
      'a/b?c',
      'pt_BR',
      'file:///android_asset/www/index.html?app_id=a%2Fb%3Fc&locale=pt_BR',
    ],
  ])('from %s with app %s and locale %s', (current, appId, locale, expected) => {
    expect(previewAddress(current, appId, locale)).toBe(expected);
  });
});
