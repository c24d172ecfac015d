// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ErrorView } from './ErrorView';
import { InformationView } from './InformationView';

// Neither class adds anything to MessageView, so the same tests run on both. The table holds
// factories, so each test gets a view of its own.
describe.each([
  ['ErrorView', () => new ErrorView()],
  ['InformationView', () => new InformationView()],
])('%s', (_name, create) => {
  it('is a warning alert inside a fluid container, not dismissable', () => {
    const view = create();
    const root = view.getElement();
    expect(root.tagName).toBe('DIV');
    expect(root.className).toBe('container-fluid');
    expect(root.children).toHaveLength(1);
    const alert = root.children[0] as HTMLElement;
    expect(alert.tagName).toBe('DIV');
    for (const name of ['alert', 'alert-warning', 'text-center']) {
      expect(alert.classList.contains(name)).toBe(true);
    }
    expect(alert.classList.contains('alert-dismissable')).toBe(false);
    expect(alert.querySelector('button')).toBeNull();
    // The main widget is the container, not the alert inside it.
    expect(view.getMainWidget().getElement()).toBe(root);
    expect(view.getViewProperties().size).toBe(0);
  });

  it('shows markup in a message literally', () => {
    const view = create();
    // The message goes into a text node, so the tags must show up as characters and create no
    // element.
    view.setMessage('<b>bold</b> & more');
    const alert = view.getElement().firstElementChild!;
    expect(alert.querySelector('b')).toBeNull();
    expect(alert.textContent).toBe('<b>bold</b> & more');
  });

  it('keeps one text node, first in the alert, holding the last message', () => {
    const view = create();
    view.setMessage('first');
    view.setMessage('second');
    const alert = view.getElement().firstElementChild!;
    // setMessage rewrites the data of the one node made with the view; appending a node per call
    // would leave two here.
    expect(alert.childNodes).toHaveLength(1);
    expect(alert.firstChild?.nodeType).toBe(Node.TEXT_NODE);
    expect(alert.firstChild?.textContent).toBe('second');
    expect(view.getMessage()).toBe('second');
  });
});
