// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { NavBarButtonGroup } from './NavBarButtonGroup';
import { NavBarTextButton } from './NavBarTextButton';

describe('NavBarButtonGroup', () => {
  // The whole markup is compared, so an extra attribute or class would fail as well.
  it('is a justified navbar button group', () => {
    expect(new NavBarButtonGroup().getElement().outerHTML).toBe(
      '<div class="btn-group btn-group-justified navbar-btn"></div>',
    );
  });

  // `setStyleName` replaces the full class list: the group stops being justified because the new
  // list leaves that class out, and `btn-group` stays because it is repeated.
  it('keeps its buttons in the order they were added, and its class may be replaced', () => {
    const group = new NavBarButtonGroup();
    const first = new NavBarTextButton();
    const second = new NavBarTextButton();
    first.setText('a');
    second.setText('b');
    group.add(first);
    group.add(second);
    group.setStyleName('btn-group navbar-btn');
    expect(group.getElement().outerHTML).toBe(
      '<div class="btn-group navbar-btn"><a class="btn"><span>a</span></a>' +
        '<a class="btn"><span>b</span></a></div>',
    );
    expect(group.getChildren()).toEqual([first, second]);
  });

  // The group never enters the page here. Calling `onAttach` and `onDetach` by hand shows that the
  // buttons' state follows their parent's calls, not their place in the document.
  it('attaches its buttons with it', () => {
    const group = new NavBarButtonGroup();
    const button = new NavBarTextButton();
    group.add(button);
    group.onAttach();
    expect(button.isAttached()).toBe(true);
    group.onDetach();
    expect(button.isAttached()).toBe(false);
  });
});
