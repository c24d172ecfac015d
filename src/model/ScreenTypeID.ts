import { Enum } from '../base/Enum';

/** The kind of a screen, named by the snapshot's "screenTypeName"; chooses the presenter. */
export class ScreenTypeID extends Enum {
  static readonly Contacts = new ScreenTypeID('Contacts', 0);
  static readonly ContactsPicker = new ScreenTypeID('ContactsPicker', 1);
  static readonly Map = new ScreenTypeID('Map', 2);
  static readonly MapDetails = new ScreenTypeID('MapDetails', 3);
  static readonly Frame = new ScreenTypeID('Frame', 4);
  static readonly Gallery = new ScreenTypeID('Gallery', 5);
  static readonly Photo = new ScreenTypeID('Photo', 6);
  static readonly Videos = new ScreenTypeID('Videos', 7);
  static readonly VideosDetails = new ScreenTypeID('VideosDetails', 8);
  static readonly News = new ScreenTypeID('News', 9);
  static readonly NewsImage = new ScreenTypeID('NewsImage', 10);
  static readonly List = new ScreenTypeID('List', 11);
  static readonly NewsDetails = new ScreenTypeID('NewsDetails', 12);
  static readonly JMustache = new ScreenTypeID('JMustache', 13);
  static readonly FrameDocument = new ScreenTypeID('FrameDocument', 14);
  static readonly ContactDetails = new ScreenTypeID('ContactDetails', 15);
  static readonly Form = new ScreenTypeID('Form', 16);
  static readonly ReactJs = new ScreenTypeID('ReactJs', 17);
  static readonly HomeScreen = new ScreenTypeID('HomeScreen', 18);
  static readonly DualPictureScreen = new ScreenTypeID('DualPictureScreen', 19);
  static readonly InformationScreen = new ScreenTypeID('InformationScreen', 20);
  static readonly ErrorScreen = new ScreenTypeID('ErrorScreen', 21);
  static readonly LoginForm = new ScreenTypeID('LoginForm', 22);
  static readonly SignupForm = new ScreenTypeID('SignupForm', 23);
  static readonly ResetPasswordForm = new ScreenTypeID('ResetPasswordForm', 24);
  static readonly OnDemandForm = new ScreenTypeID('OnDemandForm', 25);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }
}
