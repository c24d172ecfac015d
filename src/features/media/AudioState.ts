import { Enum } from '../../base/Enum';

/** The play state of the audio player; its name is what the page API reports. */
export class AudioState extends Enum {
  static readonly STOPPED = new AudioState('STOPPED', 0);
  static readonly PAUSED = new AudioState('PAUSED', 1);
  static readonly PLAYING = new AudioState('PLAYING', 2);
  static readonly LOADING = new AudioState('LOADING', 3);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }
}
