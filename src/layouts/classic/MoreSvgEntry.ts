import { CssResource } from '../../platform/CssResource';
import { Composite } from '../../platform/Composite';
import { HTMLPanel } from '../../platform/HTMLPanel';
import { sanitizeSvgIcon } from '../../support/sanitize/sanitizeSvgIcon';

/** The row's own class: rows of the More page are 30 px lines. */
export const MORE_ENTRY_CLASS = 'more-entry';

const moreEntryStyle = new CssResource('moreEntry', `.${MORE_ENTRY_CLASS}{line-height:30px}`);

const TEMPLATE =
  '<small class="badge pull-left"><div></div></small><strong></strong>' +
  '<span class="pull-right"><i class="fa fa-chevron-right fa-lg"></i></span>';

/** A row of the More page. */
export abstract class AbstractMoreEntry extends Composite {}

/** A More-page row: the entry's icon in a badge, its label and a chevron. */
export class MoreSvgEntry extends AbstractMoreEntry {
  constructor(label: string, iconSvg: string) {
    super();
    moreEntryStyle.ensureInjected();
    const root = new HTMLPanel('li', TEMPLATE);
    root.setStyleName(`list-group-item ${MORE_ENTRY_CLASS}`);
    const element = root.getElement();
    element.querySelector('.badge > div')!.innerHTML = sanitizeSvgIcon(iconSvg);
    element.querySelector('strong')!.textContent = label;
    this.initWidget(root);
  }
}
