import { Enum } from '../../base/Enum';

/** Web host of the WordPress project, named in the generator of its feeds. */
const WORDPRESS_HOST = 'wordpress.org';
/** Web host of the hosted WordPress service. */
const WORDPRESS_CLOUD_HOST = 'wordpress.com';

/**
 * Feed producers with a provider parser, recognised by the exact text of a tag (the first
 * element of that name below the root).
 */
export class Provider extends Enum {
  static readonly WORDPRESS_3_6_1 = new Provider(
    'WORDPRESS_3_6_1',
    0,
    `http://${WORDPRESS_HOST}/?v=3.6.1`,
    'generator',
  );
  static readonly WORDPRESS_3_6 = new Provider(
    'WORDPRESS_3_6',
    1,
    `http://${WORDPRESS_HOST}/?v=3.6`,
    'generator',
  );
  static readonly WORDPRESS_CLOUD = new Provider(
    'WORDPRESS_CLOUD',
    2,
    `http://${WORDPRESS_CLOUD_HOST}/`,
    'generator',
  );
  static readonly VIMEO = new Provider('VIMEO', 3, 'Vimeo', 'generator');

  private constructor(
    name: string,
    ordinal: number,
    private readonly matchText: string,
    private readonly tag: string,
  ) {
    super(name, ordinal);
  }

  /** The text the tag's text must equal exactly. */
  getMatchText(): string {
    return this.matchText;
  }

  /** The qualified name of the element whose text is compared. */
  getTag(): string {
    return this.tag;
  }
}
