import type { DeviceBridge } from '../../platform/device/DeviceBridge';
import type { HandlerRegistration } from '../../platform/HandlerRegistration';
import { pageScheduler } from '../../platform/PageScheduler';
import type { Scheduler } from '../../platform/Scheduler';
import { runGuarded } from '../../platform/UncaughtExceptionHandler';
import { Logger } from '../../support/logging/Logger';
import { createAudioElement, type AudioElement } from './AudioElement';
import { AudioState } from './AudioState';

const logger = Logger.getLogger('com.zelvio.framework.client.media.MediaServiceAPIImpl');

/** How often a started load looks whether the element has its metadata. */
export const READINESS_POLL_MS = 500;

/** The media error code of an empty or unsupported source: how a stop ends. */
const MEDIA_ERR_SRC_NOT_SUPPORTED = 4;

/** A page script's object whose member "callback" hears of one kind of event. */
export type EventCallback = { readonly callback?: unknown } | null | undefined;

/** A page script's object with "success" and "failure", told how a load ended. */
export type SoundCallbacks = { readonly success?: unknown; readonly failure?: unknown };

interface EventCallbacks {
  readonly playing: EventCallback;
  readonly ended: EventCallback;
  readonly paused: EventCallback;
  readonly stopped: EventCallback;
  readonly error: EventCallback;
  readonly loading: EventCallback;
}

const NO_EVENT_CALLBACKS: EventCallbacks = {
  playing: null,
  ended: null,
  paused: null,
  stopped: null,
  error: null,
  loading: null,
};

/** Calls the member of the page object with the object as receiver; a failure goes to the page's handler. */
function callMember(target: object | null | undefined, name: string, ...args: unknown[]): void {
  const fn = (target as Record<string, unknown> | null | undefined)?.[name];
  if (typeof fn !== 'function') return;
  runGuarded(() => {
    (fn as (...a: unknown[]) => unknown).apply(target, args);
  });
}

/**
 * The app's one audio player: drives one audio element that never joins the document, keeps a
 * four-state play state and reports its changes to the page script's callbacks. Background mode
 * is switched on while a sound is started, where the bridge has the plug-in.
 */
export class MediaServiceAPIImpl {
  private readonly element: AudioElement | null;
  private state = AudioState.STOPPED;
  private currentSound: string | null = null;
  private soundCallbacks: SoundCallbacks | null = null;
  private callbacks: EventCallbacks = NO_EVENT_CALLBACKS;
  /** Unset until the first load has its metadata. */
  private stream: boolean | null = null;
  private stopped = false;
  private poll: HandlerRegistration | null = null;

  constructor(
    private readonly deviceBridge: Pick<DeviceBridge, 'getBackgroundMode'> | null = null,
    createElement: () => AudioElement | null = createAudioElement,
    private readonly scheduler: Scheduler = pageScheduler,
  ) {
    this.element = createElement();
    const element = this.element;
    if (element === null) {
      logger.warning('No audio element in this web view: media does nothing');
      return;
    }
    element.addEventListener('playing', () => {
      this.state = AudioState.PLAYING;
      this.report(this.callbacks.playing);
    });
    element.addEventListener('ended', () => {
      this.state = AudioState.STOPPED;
      this.report(this.callbacks.ended);
    });
    element.addEventListener('pause', () => {
      // An ending sound pauses at its end first; that is no pause of the user's.
      if (element.currentTime === element.duration) return;
      this.state = AudioState.PAUSED;
      this.report(this.callbacks.paused);
    });
    element.addEventListener('error', () => this.onError());
  }

  /** Selects the sound; a sound already playing goes on, but the state is STOPPED. */
  setupSound(url: string, callbacks: SoundCallbacks | null): void {
    this.currentSound = url;
    this.soundCallbacks = callbacks;
    this.state = AudioState.STOPPED;
  }

  /** Replaces the six event callbacks; any may be absent. */
  setupCallbacks(
    playing: EventCallback,
    ended: EventCallback,
    paused: EventCallback,
    stopped: EventCallback,
    error: EventCallback,
    loading: EventCallback,
  ): void {
    this.callbacks = { playing, ended, paused, stopped, error, loading };
  }

  play(): void {
    const element = this.element;
    if (element === null) return;
    if (this.state === AudioState.PAUSED && this.stream !== true) {
      this.startElement(element);
      return;
    }
    if (this.state === AudioState.PLAYING || this.state === AudioState.LOADING) return;
    this.state = AudioState.LOADING;
    this.report(this.callbacks.loading);
    this.stopped = false;
    element.src = this.currentSound ?? '';
    this.startPoll(element);
    const background = this.deviceBridge?.getBackgroundMode() ?? null;
    if (background !== null) {
      background.setDefaults({ silent: true });
      if (!background.isEnabled()) background.enable();
    }
  }

  /** The state changes when the element reports the error of its emptied source. */
  stop(): void {
    const element = this.element;
    if (element === null) return;
    element.pause();
    element.src = '';
    this.stopped = true;
    const background = this.deviceBridge?.getBackgroundMode() ?? null;
    if (background?.isEnabled() === true) background.disable();
  }

  /** Pauses a playing sound; a stream cannot be paused. */
  pause(): void {
    if (this.element === null) return;
    if (this.state === AudioState.PLAYING && this.stream !== true) this.element.pause();
  }

  /** A paused sound goes on; a paused stream starts again from its source. */
  resume(): void {
    if (this.state === AudioState.PAUSED) this.play();
  }

  seek(seconds: number): void {
    if (this.element !== null) this.element.currentTime = seconds;
  }

  /** Seconds, NaN without an element. */
  getCurrentTime(): number {
    return this.element?.currentTime ?? NaN;
  }

  /** Seconds (infinite for a stream), NaN without an element. */
  getDuration(): number {
    return this.element?.duration ?? NaN;
  }

  /** 0 to 1, NaN without an element. */
  getVolume(): number {
    return this.element?.volume ?? NaN;
  }

  getCurrentSound(): string | null {
    return this.currentSound;
  }

  getState(): AudioState {
    return this.state;
  }

  /** "stream" once a stream has loaded, otherwise "audio". */
  getAudioType(): string {
    return this.stream === true ? 'stream' : 'audio';
  }

  /** Tells the page's error callback of the element's error, with the current sound. */
  fireError(): void {
    this.report(this.callbacks.error, this.element?.error?.code ?? 0);
  }

  private startElement(element: AudioElement): void {
    const started = element.play();
    // The element reports its own failures through its error event.
    if (started && typeof started.catch === 'function') {
      started.catch((error: unknown) => logger.fine(() => `play did not start: ${String(error)}`));
    }
  }

  /** One poll at a time: a new load ends the poll of the one before. */
  private startPoll(element: AudioElement): void {
    this.poll?.removeHandler();
    const poll = this.scheduler.scheduleFixedDelay(() => {
      if (element.readyState > 0) {
        this.stream = element.duration === Infinity || element.duration === 0;
        this.endPoll(poll, 'success', null);
        this.startElement(element);
        return false;
      }
      if (this.stopped) {
        this.endPoll(poll, 'success', null);
        return false;
      }
      if (element.error !== null) {
        this.endPoll(poll, 'failure');
        return false;
      }
      return true;
    }, READINESS_POLL_MS);
    this.poll = poll;
  }

  /** The sound callbacks are read now, so a setupSound during the load redirects its answer. */
  private endPoll(poll: HandlerRegistration, member: 'success' | 'failure', ...args: unknown[]) {
    if (this.poll === poll) this.poll = null;
    callMember(this.soundCallbacks, member, ...args);
  }

  private onError(): void {
    const code = this.element?.error?.code ?? 0;
    const state = this.state;
    if (
      (state === AudioState.PLAYING || state === AudioState.PAUSED) &&
      code === MEDIA_ERR_SRC_NOT_SUPPORTED
    ) {
      this.state = AudioState.STOPPED;
      this.report(this.callbacks.stopped);
    } else if (this.stopped && state === AudioState.LOADING) {
      this.state = AudioState.STOPPED;
      this.report(this.callbacks.stopped);
    } else if (state === AudioState.STOPPED && code === MEDIA_ERR_SRC_NOT_SUPPORTED) {
      // a stop when nothing plays
    } else {
      this.state = AudioState.STOPPED;
      this.fireError();
    }
  }

  private report(callback: EventCallback, ...extra: unknown[]): void {
    callMember(callback, 'callback', this.currentSound, ...extra);
  }
}
