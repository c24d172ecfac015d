// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { authStylesheet, messagesFor } from '../../../test/fixtures/authTexts';
import { ExternalAuthProperties } from '../../model/properties/ExternalAuthProperties';
import { InputField } from '../../model/properties/InputField';
import { PrimaryAuthProperties } from '../../model/properties/PrimaryAuthProperties';
import { RootPanel } from '../../platform/RootPanel';
import type { InputFormData } from '../../sources/form/InputFormData';
import type { AbstractAuthScreen } from './AbstractAuthScreen';
import type { AuthPresenter } from './AuthPresenter';
import { LoginScreen } from './LoginScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { SignupScreen } from './SignupScreen';

const texts = messagesFor('en_US');

afterEach(() => {
  RootPanel.get().clear();
});

function shown<S extends AbstractAuthScreen>(screen: S) {
  RootPanel.get().add(screen);
  const all = (selector: string) =>
    Array.from(screen.getElement().querySelectorAll<HTMLElement>(selector));
  return { screen, all, one: (selector: string) => all(selector)[0]! };
}

const visible = (element: HTMLElement) => element.style.display !== 'none';
const fields = [
  new InputField('username', 'E-mail', 'email'),
  new InputField('password', 'Password', 'password'),
];
const facebook = new ExternalAuthProperties('fb', 'facebook', 'Facebook <b>');

function presenter(): AuthPresenter & { submitted: InputFormData[] } {
  const submitted: InputFormData[] = [];
  return {
    submitted,
    close: vi.fn(),
    goToSignup: vi.fn(),
    goToResetPassword: vi.fn(),
    submit: (form) => submitted.push(form),
    loginWithExternalProvider: vi.fn(),
  };
}

describe('the auth screen tree', () => {
  it('a new login screen: root, container, hidden parts, texts as text', () => {
    const { screen, one, all } = shown(new LoginScreen(texts, authStylesheet()));
    const root = screen.getElement();
    expect([root.getAttribute('data-applayout'), root.style.overflow]).toEqual([
      'AuthScreen',
      'auto',
    ]);
    expect(root.firstElementChild!.className).toBe('container-fluid');
    expect([visible(one('.close')), one('.close').textContent]).toEqual([false, '×']);
    expect([visible(one('h2')), one('h2').className]).toEqual([false, 'text-center']);
    expect(visible(one('img'))).toBe(false);
    expect(one('img').classList.contains('img-responsive')).toBe(true);
    expect([visible(one('form')), visible(one('.alert.alert-danger'))]).toEqual([false, false]);
    const submit = one('button[type=submit]');
    expect([submit.className, submit.textContent]).toEqual(['btn btn-primary btn-block', 'Log in']);
    expect(all('.zlv-ScreenLink').map((link) => [link.textContent, visible(link)])).toEqual([
      ["Don't have an account?\u00a0Sign up now", false],
      ["Don't remember your password?\u00a0Reset Password", false],
    ]);
    expect(visible(one('hr'))).toBe(false);
  });

  it("centres the logo by the viewer's stylesheet, whose social-button rules reach the page", () => {
    const { one } = shown(new LoginScreen(texts, authStylesheet()));
    expect(one('img').className).toBe('img-responsive auth-centered');
    const rules = [...document.head.querySelectorAll('style')].map((s) => s.textContent).join();
    expect(rules).toContain('.auth-centered');
    expect(rules).toContain('.btn-facebook');
    expect(rules).toContain('.btn-social');
  });

  it('sets title and alert as text and only the markup as HTML', () => {
    const { screen, one } = shown(new LoginScreen(texts, authStylesheet()));
    screen.setTitle('<i>App</i>');
    screen.setMarkup('<p class="m">markup</p>');
    screen.showError(new Error('<b>bad</b>'));
    expect([one('h2').textContent, visible(one('h2'))]).toEqual(['<i>App</i>', true]);
    expect(one('.m').textContent).toBe('markup');
    expect([one('.alert').textContent, visible(one('.alert'))]).toEqual(['<b>bad</b>', true]);
  });

  it('one labelled input per field; a second list replaces the first; none hides the form', () => {
    const { screen, all, one } = shown(new LoginScreen(texts, authStylesheet()));
    screen.setInputFields([new InputField('x', 'X', 'text')]);
    screen.setInputFields(fields);
    expect(all('.form-group label').map((l) => [l.textContent, l.getAttribute('for')])).toEqual([
      ['E-mail', 'username'],
      ['Password', 'password'],
    ]);
    expect(all('input').map((i) => [i.getAttribute('name'), i.getAttribute('type'), i.id])).toEqual(
      [
        ['username', 'email', ''],
        ['password', 'password', ''],
      ],
    );
    expect(visible(one('form'))).toBe(true);
    screen.setInputFields([]);
    expect([all('input').length, visible(one('form'))]).toEqual([0, false]);
  });

  it('provider buttons: icon, label and classes; a second list replaces the first; none hides the separator', () => {
    const { screen, all, one } = shown(new LoginScreen(texts, authStylesheet()));
    const p = presenter();
    screen.setPresenter(p);
    screen.setExternalProviders([facebook, facebook]);
    screen.setExternalProviders([facebook]);
    const [button] = all('.btn-social');
    expect(all('.btn-social')).toHaveLength(1);
    expect(button!.className).toBe('btn btn-facebook btn-social btn-block');
    expect([button!.children[0]!.className, button!.children[1]!.textContent]).toEqual([
      'fa fa-facebook',
      'Facebook <b>',
    ]);
    expect(visible(one('hr'))).toBe(true);
    button!.click();
    expect(p.loginWithExternalProvider).toHaveBeenCalledWith('fb');
    screen.setExternalProviders([]);
    expect([all('.btn-social').length, visible(one('hr'))]).toEqual([0, false]);
  });

  it('a submission hands the presenter one InputFormData and the page does not navigate', () => {
    const { screen, one } = shown(new LoginScreen(texts, authStylesheet()));
    const p = presenter();
    screen.setPresenter(p);
    screen.setInputFields(fields);
    (one('input[name=username]') as HTMLInputElement).value = 'ann@x.test';
    (one('input[name=password]') as HTMLInputElement).value = 'pw';
    const navigated = vi.fn();
    window.addEventListener('submit', navigated);
    one('button[type=submit]').click();
    window.removeEventListener('submit', navigated);
    expect(p.submitted.map((f) => f.stringData.entries())).toEqual([
      [
        ['username', 'ann@x.test'],
        ['password', 'pw'],
      ],
    ]);
    expect(navigated).not.toHaveBeenCalled();
  });

  it('links and close reach the presenter', () => {
    const { screen, all, one } = shown(new LoginScreen(texts, authStylesheet()));
    const p = presenter();
    screen.setPresenter(p);
    screen.setCloseButtonVisible(true);
    one('.close').click();
    all('.zlv-ScreenLink a').forEach((a) => a.click());
    expect(
      [p.close, p.goToSignup, p.goToResetPassword].map((f) => vi.mocked(f).mock.calls.length),
    ).toEqual([1, 1, 1]);
  });

  it('disabling reaches the submit button and the provider buttons, not the fields', () => {
    const { screen, all } = shown(new LoginScreen(texts, authStylesheet()));
    screen.setInputFields(fields);
    screen.setExternalProviders([facebook]);
    screen.setEnabled(false);
    expect(all('input, button').map((e) => (e as HTMLButtonElement).disabled)).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
    screen.setEnabled(true);
    expect(all('button').every((e) => !(e as HTMLButtonElement).disabled)).toBe(true);
  });

  it('clear empties markup, fields and providers and hides form, links and separator', () => {
    const { screen, all, one } = shown(new LoginScreen(texts, authStylesheet()));
    screen.setMarkup('<p>m</p>');
    screen.setInputFields(fields);
    screen.setExternalProviders([facebook]);
    screen.showScreenLink();
    screen.setTitle('T');
    screen.clear();
    expect([all('input').length, all('.btn-social').length, all('p').length]).toEqual([0, 0, 0]);
    expect([one('form'), one('hr'), ...all('.zlv-ScreenLink')].map(visible)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(visible(one('h2'))).toBe(true);
  });

  it('takes the document client size on attach', () => {
    Object.defineProperty(document.documentElement, 'clientWidth', {
      configurable: true,
      value: 320,
    });
    Object.defineProperty(document.documentElement, 'clientHeight', {
      configurable: true,
      value: 480,
    });
    const { screen } = shown(new LoginScreen(texts, authStylesheet()));
    expect([screen.getElement().style.width, screen.getElement().style.height]).toEqual([
      '320px',
      '480px',
    ]);
  });
});

describe('sign-up and reset screens', () => {
  it.each<[string, () => AbstractAuthScreen, string, string]>([
    [
      'sign-up',
      () => new SignupScreen(texts, authStylesheet()),
      'Already have an account?\u00a0Sign in',
      'Sign up',
    ],
    [
      'reset',
      () => new ResetPasswordScreen(texts, authStylesheet()),
      'Already have an account?\u00a0Sign in',
      'Reset Password',
    ],
  ])(
    'the %s screen shows its login link from the start, never the reset link',
    (_, make, link, submit) => {
      const { screen, all, one } = shown(make());
      screen.showResetPasswordLink();
      const [screenLink, resetLink] = all('.zlv-ScreenLink');
      expect([screenLink!.textContent, visible(screenLink!)]).toEqual([link, true]);
      expect(one('button[type=submit]').textContent).toBe(submit);
      // The base leaves the reset link to the login screen.
      expect(resetLink!.querySelector('a')!.click()).toBeUndefined();
    },
  );

  it('the reset screen adds the e-mail notice after the fields', () => {
    const screen = new ResetPasswordScreen(texts, authStylesheet());
    screen.setPrimaryInputFields(
      new PrimaryAuthProperties('p', true, [new InputField('email', 'Email', 'email')]),
    );
    const { all } = shown(screen);
    expect(all('form p').map((p) => p.textContent)).toEqual([
      "You'll receive an email with instructions on how to reset your password",
    ]);
  });
});
