import { BusEvent, EventType } from '../../platform/BusEvent';

/** Nobody is signed in any more. */
export class UserLogoutEvent extends BusEvent<UserLogoutEvent> {
  static readonly TYPE = new EventType<UserLogoutEvent>('UserLogoutEvent');

  getAssociatedType(): EventType<UserLogoutEvent> {
    return UserLogoutEvent.TYPE;
  }
}

/** The handler role of `UserLogoutEvent`. */
export interface UserLogoutHandler {
  onUserLogout(event: UserLogoutEvent): void;
}
