/*
 * Tests levels, the logger tree and the way a record travels from a logger to handlers. Loggers
 * stay in a static map for the whole run, so the tests share the root logger and otherwise work on
 * names of their own. Handlers put on through the record helper are noted in a shared list, and
 * the hook after each test takes them off again and resets the root level. Levels and flags set on
 * other loggers are not covered by that hook.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Handler } from './Handler';
import { Level } from './Level';
import { Logger } from './Logger';
import type { LogRecord } from './LogRecord';

class Recorder extends Handler {
  readonly records: LogRecord[] = [];
  publish(record: LogRecord): void {
    // Logger.publish calls its handlers without asking for their level, so the handler itself has
    // to check it. The test of handler levels depends on this line.
    if (this.isLoggable(record)) this.records.push(record);
  }
}

const root = Logger.getRootLogger();
const added: Array<[Logger, Handler]> = [];

/**
 * At the default of ALL the recorder holds nothing back by level, so what it collects shows the
 * decision of the logger alone.
 */
function record(logger: Logger, level: Level = Level.ALL): Recorder {
  const recorder = new Recorder();
  recorder.setLevel(level);
  logger.addHandler(recorder);
  added.push([logger, recorder]);
  return recorder;
}

afterEach(() => {
  // splice(0) hands over the pairs and empties the list in one step, so a later test does not
  // remove them a second time.
  for (const [logger, handler] of added.splice(0)) logger.removeHandler(handler);
  // WARNING is the level the root gets when it is created.
  root.setLevel(Level.WARNING);
});

describe('Level', () => {
  it('orders the levels by value', () => {
    expect(Level.values().map((l) => [l.name, l.intValue])).toEqual([
      ['OFF', 2147483647],
      ['SEVERE', 1000],
      ['WARNING', 900],
      ['INFO', 800],
      ['CONFIG', 700],
      ['FINE', 500],
      ['FINER', 400],
      ['FINEST', 300],
      ['ALL', -2147483648],
    ]);
  });

  it.each([
    ['FINE', Level.FINE],
    ['ALL', Level.ALL],
    ['fine', null],
    [' FINE', null],
    ['DEBUG', null],
    [null, null],
  ])('finds %j exactly', (name, level) => {
    // Names must match in case and without extra spaces; an unknown name or null gives null
    // instead of throwing.
    expect(Level.find(name)).toBe(level);
  });
});

describe('Logger tree', () => {
  it('makes ancestors by the dots of the name, once', () => {
    const logger = Logger.getLogger('tree.a.b');
    expect(Logger.getLogger('tree.a.b')).toBe(logger);
    expect(logger.getParent()).toBe(Logger.getLogger('tree.a'));
    // Three steps lead from "tree.a.b" over "tree.a" and "tree" to the root, so the middle loggers
    // exist though nobody asked for "tree" by name.
    expect(logger.getParent()?.getParent()?.getParent()).toBe(root);
    expect(Logger.getLogger('')).toBe(root);
  });

  it('takes the nearest level up the tree', () => {
    const parent = Logger.getLogger('levels.p');
    const child = Logger.getLogger('levels.p.c');
    // No logger on the way has a level yet, so the lookup climbs to the root's WARNING.
    expect(child.getEffectiveLevel()).toBe(Level.WARNING);
    parent.setLevel(Level.FINE);
    expect(child.getEffectiveLevel()).toBe(Level.FINE);
    child.setLevel(Level.SEVERE);
    expect([child.isLoggable(Level.WARNING), parent.isLoggable(Level.FINE)]).toEqual([false, true]);
    // Null gives the levels back to the ancestors, which also leaves these long-lived loggers as
    // they were found.
    child.setLevel(null);
    parent.setLevel(null);
    expect(child.getEffectiveLevel()).toBe(Level.WARNING);
  });

  it('hands a record to its own handlers, then every ancestor’s', () => {
    const parent = Logger.getLogger('handlers.p');
    const child = Logger.getLogger('handlers.p.c');
    const [atRoot, atParent, atChild] = [record(root), record(parent), record(child)];
    child.warning('w');
    expect([atRoot, atParent, atChild].map((r) => r.records.length)).toEqual([1, 1, 1]);
    expect(atRoot.records[0]!.loggerName).toBe('handlers.p.c');
    parent.setUseParentHandlers(false);
    child.severe('s');
    // The flag on the parent cuts the path above it, not below: the child's record still reaches
    // the parent's handlers and only the root's count stays at 1.
    expect([atRoot, atParent, atChild].map((r) => r.records.length)).toEqual([1, 2, 2]);
    // The hook after each test does not reset this flag.
    parent.setUseParentHandlers(true);
  });
});

describe('Logger levels', () => {
  it.each([
    ['WARNING', Level.WARNING, ['SEVERE', 'WARNING']],
    ['SEVERE', Level.SEVERE, ['SEVERE']],
    ['FINE', Level.FINE, ['SEVERE', 'WARNING', 'INFO', 'CONFIG', 'FINE']],
    ['ALL', Level.ALL, ['SEVERE', 'WARNING', 'INFO', 'CONFIG', 'FINE', 'FINER', 'FINEST']],
    ['OFF', Level.OFF, []],
  ])('root at %s passes %j', (_name, level, expected) => {
    // A record passes when its value is at least the root's: at FINE (500), CONFIG with 700 passes
    // and FINER with 400 does not. OFF is refused outright.
    root.setLevel(level);
    const recorder = record(root);
    const logger = Logger.getLogger('levels.table');
    logger.severe('m');
    logger.warning('m');
    logger.info('m');
    logger.config('m');
    logger.fine('m');
    logger.finer('m');
    logger.finest('m');
    expect(recorder.records.map((r) => r.level.name)).toEqual(expected);
  });

  it('checks the handler level too, and never passes at OFF', () => {
    root.setLevel(Level.ALL);
    const warning = record(root, Level.WARNING);
    const off = record(root, Level.OFF);
    const logger = Logger.getLogger('levels.handler');
    logger.info('i');
    // As the level of a record OFF has the highest value, so it passes a logger at ALL and a
    // handler at WARNING. A handler that is itself at OFF still refuses it.
    logger.log(Level.OFF, 'o');
    logger.severe('s');
    expect(warning.records.map((r) => r.message)).toEqual(['o', 's']);
    expect(off.records).toEqual([]);
  });

  it('builds a lazy message only when the record passes', () => {
    const recorder = record(root);
    const build = vi.fn(() => 'built');
    const logger = Logger.getLogger('levels.lazy');
    logger.fine(build);
    // FINE (500) is below the inherited WARNING (900), so log returns before it calls the
    // function.
    expect(build).not.toHaveBeenCalled();
    logger.warning(build);
    expect(recorder.records[0]!.message).toBe('built');
  });

  it('attaches the exception and the time', () => {
    const recorder = record(root);
    const error = new Error('x');
    const before = Date.now();
    Logger.getLogger('levels.thrown').severe('failed', error);
    const [logged] = recorder.records;
    expect(logged!.thrown).toBe(error);
    expect(logged!.millis).toBeGreaterThanOrEqual(before);
  });

  it('goes on past a failing handler and never throws to the caller', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing = new (class extends Handler {
      publish(): void {
        throw new Error('broken handler');
      }
    })();
    const logger = Logger.getLogger('levels.failing');
    logger.addHandler(failing);
    added.push([logger, failing]);
    // The failing handler sits on the logger and this one on the root, so the record must survive
    // the failure and then still climb the tree.
    const recorder = record(root);
    expect(() => logger.severe('s')).not.toThrow();
    expect(recorder.records.length).toBe(1);
  });
});
