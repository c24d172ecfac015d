import type { AudioElement } from '../../src/features/media/AudioElement';

/**
 * An audio element for tests: records play, pause and source changes, and fires only the events
 * the test asks for, as the web view would.
 */
export class FakeAudioElement extends EventTarget implements AudioElement {
  readyState = 0;
  duration = NaN;
  currentTime = 0;
  volume = 1;
  error: { code: number } | null = null;
  playCalls = 0;
  pauseCalls = 0;
  readonly sources: string[] = [];
  private source = '';

  get src(): string {
    return this.source;
  }

  set src(value: string) {
    this.source = value;
    this.sources.push(value);
    // A new source starts a new load: no metadata and no error yet.
    this.readyState = 0;
    this.error = null;
  }

  play(): Promise<void> {
    this.playCalls += 1;
    return Promise.resolve();
  }

  pause(): void {
    this.pauseCalls += 1;
  }

  /** The element has the metadata of a sound of that duration. */
  loadMetadata(duration: number): void {
    this.readyState = 1;
    this.duration = duration;
  }

  fire(type: 'playing' | 'ended' | 'pause'): void {
    this.dispatchEvent(new Event(type));
  }

  /** Fails with a media error code (1 aborted, 2 network, 3 decoding, 4 source). */
  fail(code: number): void {
    this.error = { code };
    this.dispatchEvent(new Event('error'));
  }
}
