import { CssResource } from '../../platform/CssResource';
import { StyleInjector } from '../../platform/StyleInjector';

const CENTERED = 'auth-centered';

const COMMON_CSS = `.${CENTERED} {
  margin: auto;
}
`;

const FACEBOOK = 'btn-facebook';
const SOCIAL = 'btn-social';
const FACEBOOK_BACKGROUND = 'bg-facebook';

const SOCIAL_BUTTON_CSS = `.${FACEBOOK} {
  color: #fff;
  background-color: #3b5998;
  border-color: rgba(0, 0, 0, 0.2);
}
.${FACEBOOK}:hover,
.${FACEBOOK}:focus,
.${FACEBOOK}.focus {
  color: #fff;
  background-color: #30487b;
  border-color: rgba(0, 0, 0, 0.2);
}
.${FACEBOOK}:active,
.${FACEBOOK}.active,
.open > .dropdown-toggle.${FACEBOOK} {
  color: #fff;
  background-color: #30487b;
  border-color: rgba(0, 0, 0, 0.2);
  background-image: none;
}
.${FACEBOOK}.disabled,
.${FACEBOOK}[disabled],
fieldset[disabled] .${FACEBOOK},
.${FACEBOOK}.disabled:hover,
.${FACEBOOK}[disabled]:hover,
fieldset[disabled] .${FACEBOOK}:hover,
.${FACEBOOK}.disabled:focus,
.${FACEBOOK}[disabled]:focus,
fieldset[disabled] .${FACEBOOK}:focus,
.${FACEBOOK}.disabled:active,
.${FACEBOOK}[disabled]:active,
fieldset[disabled] .${FACEBOOK}:active,
.${FACEBOOK}.disabled.active,
.${FACEBOOK}[disabled].active,
fieldset[disabled] .${FACEBOOK}.active {
  background-color: #3b5998;
  border-color: rgba(0, 0, 0, 0.2);
}
.${FACEBOOK} .badge {
  color: #3b5998;
  background-color: #fff;
}
.${SOCIAL} {
  position: relative;
  padding-left: 44px;
  text-align: left;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
}
.${SOCIAL} :first-child {
  position: absolute;
  left: 0;
  top: 0;
  bottom: 0;
  width: 32px;
  line-height: 34px;
  font-size: 1.6em;
  text-align: center;
  border-right: 1px solid rgba(0, 0, 0, 0.2);
}
.${FACEBOOK_BACKGROUND} {
  background-color: #4c66a4;
  color: #fff;
}
`;

/** The rules shared by the authentication screens. */
export class StylesheetCommonCss extends CssResource {
  constructor() {
    super('commonCss', COMMON_CSS);
  }

  /** Centres a block such as the screens' logo ("margin: auto"). */
  centered(): string {
    return CENTERED;
  }
}

/** Social sign-in button rules, offered to markup of the app's author. */
export class SocialButtonCss extends CssResource {
  constructor() {
    super('socialButtonCss', SOCIAL_BUTTON_CSS);
  }

  /** The button in the social network's colours. */
  facebook(): string {
    return FACEBOOK;
  }

  /** A button whose first element is a boxed icon at its left edge. */
  social(): string {
    return SOCIAL;
  }

  /** A plain block in the social network's colours. */
  facebookBackground(): string {
    return FACEBOOK_BACKGROUND;
  }
}

/** The style sheets of the authentication screens; taking the bundle puts them into the page. */
export class Stylesheet {
  private static instance: Stylesheet | undefined;
  private static readonly common = new StylesheetCommonCss();
  private static readonly socialButton = new SocialButtonCss();

  /** Injects both sheets, the social buttons first, unless the document has them already. */
  constructor(doc: Document = document) {
    StyleInjector.ensureInjected([Stylesheet.socialButton, Stylesheet.common], doc);
  }

  /** The run's one bundle, made (and injected) when the first authentication screen is built. */
  static get(): Stylesheet {
    Stylesheet.instance ??= new Stylesheet();
    return Stylesheet.instance;
  }

  commonCss(): StylesheetCommonCss {
    return Stylesheet.common;
  }

  socialButtonCss(): SocialButtonCss {
    return Stylesheet.socialButton;
  }
}
