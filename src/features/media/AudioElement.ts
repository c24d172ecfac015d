/** What the player uses of the web view's audio element. */
export interface AudioElement {
  readonly readyState: number;
  readonly duration: number;
  currentTime: number;
  readonly volume: number;
  readonly error: { readonly code: number } | null;
  src: string;
  play(): Promise<void> | void;
  pause(): void;
  addEventListener(type: string, listener: () => void): void;
}

/** A new audio element of the page, never attached; null where the web view has none. */
export function createAudioElement(): AudioElement | null {
  if (typeof document === 'undefined') return null;
  try {
    const element = document.createElement('audio');
    return typeof element.play === 'function' && typeof element.canPlayType === 'function'
      ? element
      : null;
  } catch {
    return null;
  }
}
