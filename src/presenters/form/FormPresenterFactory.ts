/*
 * Makes form presenters from two sources: collaborators stored at construction and the properties
 * of one form, given with each create call. The services bundle, which carries the popup, the
 * success widget and the alert, is held here because the base constructor does not take it, and is
 * passed on whole, so all forms of one factory share it.
 */
import type { FormView } from '../../features/form/FormView';
import type { ShareSheet } from '../../features/share/ShareSheet';
import type { FormProperties } from '../../model/properties/FormProperties';
import type { Navigation } from '../../navigation/Navigation';
import type { EventBus } from '../../platform/EventBus';
import type { IContentRepository } from '../../sources/repository/IContentRepository';
import type { ErrorView } from '../../views/message/ErrorView';
import { ScreenPresenterFactory, type ViewProvider } from '../ScreenPresenterFactory';
import { FormPresenter, type FormSubmitServices } from './FormPresenter';

/** The factory of form screens. */
export class FormPresenterFactory extends ScreenPresenterFactory<FormView, FormProperties> {
  constructor(
    navigation: Navigation,
    eventBus: EventBus,
    viewProvider: ViewProvider<FormView>,
    errorView: ErrorView,
    contentRepository: IContentRepository,
    shareSheet: ShareSheet,
    private readonly services: FormSubmitServices,
  ) {
    super(navigation, eventBus, viewProvider, errorView, contentRepository, shareSheet);
  }

  /**
   * Each call asks the view provider for the view; the other collaborators are passed on as
   * stored.
   */
  create(properties: FormProperties): FormPresenter {
    return new FormPresenter(
      this.navigation,
      this.eventBus,
      this.viewProvider(),
      this.errorView,
      this.contentRepository,
      this.shareSheet,
      this.services,
      properties,
    );
  }
}
