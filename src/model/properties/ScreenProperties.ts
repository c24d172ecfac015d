/** The typed settings of a screen, chosen by its screen type. */
export interface ScreenProperties {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}
