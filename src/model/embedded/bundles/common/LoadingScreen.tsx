import { React } from './pageGlobals';

/** Loading view: a centred, pulsing spinner at three times the normal size. */
export function LoadingScreen() {
  return (
    <div className="container-fluid text-center" style={{ paddingTop: 40 }}>
      <i className="fa fa-spinner fa-pulse fa-3x" aria-hidden="true" />
    </div>
  );
}
