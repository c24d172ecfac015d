// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { Label } from '../../platform/Label';
import { RootPanel } from '../../platform/RootPanel';
import type { HTMLPanel } from '../../platform/HTMLPanel';
import { AnchorPanel } from './AnchorPanel';
import { BLabel } from './BLabel';
import { H3Widget } from './H3Widget';
import { H4Widget } from './H4Widget';
import { H6Widget } from './H6Widget';
import { LIEntry } from './LIEntry';
import { SmallLabel } from './SmallLabel';
import { SmallPanel } from './SmallPanel';
import { SpanLabel } from './SpanLabel';
import { SpanPanel } from './SpanPanel';
import { SpinnerWidget } from './SpinnerWidget';
import { StrongLabel } from './StrongLabel';
import { SuccessWidget } from './SuccessWidget';
import type { TextPanel } from './TextPanel';
import { ULPanel } from './ULPanel';
import { SHARED_TAG_CLASS, STATUS_ICON_CLASS } from './widgetClasses';

/**
 * A constructor type, so the table can hold the classes themselves and each test builds its own
 * instance.
 */
type TagWidget = new (html?: string) => HTMLPanel;

/**
 * Each row gives the name for the test title, the class, the expected tag and the whole class
 * attribute. SmallPanel makes a span and SpanPanel a small; swapping them to fit their names fails
 * here.
 */
const tagWidgets: Array<[string, TagWidget, string, string]> = [
  ['AnchorPanel', AnchorPanel, 'a', ''],
  ['H3Widget', H3Widget, 'h3', ''],
  ['H4Widget', H4Widget, 'h4', ''],
  ['H6Widget', H6Widget, 'h6', SHARED_TAG_CLASS],
  ['LIEntry', LIEntry, 'li', ''],
  ['ULPanel', ULPanel, 'ul', ''],
  ['BLabel', BLabel, 'b', ''],
  ['SmallLabel', SmallLabel, 'small', SHARED_TAG_CLASS],
  ['SmallPanel', SmallPanel, 'span', SHARED_TAG_CLASS],
  ['SpanLabel', SpanLabel, 'span', ''],
  ['SpanPanel', SpanPanel, 'small', ''],
  ['StrongLabel', StrongLabel, 'strong', ''],
];

/**
 * Only the TextPanel subclasses: the anchor, list and other panels extend HTMLPanel directly and
 * are not tested for setText.
 */
const textWidgets: Array<[string, new (html?: string) => TextPanel]> = [
  ['H3Widget', H3Widget],
  ['H4Widget', H4Widget],
  ['H6Widget', H6Widget],
  ['BLabel', BLabel],
  ['SmallLabel', SmallLabel],
  ['SpanLabel', SpanLabel],
  ['StrongLabel', StrongLabel],
];

describe('tag widgets', () => {
  it.each(tagWidgets)('%s is a %s element with the class %j', (_name, Widget, tag, className) => {
    const widget = new Widget('<i id="slot">x</i>');
    const element = widget.getElement();
    expect(element.tagName.toLowerCase()).toBe(tag);
    expect(element.className).toBe(className);
    expect(element.innerHTML).toBe('<i id="slot">x</i>');
    expect(new Widget('').getElement().innerHTML).toBe('');
  });

  it('builds an empty list item without arguments', () => {
    expect(new LIEntry().getElement().outerHTML).toBe('<li></li>');
  });

  it('puts child widgets into placeholders of its markup', () => {
    const item = new LIEntry('<span id="label"></span>');
    item.add(new Label('Title'), 'label');
    // The child goes inside the element with the given id, and that placeholder stays in the
    // markup around it.
    expect(item.getElement().innerHTML).toBe('<span id="label"><div>Title</div></span>');
  });

  it.each(textWidgets)('%s shows text with markup characters literally', (_name, Widget) => {
    const widget = new Widget('<em>old</em>');
    widget.setText('a<b>c');
    expect(widget.getElement().textContent).toBe('a<b>c');
    // Read as markup, the text would have created a b element; no child elements means it went in
    // as text.
    expect(widget.getElement().children).toHaveLength(0);
    widget.setText(null);
    expect(widget.getElement().innerHTML).toBe('');
  });

  // setText calls clear before it writes textContent. Writing alone would drop the child's element
  // from the page while the panel still counted the child as its own.
  it('gives up its child widgets when its text is set', () => {
    const label = new SpanLabel('<b id="slot"></b>');
    const child = new Label('inner');
    label.add(child, 'slot');
    // The child counts as attached only once its panel is in the page, so without this step the
    // later detach check would prove nothing.
    RootPanel.get().add(label);
    expect(child.isAttached()).toBe(true);
    label.setText('plain');
    expect(child.isAttached()).toBe(false);
    expect(child.getParent()).toBeNull();
    expect(label.getWidgetCount()).toBe(0);
    // RootPanel.get() is used without a fresh page per test, so the label is taken out again.
    label.removeFromParent();
  });
});

describe('status icons', () => {
  // The rows hold factories rather than instances, so each icon is built inside its own test.
  it.each([
    [
      'SuccessWidget',
      () => new SuccessWidget(),
      `fa fa-check-circle-o fa-5x text-success ${STATUS_ICON_CLASS} text-center`,
    ],
    [
      'SpinnerWidget',
      () => new SpinnerWidget(),
      `fa fa-spinner fa-5x fa-spin ${STATUS_ICON_CLASS} text-center text-info`,
    ],
  ])('%s is one icon with its classes in order', (_name, create, classes) => {
    const element = create().getElement();
    expect(element.tagName).toBe('I');
    // The whole string is compared, so the order counts: the leading fa comes from
    // StatusIconWidget, the rest from the subclass in the order it passes them.
    expect(element.className).toBe(classes);
    expect(element.childNodes).toHaveLength(0);
  });
});
