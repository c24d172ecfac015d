/*
 * Checks how a collection of registrations undoes what it holds: in the order added, once, and to
 * the end even if one removal throws. Most cases record removals in an array, so one comparison
 * covers both which ran and in what order. The cases also pin down that the held list is emptied
 * before the first removal runs.
 */
import { describe, expect, it } from 'vitest';
import { registration } from './HandlerRegistration';
import { HandlerRegistrationCollection } from './HandlerRegistrationCollection';
import { UmbrellaException } from './UmbrellaException';

describe('HandlerRegistrationCollection', () => {
  // Runs the same checks through both entry points, since removeHandler hands over to removeAll.
  it.each([
    ['removeAll', (c: HandlerRegistrationCollection) => c.removeAll()],
    ['removeHandler', (c: HandlerRegistrationCollection) => c.removeHandler()],
  ])('%s removes every registration in the order added, once', (_name, remove) => {
    const removed: string[] = [];
    const collection = new HandlerRegistrationCollection();
    expect(collection.add(registration(() => removed.push('a')))).toBe(true);
    collection.add(registration(() => removed.push('b')));

    remove(collection);
    remove(collection);

    expect(removed).toEqual(['a', 'b']);
  });

  it('removes the rest when one removal fails, then reports the failures', () => {
    const removed: string[] = [];
    const collection = new HandlerRegistrationCollection();
    const boom = new Error('boom');
    // A plain object is used because registration() undoes only once and would not throw a second
    // time. This one throws at each call, so the last expectation proves that a failed
    // registration is dropped, not kept for a retry.
    collection.add({
      removeHandler() {
        throw boom;
      },
    });
    collection.add(registration(() => removed.push('b')));

    let thrown: unknown;
    try {
      collection.removeAll();
    } catch (error) {
      thrown = error;
    }

    expect(removed).toEqual(['b']);
    expect((thrown as UmbrellaException).causes).toEqual([boom]);
    expect(() => collection.removeAll()).not.toThrow();
  });

  it('keeps a registration added while removing, for the next removeAll', () => {
    const removed: string[] = [];
    const collection = new HandlerRegistrationCollection();
    collection.add(
      registration(() => {
        removed.push('a');
        // The list was swapped for a new one before the loop, so this addition lands in the new
        // list and waits for the second removeAll.
        collection.add(registration(() => removed.push('late')));
      }),
    );

    collection.removeAll();
    expect(removed).toEqual(['a']);
    collection.removeAll();
    expect(removed).toEqual(['a', 'late']);
  });

  it('refuses a null registration', () => {
    expect(() => new HandlerRegistrationCollection().add(null as never)).toThrow(
      'Null registration',
    );
  });
});
