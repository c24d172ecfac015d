// One counter for the whole page: a second snapshot mapped in the same run goes on numbering.
let next = 1;

/** The next generated menu entry id: "1", "2", … */
export function nextMenuEntryId(): string {
  return String(next++);
}

/** Starts the numbering at "1" again; for tests. */
export function resetMenuEntryCounter(): void {
  next = 1;
}
