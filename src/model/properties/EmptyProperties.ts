import { identityHash } from '../valueHash';
import type { ScreenProperties } from './ScreenProperties';

/** The properties of screen types without settings of their own; equal only to itself. */
export class EmptyProperties implements ScreenProperties {
  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return identityHash(this);
  }

  toString(): string {
    return 'EmptyProperties{}';
  }
}
