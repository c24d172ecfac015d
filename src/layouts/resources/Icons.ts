import detailsBackgroundUrl from './detailsBackground.png?no-inline';
import { DEFAULT_PICTURE_DATA_URL } from './defaultPicture';

/** A picture of the program, as an address usable as an image source. */
export interface ImageResource {
  getName(): string;
  getUrl(): string;
}

function imageResource(name: string, url: string): ImageResource {
  return {
    getName: () => name,
    getUrl: () => url,
  };
}

/** The pictures of the viewer's own views. */
export class Icons {
  private static instance: Icons | undefined;
  private detailsBackgroundResource: ImageResource | undefined;
  private defaultPictureResource: ImageResource | undefined;

  /** The run's one bundle; every locale has the same pictures. */
  static get(): Icons {
    Icons.instance ??= new Icons();
    return Icons.instance;
  }

  /** The header background of the map and contact details; a file shipped beside the scripts. */
  detailsBackground(): ImageResource {
    this.detailsBackgroundResource ??= imageResource('detailsBackground', detailsBackgroundUrl);
    return this.detailsBackgroundResource;
  }

  /** A 130 × 130 place marker for places without a photo, embedded as a data address. */
  defaultPicture(): ImageResource {
    this.defaultPictureResource ??= imageResource('defaultPicture', DEFAULT_PICTURE_DATA_URL);
    return this.defaultPictureResource;
  }
}
