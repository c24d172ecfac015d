import { BusEvent, EventType } from '../../platform/BusEvent';
import type { User } from './User';

/** The stored user changed: carries the new user. */
export class UserUpdateEvent extends BusEvent<UserUpdateEvent> {
  static readonly TYPE = new EventType<UserUpdateEvent>('UserUpdateEvent');

  constructor(readonly user: User) {
    super();
  }

  getUser(): User {
    return this.user;
  }

  getAssociatedType(): EventType<UserUpdateEvent> {
    return UserUpdateEvent.TYPE;
  }
}

/** The handler role of `UserUpdateEvent`. */
export interface UserUpdateHandler {
  onUserUpdate(event: UserUpdateEvent): void;
}
