// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { NavBarTextButton } from './NavBarTextButton';

describe('NavBarTextButton', () => {
  it('is an anchor without an address holding an empty label', () => {
    const button = new NavBarTextButton();
    const root = button.getElement();
    expect(root.outerHTML).toBe('<a class="btn"><span></span></a>');
    expect(root.hasAttribute('href')).toBe(false);
    expect(button.getLabel().getElement()).toBe(root.firstElementChild);
  });

  // The second text holds a tag and an ampersand: having no child elements proves it was not
  // parsed as markup. The empty text must also come back as an empty string.
  it.each(['Voltar', '<b>Back</b> & more', ''])('shows %j literally', (text) => {
    const button = new NavBarTextButton();
    button.setText(text);
    const label = button.getElement().querySelector('span')!;
    expect(label.textContent).toBe(text);
    expect(label.children).toHaveLength(0);
    expect(button.getText()).toBe(text);
  });

  // The root starts with `btn`, but `setStyleName` replaces the whole list. A user who wants to
  // keep that class must repeat it, as the first call does and the second doesn't.
  it('carries exactly the classes its user sets on the root', () => {
    const button = new NavBarTextButton();
    button.setStyleName('btn glyphicon glyphicon-align-justify');
    expect(button.getElement().className).toBe('btn glyphicon glyphicon-align-justify');
    button.setStyleName('glyphicon');
    expect(button.getElement().classList.contains('btn')).toBe(false);
  });

  // The label keeps its empty text, so the icon classes alone give it something to show.
  it('lets the label become an icon without text', () => {
    const button = new NavBarTextButton();
    button.getLabel().setStyleName('fa fa-share icon');
    expect(button.getElement().outerHTML).toBe(
      '<a class="btn"><span class="fa fa-share icon"></span></a>',
    );
  });
});
