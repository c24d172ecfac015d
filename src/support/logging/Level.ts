/** A logging level: a name and a value; a record passes a level when its value is not lower. */
export class Level {
  static readonly OFF = new Level('OFF', 2147483647);
  static readonly SEVERE = new Level('SEVERE', 1000);
  static readonly WARNING = new Level('WARNING', 900);
  static readonly INFO = new Level('INFO', 800);
  static readonly CONFIG = new Level('CONFIG', 700);
  static readonly FINE = new Level('FINE', 500);
  static readonly FINER = new Level('FINER', 400);
  static readonly FINEST = new Level('FINEST', 300);
  static readonly ALL = new Level('ALL', -2147483648);

  private static readonly all: readonly Level[] = [
    Level.OFF,
    Level.SEVERE,
    Level.WARNING,
    Level.INFO,
    Level.CONFIG,
    Level.FINE,
    Level.FINER,
    Level.FINEST,
    Level.ALL,
  ];

  private constructor(
    readonly name: string,
    readonly intValue: number,
  ) {}

  /** Every level, from OFF down to ALL. */
  static values(): readonly Level[] {
    return Level.all;
  }

  /** The level of exactly this name (case-sensitive), or null. */
  static find(name: string | null | undefined): Level | null {
    return Level.all.find((level) => level.name === name) ?? null;
  }

  toString(): string {
    return this.name;
  }
}
