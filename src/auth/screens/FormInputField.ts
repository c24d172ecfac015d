import { Composite } from '../../platform/Composite';
import { FlowPanel } from '../../platform/FlowPanel';
import { Label } from '../../platform/Label';
import { TagWidget } from './TagWidget';

/** One labelled input of an auth form: its name and type as the snapshot gives them. */
export class FormInputField extends Composite {
  constructor(label: string, name: string, type: string) {
    super();
    const group = new FlowPanel();
    group.setStyleName('form-group');
    const caption = new Label(label, 'label');
    caption.setStyleName('control-label');
    caption.getElement().setAttribute('for', name);
    const input = new TagWidget<HTMLInputElement>('input', 'form-control');
    input.getElement().setAttribute('name', name);
    input.getElement().setAttribute('type', type);
    group.add(caption);
    group.add(input);
    this.initWidget(group);
  }
}
