// The contacts picker screen, a chunk of its own.
import { ContactsPickerProperties } from '../../model/properties/ContactsPickerProperties';
import { ScreenTypeID } from '../../model/ScreenTypeID';
import { propertiesOf, type ScreenRegistry } from '../../navigation/ActivityMappings';
import { ContactsPickerPresenterFactory } from '../../presenters/contactspicker/ContactsPickerPresenter';
import { ContactsPickerView } from '../../views/contactspicker/ContactsPickerView';
import { ErrorView } from '../../views/message/ErrorView';
import type { ScreenParts } from './ScreenParts';

/**
 * Has the signature that ScreenChunk asks for, so the loaded module can itself serve as the chunk.
 */
export function registerScreens(registry: ScreenRegistry, parts: ScreenParts): void {
  // The screen type, its factory and its properties class are registered together. The order of
  // the factory's arguments matters, and only the view is deferred through a function.
  registry.register(
    ScreenTypeID.ContactsPicker,
    new ContactsPickerPresenterFactory(
      parts.getNavigation(),
      parts.getEventBus(),
      () => new ContactsPickerView(),
      new ErrorView(),
      parts.getContentRepository(),
      parts.newShareHandler(),
    ),
    propertiesOf(ContactsPickerProperties),
  );
}
