import { PushRegistration } from './PushRegistration';
import { Tag } from './Tag';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored registration's text: its id, token and tags under fixed names, in this order. */
export const PushRegistrationJson = {
  write(registration: PushRegistration): string {
    const tags = registration
      .getTags()
      .map((tag) => JSON.stringify(tag.text ?? ''))
      .join(',');
    return (
      `{"REGISTRATION_ID":${JSON.stringify(registration.getId())}, ` +
      `"REGISTRATION_TOKEN":${JSON.stringify(registration.getToken())}, ` +
      `"REGISTRATION_TAGS":[${tags}]}`
    );
  },

  /** Fails with a message that says what is wrong with the text. */
  read(text: string): PushRegistration {
    if (text === '') throw new Error('empty argument');
    const value: unknown = JSON.parse(text);
    if (!isObject(value)) throw new Error(`Couldn't deserialize PushRegistration. ${text}`);
    const missing = (field: string) =>
      new Error(`Serialized registration <${text}> doesn't contain ${field} field`);
    const id = value['REGISTRATION_ID'];
    if (typeof id !== 'string') throw missing('ID');
    const token = value['REGISTRATION_TOKEN'];
    if (typeof token !== 'string') throw missing('TOKEN');
    const tags = value['REGISTRATION_TAGS'];
    if (!Array.isArray(tags)) throw missing('TAGS');
    return new PushRegistration(
      id,
      token,
      tags.map((tag: unknown) => new Tag(typeof tag === 'string' ? tag : String(tag))),
    );
  },
};
