import type { Tag } from './Tag';

/** A hub registration of one device token, with its tags in order. */
export class PushRegistration {
  readonly tags: readonly Tag[];

  constructor(
    readonly id: string,
    readonly token: string,
    tags: readonly Tag[] = [],
  ) {
    this.tags = Object.freeze([...tags]);
  }

  getId(): string {
    return this.id;
  }

  getToken(): string {
    return this.token;
  }

  getTags(): readonly Tag[] {
    return this.tags;
  }

  toString(): string {
    return (
      `PushRegistration [getId()=${this.id}, getToken()=${this.token}, ` +
      `getTags()=[${this.tags.map(String).join(', ')}]]`
    );
  }
}
