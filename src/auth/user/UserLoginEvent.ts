import { BusEvent, EventType } from '../../platform/BusEvent';
import type { User } from './User';

/** Somebody signed in where nobody was: carries the user as read back from storage. */
export class UserLoginEvent extends BusEvent<UserLoginEvent> {
  static readonly TYPE = new EventType<UserLoginEvent>('UserLoginEvent');

  constructor(readonly user: User) {
    super();
  }

  getUser(): User {
    return this.user;
  }

  getAssociatedType(): EventType<UserLoginEvent> {
    return UserLoginEvent.TYPE;
  }
}

/** The handler role of `UserLoginEvent`. */
export interface UserLoginHandler {
  onUserLogin(event: UserLoginEvent): void;
}
