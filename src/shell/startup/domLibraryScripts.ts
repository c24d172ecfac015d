import bootstrapScript from 'bootstrap/dist/js/bootstrap.min.js?raw';
import jqueryScript from 'jquery/dist/jquery.min.js?raw';

/** The script texts of the DOM library and of the component kit. */
export interface DomLibraryScripts {
  readonly jquery: string;
  readonly bootstrap: string;
}

/**
 * The libraries' texts, for a host page that lacks its own copies; in a chunk of their own, so a
 * page that has them never compiles them twice.
 */
export const BUNDLED_DOM_LIBRARIES: DomLibraryScripts = {
  jquery: jqueryScript,
  bootstrap: bootstrapScript,
};
