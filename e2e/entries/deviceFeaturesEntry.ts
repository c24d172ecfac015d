// Test entry: starts an app from its snapshot text the way the page does (injector and
// application start), and lets the test change the signed-in user. Exposed on window.
import { User } from '../../src/auth/user/User';
import { AppSnapshotDataMapper } from '../../src/model/mapper/AppSnapshotDataMapper';
import { parseAppSnapshot } from '../../src/model/parseAppSnapshot';
import { AppInjector } from '../../src/shell/AppInjector';
import { FrameworkModule } from '../../src/shell/startup/FrameworkModule';

let injector: AppInjector | null = null;

function start(snapshotText: string): void {
  const dto = parseAppSnapshot(snapshotText);
  if (dto === null) throw new Error('The snapshot text holds no app');
  FrameworkModule.setApp(AppSnapshotDataMapper.map(dto));
  injector = new AppInjector();
  injector.getFrameworkApplication().start();
}

/** Signs the user out as a logout does: the stored user is emptied and the change announced. */
function signOut(): void {
  if (injector === null) throw new Error('Nothing started');
  injector.getUserRepository().save(User.empty());
}

(window as unknown as { deviceFeaturesEntry: unknown }).deviceFeaturesEntry = { start, signOut };
