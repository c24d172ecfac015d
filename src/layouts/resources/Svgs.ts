import { textResource, type TextResource } from './TextResource';

const MORE_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" version="1.1" viewBox="0 0 130 130">' +
  '<g></g>' +
  '<g>' +
  '<circle cx="30.591" cy="63.997" r="12.157"></circle>' +
  '<circle cx="65.449" cy="63.997" r="12.156"></circle>' +
  '<circle cx="100.308" cy="63.997" r="12.157"></circle>' +
  '</g>' +
  '</svg>';

/** The vector icons of the viewer's own chrome. */
export class Svgs {
  private static instance: Svgs | undefined;
  private readonly moreIconResource = textResource('moreIcon', MORE_ICON);

  /** The run's one bundle; every locale has the same icons. */
  static get(): Svgs {
    Svgs.instance ??= new Svgs();
    return Svgs.instance;
  }

  /** Three dots in a row: the icon of the Classic layout's More entry. */
  moreIcon(): TextResource {
    return this.moreIconResource;
  }
}
