/*
 * Creates template presenters on demand, combining the collaborators it was constructed with,
 * which all its presenters share, with the properties of the screen to open.
 */
import type { JMustacheProperties } from '../../model/properties/JMustacheProperties';
import type { HtmlPanelView } from '../../views/html/HtmlPanelView';
import { ScreenPresenterFactory } from '../ScreenPresenterFactory';
import type { ShareSheet } from '../../features/share/ShareSheet';
import type { EventBus } from '../../platform/EventBus';
import type { Navigation } from '../../navigation/Navigation';
import type { ErrorView } from '../../views/message/ErrorView';
import type { IContentRepository } from '../../sources/repository/IContentRepository';
import type { ViewProvider } from '../ScreenPresenterFactory';
import { JMustachePresenter, type JMustacheDeps } from './JMustachePresenter';

/** The factory of template screens; each presenter compiles its screen's template. */
export class JMustachePresenterFactory extends ScreenPresenterFactory<
  HtmlPanelView,
  JMustacheProperties
> {
  /**
   * The base class keeps the common collaborators; only deps, which is specific to template
   * screens, is stored here.
   */
  constructor(
    navigation: Navigation,
    eventBus: EventBus,
    viewProvider: ViewProvider<HtmlPanelView>,
    errorView: ErrorView,
    contentRepository: IContentRepository,
    shareSheet: ShareSheet,
    private readonly deps: JMustacheDeps,
  ) {
    super(navigation, eventBus, viewProvider, errorView, contentRepository, shareSheet);
  }

  /**
   * Calls viewProvider once for each presenter instead of holding one view. The presenter's
   * constructor compiles the template, so a template that fails to compile throws from this call,
   * before any content is loaded.
   */
  create(properties: JMustacheProperties): JMustachePresenter {
    return new JMustachePresenter(
      this.navigation,
      this.eventBus,
      this.viewProvider(),
      this.errorView,
      this.contentRepository,
      this.shareSheet,
      properties,
      this.deps,
    );
  }
}
