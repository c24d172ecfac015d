/*
 * Chooses a layout class by the app's layout id and builds it with the app, its layout
 * configuration, the event bus and the navigation. The table of classes is a parameter with a
 * default, so a caller can supply a different set.
 */
import type { BaseLayout, LayoutNavigation } from '../../layouts/BaseLayout';
import { ClassicLayout } from '../../layouts/classic/ClassicLayout';
import { GridLayout } from '../../layouts/grid/GridLayout';
import { LateralMenuLayout } from '../../layouts/lateral/LateralMenuLayout';
import { OneBarLayout } from '../../layouts/plain/OneBarLayout';
import { OneScreenLayout } from '../../layouts/plain/OneScreenLayout';
import type { App } from '../../model/App';
import type { LayoutConfiguration } from '../../model/layout/LayoutConfiguration';
import { LayoutID } from '../../model/layout/LayoutID';
import type { EventBus } from '../../platform/EventBus';

/** Makes the layout of one `LayoutID`. */
export type LayoutConstructor = new (
  app: App,
  layoutConfiguration: LayoutConfiguration,
  eventBus: EventBus,
  navigation: LayoutNavigation,
) => BaseLayout;

/** The layouts this build has, by their id. */
export const LAYOUTS: ReadonlyMap<LayoutID, LayoutConstructor> = new Map<
  LayoutID,
  LayoutConstructor
>([
  [LayoutID.OneScreen, OneScreenLayout],
  [LayoutID.OneBar, OneBarLayout],
  [LayoutID.Classic, ClassicLayout],
  [LayoutID.LateralMenu, LateralMenuLayout],
  [LayoutID.Grid, GridLayout],
]);

/** A new layout for the app's layout id; an id without a layout is refused. */
export function provideLayout(
  app: App,
  navigation: LayoutNavigation,
  eventBus: EventBus,
  layouts: ReadonlyMap<LayoutID, LayoutConstructor> = LAYOUTS,
): BaseLayout {
  // The map compares object keys by identity, so the app must carry one of the `LayoutID`
  // instances used as keys.
  const layout = layouts.get(app.layoutId);
  if (layout === undefined) {
    throw new TypeError(
      "App configuration doesn't have a valid layout <" + app.layoutId.name + '>',
    );
  }
  // The constructor takes the event bus before the navigation, the reverse of this function's own
  // parameters.
  return new layout(app, app.layoutConfiguration, eventBus, navigation);
}
