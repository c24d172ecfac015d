import { Enum } from '../base/Enum';

/** The kind of content source, named by the snapshot's "providerInputType". */
export class ProviderInputTypeID extends Enum {
  static readonly Content = new ProviderInputTypeID('Content', 0);
  static readonly Facebook = new ProviderInputTypeID('Facebook', 1);
  static readonly URL = new ProviderInputTypeID('URL', 2);
  static readonly Contacts = new ProviderInputTypeID('Contacts', 3);
  static readonly YoutubeVideo = new ProviderInputTypeID('YoutubeVideo', 4);
  static readonly FlickrPhoto = new ProviderInputTypeID('FlickrPhoto', 5);
  static readonly InstagramPhoto = new ProviderInputTypeID('InstagramPhoto', 6);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }
}
