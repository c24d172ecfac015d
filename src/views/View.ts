import { Composite } from '../platform/Composite';
import type { HandlerRegistration } from '../platform/HandlerRegistration';
import { HandlerRegistrationCollection } from '../platform/HandlerRegistrationCollection';
import type { Widget } from '../platform/Widget';
import type { ViewProperty } from '../model/ViewProperty';

/** What a view knows of its presenter: whom to tell that it joined the page. */
export interface ViewPresenter {
  /** Registers the presenter's sizing handlers; runs on every attach of the view. */
  bindViewSizing(): void;
}

/**
 * Base of the screen views: passive widgets that one presenter fills and shows. A view sizes its
 * main widget on request, tells its presenter when it is attached, carries the view properties
 * the layout honours while it is shown, and keeps registrations that end with the screen.
 */
export abstract class View extends Composite {
  private readonly registrations = new HandlerRegistrationCollection();
  private readonly viewProperties: ReadonlySet<ViewProperty>;
  private presenter: ViewPresenter | null = null;

  constructor(viewProperties: Iterable<ViewProperty> = []) {
    super();
    this.viewProperties = new Set(viewProperties);
  }

  /** Empties or hides the view's parts; subclasses with such parts replace it. */
  reset(): void {}

  /** Ends the view's own registrations, then resets it. */
  clear(): void {
    this.registrations.removeAll();
    this.reset();
  }

  /** A copy: changing it does not change the view. */
  getViewProperties(): Set<ViewProperty> {
    return new Set(this.viewProperties);
  }

  setPresenter(presenter: ViewPresenter): void {
    this.presenter = presenter;
  }

  /** Keeps a registration of the view's own so that `clear` removes it. */
  keepRegistration(registration: HandlerRegistration): void {
    this.registrations.add(registration);
  }

  setViewWidth(width: number): void {
    this.getMainWidget().setWidth(`${width}PX`);
  }

  setViewHeight(height: number): void {
    this.getMainWidget().setHeight(`${height}PX`);
  }

  /** The widget that the sizing operations size. */
  abstract getMainWidget(): Widget;

  // Runs before the attach event goes out, so the presenter's new attach handler sizes this attach.
  protected override onLoad(): void {
    this.presenter?.bindViewSizing();
  }
}
