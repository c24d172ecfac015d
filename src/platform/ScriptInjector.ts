/** The top window of the page when its scripts can reach it, else the current window. */
export function topWindow(): Window {
  try {
    const top = window.top;
    if (top !== null && top.document !== undefined) return top;
  } catch {
    // A top window of another origin refuses access.
  }
  return window;
}

/** Runs script text carried by the program in a page window. */
export const ScriptInjector = {
  /**
   * Evaluates the text in the global scope of the window, so its globals land on that window.
   * The window's own eval is used rather than a script element: an error in the text reaches the
   * caller, and globals it declares stay deletable.
   */
  injectText(scriptText: string, target: Window = topWindow()): void {
    const evaluate = (target as unknown as { eval: (text: string) => unknown }).eval;
    evaluate(scriptText);
  },
};
