/*
 * Puts a frozen object of plain functions in front of an audio player. Each function checks or
 * reshapes its loosely typed arguments, forwards to the one player that the closures share, and
 * gives back null or a simple value. A wrong type for the sound address or the seek position
 * throws a TypeError before the player is called, whereas a callback of a wrong type just becomes
 * null.
 */
import type { EventCallback, MediaServiceAPIImpl, SoundCallbacks } from './MediaServiceAPIImpl';

/** The page object "media": thirteen functions over the audio player. */
export interface MediaPageFunctions {
  setupSound(url: unknown, callbacks?: unknown): null;
  setupCallbacks(...callbacks: unknown[]): null;
  play(): null;
  stop(): null;
  pause(): null;
  resume(): null;
  seek(seconds: unknown): null;
  currentTime(): number;
  getCurrentSound(): string | null;
  getState(): string;
  duration(): number;
  volume(): number;
  audioType(): string;
}

/**
 * A function also becomes null, since its typeof is 'function'; arrays pass, and members are not
 * checked.
 */
function objectOrNull<T extends object>(value: unknown): T | null {
  return typeof value === 'object' && value !== null ? (value as T) : null;
}

/** Turns the audio player into the plain object that the page API publishes as "media". */
export class MediaServiceJSWrapper {
  private readonly pageObject: MediaPageFunctions;

  constructor(player: MediaServiceAPIImpl) {
    this.pageObject = Object.freeze({
      setupSound: (url: unknown, callbacks?: unknown) => {
        if (typeof url !== 'string')
          throw new TypeError('setupSound: the sound address must be a text');
        player.setupSound(url, objectOrNull<SoundCallbacks>(callbacks));
        return null;
      },
      setupCallbacks: (...callbacks: unknown[]) => {
        // Position alone ties a callback to its event; missing ones are undefined and those past
        // the sixth are dropped.
        const [playing, ended, paused, stopped, error, loading] = callbacks.map((callback) =>
          objectOrNull<Exclude<EventCallback, null | undefined>>(callback),
        );
        player.setupCallbacks(playing, ended, paused, stopped, error, loading);
        return null;
      },
      play: () => (player.play(), null),
      stop: () => (player.stop(), null),
      pause: () => (player.pause(), null),
      resume: () => (player.resume(), null),
      seek: (seconds: unknown) => {
        // NaN and the infinities are of type number, so they pass on to the player.
        if (typeof seconds !== 'number') throw new TypeError('seek: the position must be a number');
        player.seek(seconds);
        return null;
      },
      currentTime: () => player.getCurrentTime(),
      getCurrentSound: () => player.getCurrentSound(),
      getState: () => player.getState().name,
      duration: () => player.getDuration(),
      volume: () => player.getVolume(),
      audioType: () => player.getAudioType(),
    });
  }

  /** The published object; the same one at every call. */
  getPageObject(): MediaPageFunctions {
    return this.pageObject;
  }
}
