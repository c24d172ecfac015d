import { React } from './pageGlobals';

/**
 * Runs `start` once after mounting with a guard that turns false on unmount, so that an answer
 * arriving after the screen was left changes nothing.
 */
export function useOnce(start: (alive: () => boolean) => void): void {
  React.useEffect(() => {
    let mounted = true;
    start(() => mounted);
    return () => {
      mounted = false;
    };
  }, []);
}
