import { setting } from '../../base/Settings';
import { CssResource } from '../../platform/CssResource';

/** The regular Lato face on a public web-font host, for devices without it installed. */
export const LATO_REGULAR_WOFF_URL = setting('ZELVIO_LATO_FONT_URL');

function fontsCss(woffUrl: string): string {
  return (
    '@font-face {\n' +
    "  font-family: 'Lato';\n" +
    '  font-style: normal;\n' +
    '  font-weight: 400;\n' +
    "  src: local('Lato Regular'), local('Lato-Regular'), url(" +
    woffUrl +
    ") format('woff');\n" +
    '}\n'
  );
}

const SCROLL_BARS_CSS = `/* ==========================================================================
   Thin scroll bars
   ========================================================================== */

::-webkit-scrollbar {
  -webkit-appearance: none;
  width: 5px;
  height: 5px;
}

::-webkit-scrollbar-track-piece {
  margin: 1px 0;
}

::-webkit-scrollbar-thumb {
  background: rgba(0, 0, 0, .3);
  border-radius: 5px;
}

::-webkit-scrollbar-thumb:hover {
  background: rgba(0, 0, 0, .5);
}

::-webkit-scrollbar-thumb:active {
  background: #31A2FF;
}

/*
.android body ::-webkit-scrollbar,
.ios body ::-webkit-scrollbar {
  display: none;
}
*/
`;

/**
 * The page-wide style sheets: the Lato face and thin scroll bars. The bundle injects nothing
 * itself; the device set-up decides which of them a device gets (both together in one style
 * element: `StyleInjector.ensureInjected([fonts, scrollBars])`).
 */
export class GlobalStyleSheets {
  private static instance: GlobalStyleSheets | undefined;
  private readonly fontsResource: CssResource;
  private readonly scrollBarsResource = new CssResource('scrollBars', SCROLL_BARS_CSS);

  constructor(latoWoffUrl: string = LATO_REGULAR_WOFF_URL) {
    this.fontsResource = new CssResource('fonts', fontsCss(latoWoffUrl));
  }

  /** The run's one bundle; every locale has the same sheets. */
  static get(): GlobalStyleSheets {
    GlobalStyleSheets.instance ??= new GlobalStyleSheets();
    return GlobalStyleSheets.instance;
  }

  /** The "Lato" face: the installed faces first, then the web font. */
  fonts(): CssResource {
    return this.fontsResource;
  }

  /** 5px scroll bars with a grey thumb that darkens on hover and turns blue while pressed. */
  scrollBars(): CssResource {
    return this.scrollBarsResource;
  }
}
