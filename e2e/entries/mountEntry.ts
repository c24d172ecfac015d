// Mounts an app straight from its snapshot text with the screen spine, its layout and the message
// presenters, without the device bridge or the theme, for browser tests of layouts and screens.
// Exposed as `window.mountEntry`.
import { UserRepository } from '../../src/auth/user/UserRepository';
import { AppSnapshotDataMapper } from '../../src/model/mapper/AppSnapshotDataMapper';
import { parseAppSnapshot } from '../../src/model/parseAppSnapshot';
import { ScreenPlace } from '../../src/model/place/ScreenPlace';
import { EventBus } from '../../src/platform/EventBus';
import { PlaceController } from '../../src/platform/places/PlaceController';
import { PlaceHistoryHandler } from '../../src/platform/places/PlaceHistoryHandler';
import { RootPanel } from '../../src/platform/RootPanel';
import { FrameworkPlaceHistoryMapperImpl } from '../../src/shell/history/FrameworkPlaceHistoryMapperImpl';
import { Navigation } from '../../src/navigation/Navigation';
import { provideLayout } from '../../src/shell/startup/provideLayout';
import { HttpGateway } from '../../src/sources/http/HttpGateway';
import { ContentRepository } from '../../src/sources/repository/ContentRepository';
import { LocalStorageImpl } from '../../src/support/storage/LocalStorageImpl';
import { wireMessageScreens } from '../../test/fixtures/messageScreens';

/** `embedded` maps the text as the viewer's own snapshot, which may declare its sign-in. */
function mount(snapshotText: string, embedded = false): void {
  const dto = parseAppSnapshot(snapshotText);
  if (dto === null) throw new Error('The snapshot text holds no app');
  const app = AppSnapshotDataMapper.map(dto, { embedded });
  const bus = new EventBus();
  const placeController = new PlaceController(bus);
  const navigation = new Navigation(placeController, app);
  const users = new UserRepository(app, new LocalStorageImpl(), bus);
  const repository = new ContentRepository(app, bus, users, new HttpGateway(bus, users));
  const layout = provideLayout(app, navigation, bus);
  wireMessageScreens(app, bus, navigation, layout, repository);
  const history = new PlaceHistoryHandler(new FrameworkPlaceHistoryMapperImpl());
  history.register(placeController, bus, new ScreenPlace(app.initialScreen?.id ?? ''));
  RootPanel.get().add(layout);
  history.handleCurrentHistory();
}

(window as unknown as { mountEntry: unknown }).mountEntry = { mount };
