/** What every registration (DOM listener, bus handler, timer) returns: a way to undo it. */
export interface HandlerRegistration {
  removeHandler(): void;
}

/** A registration from a plain undo function; removing it twice undoes once. */
export function registration(undo: () => void): HandlerRegistration {
  let done = false;
  return {
    removeHandler() {
      if (done) return;
      done = true;
      undo();
    },
  };
}
