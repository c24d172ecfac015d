// The frame and frame document screens, a chunk of their own.
import { FrameDocumentProperties } from '../../model/properties/FrameDocumentProperties';
import { ScreenTypeID } from '../../model/ScreenTypeID';
import { propertiesOf, type ScreenRegistry } from '../../navigation/ActivityMappings';
import {
  FrameDocumentPresenterFactory,
  FramePresenterFactory,
} from '../../presenters/frame/FramePresenterFactories';
import { FrameView } from '../../views/frame/FrameView';
import { ErrorView } from '../../views/message/ErrorView';
import { UserAPIImpl } from '../pageApi/UserAPIImpl';
import type { ScreenParts } from './ScreenParts';

export function registerScreens(registry: ScreenRegistry, parts: ScreenParts): void {
  // Both factories are made alike: each with its own error view and share handler.
  const made = () =>
    [
      parts.getNavigation(),
      parts.getEventBus(),
      () => new FrameView(parts.getLayout(), UserAPIImpl),
      new ErrorView(),
      parts.getContentRepository(),
      parts.newShareHandler(),
    ] as const;
  registry
    .register(ScreenTypeID.Frame, new FramePresenterFactory(...made()))
    .register(
      ScreenTypeID.FrameDocument,
      new FrameDocumentPresenterFactory(...made()),
      propertiesOf(FrameDocumentProperties),
    );
}
