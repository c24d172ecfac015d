import { ErrorScreen } from '../common/ErrorScreen';
import { LoadingScreen } from '../common/LoadingScreen';
import { React, imageAddress, pageApi, textOf } from '../common/pageGlobals';
import { useOnce } from '../common/useOnce';

/** The preview configuration. Its messages are the snapshot's own markup. */
export interface PreviewProps {
  description: string;
  reloadFingersMessage: string;
  refreshFingersMessage: string;
  helpMessage: string;
  buttonMessage: string;
  errorMessage: string;
}

interface PreviewedApp {
  appId: string;
  appName: string;
  appIcon: string | undefined;
}

type State = { kind: 'loading' } | { kind: 'ready'; app: PreviewedApp } | { kind: 'error' };

/**
 * The address that starts a preview: this page without its query and fragment, with the app id
 * and the locale as query parameters.
 */
export function previewAddress(current: string, appId: string, locale: string): string {
  const url = new URL(current);
  url.search = '';
  url.hash = '';
  return `${url.href}?app_id=${encodeURIComponent(appId)}&locale=${encodeURIComponent(locale)}`;
}

function previewApp(appId: string): void {
  const current = window.location.href;
  const target = previewAddress(current, appId, pageApi().i18n.locale);
  try {
    // The three-finger tap of the previewed app comes back here.
    window.sessionStorage.setItem('back', current);
  } catch {
    // Without session storage the preview still starts; only the way back is lost.
  }
  window.location.assign(target);
}

/** The preview screen: one app, how to leave a preview, and the button that starts it. */
export function Screen(props: PreviewProps) {
  const [state, setState] = React.useState<State>({ kind: 'loading' });
  useOnce((alive) => {
    const api = pageApi();
    api.contentRepository.get(api.navigation.getNavigationLinkState(), {
      success: (content) => {
        if (!alive()) return;
        const values = (typeof content === 'object' && content !== null ? content : {}) as Record<
          string,
          unknown
        >;
        setState({
          kind: 'ready',
          app: {
            appId: textOf(values.appId),
            appName: textOf(values.appName),
            appIcon: imageAddress(values.appIcon),
          },
        });
      },
      failure: () => {
        if (alive()) setState({ kind: 'error' });
      },
    });
  });
  if (state.kind === 'loading') return <LoadingScreen />;
  if (state.kind === 'error') return <ErrorScreen message={props.errorMessage} />;
  const { app } = state;
  const messages = [
    props.description,
    props.reloadFingersMessage,
    props.refreshFingersMessage,
    props.helpMessage,
  ];
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={{ height: 'calc(100% - 66px)', overflowY: 'auto' }}>
        <div className="container-fluid text-center text-uppercase">
          <h3>{app.appName}</h3>
          <img
            className="img-rounded img-responsive center-block"
            src={app.appIcon}
            alt=""
            style={{ maxWidth: '30%' }}
          />
        </div>
        <div className="container-fluid">
          {messages.map((message, index) => (
            <p key={index} dangerouslySetInnerHTML={{ __html: message }} />
          ))}
        </div>
      </div>
      <div
        className="panel panel-default"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', margin: 0 }}
      >
        <div className="panel-body">
          <button
            type="button"
            className="btn btn-primary btn-lg btn-block"
            onClick={() => previewApp(app.appId)}
          >
            {props.buttonMessage}
          </button>
        </div>
      </div>
    </div>
  );
}
