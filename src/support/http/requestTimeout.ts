/** How long a request of the viewer waits for its answer when it names no time-out of its own. */
export const REQUEST_TIMEOUT_MILLIS = 60_000;
