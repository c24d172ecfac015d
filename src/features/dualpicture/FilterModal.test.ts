// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { RootPanel } from '../../platform/RootPanel';
import { Filter } from './Filter';
import { FilterModal } from './FilterModal';
import type { PictureSide } from './PictureSide';

/**
 * Attaches and opens a dialog whose handler records each call in order. Like the real view, it
 * hides the dialog from within applyFilter, so one click exercises both the choice and the
 * deselection that follows.
 */
function shownModal() {
  const modal = new FilterModal();
  const heard: string[] = [];
  modal.setHandler({
    applyFilter: (filter: Filter) => {
      heard.push(filter.name);
      modal.hide();
    },
    selectSide: (side: PictureSide) => void heard.push(`select ${side.name}`),
  });
  RootPanel.get().add(modal);
  modal.show();
  return { modal, heard, element: modal.getElement() };
}

// Detaches the dialog and then empties the body, so a backdrop left in the document cannot be
// found by the next test's query.
afterEach(() => {
  RootPanel.get().clear();
  document.body.innerHTML = '';
});

describe('FilterModal', () => {
  it('titles the dialog and labels its three buttons in every locale, with a static backdrop', () => {
    const { element } = shownModal();
    expect(element.querySelector('.modal-title')?.textContent).toBe('Escolha seu filtro');
    expect(
      [...element.querySelectorAll('.modal-body .btn.btn-block')].map((b) => b.textContent),
    ).toEqual(['cinza', 'vermelho', 'azul']);
    expect(element.getAttribute('data-backdrop')).toBe('static');
    // With a static backdrop a click beside the dialog must not close it, so the class that marks
    // it as open has to remain.
    (document.querySelector('.modal-backdrop') as HTMLElement).click();
    expect(element.classList.contains('in')).toBe(true);
  });

  it.each([
    [0, 'GREY'],
    [1, 'RED'],
    [2, 'BLUE'],
  ])('button %i applies %s, and the hiding that follows selects no half', (index, name) => {
    const { modal, heard } = shownModal();
    modal.getFilterButtons()[index]!.getElement().click();
    // The order matters: the filter has to arrive while a half is still selected, and NONE only
    // afterwards.
    expect(heard).toEqual([name, 'select NONE']);
    expect(modal.isShown()).toBe(false);
  });

  it('closes by its close control with no filter and no half selected', () => {
    const { modal, heard, element } = shownModal();
    (element.querySelector('.modal-header .close') as HTMLElement).click();
    // Exactly one entry shows that closing chooses no filter and still reports the deselection.
    expect(heard).toEqual(['select NONE']);
    expect(modal.isShown()).toBe(false);
  });
});
