import { CssResource } from '../../platform/CssResource';
import { FlowPanel } from '../../platform/FlowPanel';
import type { Widget } from '../../platform/Widget';
import type { GridLayoutConfiguration } from '../../model/layout/GridLayoutConfiguration';
import type { MenuEntry } from '../../model/ScreenConfiguration';
import { ContinuousScrollMenu } from '../../layouts/grid/ContinuousScrollMenu';
import { GridLayoutMenuStyler } from '../../layouts/grid/GridLayoutMenuStyler';
import { LayoutButtonStyler } from '../../layouts/grid/LayoutButtonStyler';
import { View, type ViewPresenter } from '../View';

/** What the home view tells its presenter besides its attach: the chosen entry. */
export interface HomeViewPresenter extends ViewPresenter {
  goToMenuEntry(menuEntryId: string): void;
}

export const HOME_VIEW_CLASS = 'home-view';

const homeViewStyle = new CssResource(
  'homeView',
  `.${HOME_VIEW_CLASS}{position:absolute;left:0;right:0;top:0;bottom:0}`,
);

/** The home screen of the Grid layout: the grid of menu buttons over the home background. */
export class HomeView extends View {
  private readonly root = new FlowPanel('div');
  private homePresenter: HomeViewPresenter | null = null;

  constructor() {
    super();
    homeViewStyle.ensureInjected();
    this.root.setStyleName(`homescreen ${HOME_VIEW_CLASS}`);
    this.initWidget(this.root);
  }

  override setPresenter(presenter: HomeViewPresenter): void {
    super.setPresenter(presenter);
    this.homePresenter = presenter;
  }

  /** Builds the grid of the entries, styled by the configuration, into the view. */
  setGridMenu(configuration: GridLayoutConfiguration, entries: readonly MenuEntry[]): void {
    const menuStyler = new GridLayoutMenuStyler(configuration);
    const buttonStyler = new LayoutButtonStyler(configuration.buttonLayoutConfiguration);
    const menu = new ContinuousScrollMenu(buttonStyler);
    this.root.add(menu);
    // The author's background text, as written; it replaces any inline style.
    const background = configuration.homeBgImage ?? '';
    if (background !== '') this.root.getElement().setAttribute('style', background);
    else this.root.getElement().removeAttribute('style');
    menuStyler.style(menu, entries.length);
    menu.addEntries(entries);
    menu.addValueChangeHandler((event) =>
      this.homePresenter?.goToMenuEntry(event.getValue().getIdentifier()),
    );
  }

  getMainWidget(): Widget {
    return this.root;
  }
}
