// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ScriptInjector, topWindow } from './ScriptInjector';

describe('ScriptInjector', () => {
  it('runs the text in the global scope of the top window', () => {
    ScriptInjector.injectText('var __injectedProbe = 6 * 7;');
    const globals = topWindow() as unknown as Record<string, unknown>;
    expect(globals['__injectedProbe']).toBe(42);
    // A var declared through an indirect eval becomes a configurable property of the global
    // object, so delete answers true. Deleting it also keeps the probe from staying on the shared
    // window.
    expect(delete globals['__injectedProbe']).toBe(true);
    expect('__injectedProbe' in globals).toBe(false);
  });

  it('lets an error of the script reach the caller', () => {
    expect(() => ScriptInjector.injectText('throw new Error("bad script")')).toThrow('bad script');
  });
});
