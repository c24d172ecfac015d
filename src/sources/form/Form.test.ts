// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HTML } from '../../platform/HTML';
import { RootPanel } from '../../platform/RootPanel';
import { Form, type ExternalWindowCallback, type FormSubmitEvent } from './Form';
import type { InputFormData } from './InputFormData';

// The panel is cleared first so that the widgets leave through their own tree; emptying the body
// afterwards removes whatever else a test left in the document.
afterEach(() => {
  RootPanel.get().clear();
  document.body.innerHTML = '';
});

/**
 * Builds a form around the markup, attaches it to the page and records the data of each
 * FormSubmitEvent. The returned array fills as events fire, so a test reads it after submitting.
 * Without an external callback the form has no window opener, and a _blank target would then
 * throw.
 */
function formOf(
  html: string,
  attributes: Record<string, string> = {},
  external = null as null | ((cb: ExternalWindowCallback) => void),
) {
  // The fake opener ignores address and features and passes on the callback alone, so a test can
  // answer from inside the open call and needs no waiting.
  const form = new Form(external === null ? null : { open: (_u, _f, cb) => external(cb) });
  for (const [name, value] of Object.entries(attributes))
    form.getElement().setAttribute(name, value);
  form.add(new HTML(html));
  RootPanel.get().add(form);
  const submitted: InputFormData[] = [];
  form.addSubmitHandler((event: FormSubmitEvent) => submitted.push(event.getFormData()));
  return { form, submitted };
}

const fields = (data: InputFormData) => data.stringData.entries();

describe('Form submission', () => {
  it('a submit button hands over one InputFormData and the page does not navigate', () => {
    const { form, submitted } = formOf(
      '<input name="u" value="ann"><input name="p" type="password" value="s&cret"><button type="submit">go</button>',
    );
    const navigated = vi.fn();
    // The form's own listener stops propagation, so a submit event arriving at the document would
    // mean that the form had not intercepted it.
    document.addEventListener('submit', navigated);
    // A browser ignores the submit button of a form outside the document, which is why formOf
    // attaches the form first.
    form.getElement().querySelector('button')!.click();
    expect(submitted.map(fields)).toEqual([
      [
        ['u', 'ann'],
        ['p', 's&cret'],
      ],
    ]);
    expect(navigated).not.toHaveBeenCalled();
  });

  it('leaves alone a submission an earlier listener cancelled', () => {
    const { form, submitted } = formOf('<input name="u" value="x">');
    // The form registered its listener in its constructor, so a plain listener added here would
    // run after it. The capture listener runs first, and the form then finds the event already
    // cancelled and returns.
    form.getElement().addEventListener('submit', (e) => e.preventDefault(), { capture: true });
    // Unlike the element's native submit(), requestSubmit() dispatches a submit event, which the
    // listeners need.
    (form.getElement() as HTMLFormElement).requestSubmit();
    expect(submitted).toEqual([]);
  });

  it.each(['', '_self', '_SELF'])('target %j fires the event', (target) => {
    const { form, submitted } = formOf('<input name="u" value="x">', { target });
    form.submit();
    expect(submitted).toHaveLength(1);
  });

  it('an unknown target fails without the query of the address', () => {
    const { form, submitted } = formOf('<input name="p" value="secret">', {
      target: 'frame1',
      action: 'https://a.test/x',
    });
    // As a get form, its action already carries the field in the query by the time the target is
    // examined. The message passes it through addressForLog, which leaves the path only.
    expect(() => form.submit()).toThrow(
      "Unknow how to submit the form with: method='get' action='https://a.test/x' encoding='application/x-www-form-urlencoded' target='frame1'",
    );
    expect(submitted).toEqual([]);
  });

  it('a get form puts its fields query-encoded in the place of the action parameter of the same name', () => {
    const { form } = formOf('<input name="q" value="a b&c"><input name="z" value="+">', {
      action: 'https://a.test/s?q=old&k=1',
    });
    // The new q takes the place of the old one, k stays where it was, and z, unknown to the
    // action, goes to the end. The literal plus becomes %2B because a bare plus stands for a
    // space.
    expect(form.getActionUrl()).toBe('https://a.test/s?q=a+b%26c&k=1&z=%2B');
  });

  it("a get form keeps the action's own query pieces as written, and an empty field", () => {
    const { form } = formOf('<input name="q" value="">', {
      action: 'https://a.test/s?rss&f=a=b&e=',
    });
    expect(form.getActionUrl()).toBe('https://a.test/s?rss&f=a=b&e=&q=');
  });

  it('the external window ends in an event with the fields, then the address parameters, as a plain form', () => {
    // The mixed-case target also matches, since it is lower-cased before comparison. Of the two
    // code values the last one wins, and state comes from the fragment.
    const { form, submitted } = formOf('<input name="u" value="x">', { target: '_Blank' }, (cb) =>
      cb.onSuccess('https://cb.test/done?code=1&code=2#state=s'),
    );
    form.submit();
    expect(submitted.map(fields)).toEqual([
      [
        ['u', 'x'],
        ['code', '2'],
        ['state', 's'],
      ],
    ]);
    expect(submitted[0]!.encType.getMimeType()).toBe('application/x-www-form-urlencoded');
  });
});

describe('Form state', () => {
  it('disables and enables the submit controls only', () => {
    const { form } = formOf(
      '<input name="t"><input type="submit"><input type="image"><button>b</button>',
    );
    const disabled = () =>
      Array.from(form.getElement().querySelectorAll<HTMLInputElement>('input,button')).map(
        (e) => e.disabled,
      );
    form.setSubmitEnabled(false);
    // The first entry is the text input, which stays enabled; the button counts as a submit
    // control although it has no type attribute.
    expect(disabled()).toEqual([false, true, true, true]);
    form.setSubmitEnabled(true);
    expect(disabled()).toEqual([false, false, false, false]);
  });

  it('setSubmitEnabled(true) on a new form changes nothing', () => {
    const { form } = formOf('<button disabled>b</button>');
    // A form starts out as enabled, so this call returns before touching any control and the
    // disabled state from the markup survives.
    form.setSubmitEnabled(true);
    expect(form.getElement().querySelector('button')!.disabled).toBe(true);
  });

  it('shows an error in its first alert, or in the host alert box without one', () => {
    const { form } = formOf(
      '<div class="alert" style="display:none" aria-hidden="true"></div><div class="alert"></div>',
    );
    form.showError('Wrong <b>');
    const [first, second] = Array.from(form.getElement().querySelectorAll<HTMLElement>('.alert'));
    // The message is set as text, so its angle brackets show up literally instead of creating an
    // element. The second alert stays empty because only the first match is used.
    expect([
      first!.textContent,
      first!.style.display,
      first!.hasAttribute('aria-hidden'),
      second!.textContent,
    ]).toEqual(['Wrong <b>', '', false, '']);
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    formOf('<p>no alert</p>').form.showError('boom');
    expect(alert).toHaveBeenCalledWith('boom');
  });
});
