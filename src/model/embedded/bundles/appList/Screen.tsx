import { ErrorScreen } from '../common/ErrorScreen';
import { LoadingScreen } from '../common/LoadingScreen';
import { React, pageApi, textOf } from '../common/pageGlobals';
import { useOnce } from '../common/useOnce';
import { Item, type ItemProps } from './Item';

/** The list configuration of the app-list screen. */
export interface AppListProps {
  title: string;
  subtitle: string;
  appsAPI: string;
  getAppsErrorMessage: string;
  patId: string;
}

type State = { kind: 'loading' } | { kind: 'list'; apps: ItemProps[] } | { kind: 'error' };

/**
 * The apps of an answer: its "items", or the answer itself when it is a list. Anything else is
 * no list of apps. Entries that are not objects are skipped.
 */
export function appsOf(answer: unknown): ItemProps[] | undefined {
  const list = Array.isArray(answer)
    ? answer
    : typeof answer === 'object' && answer !== null
      ? (answer as { items?: unknown }).items
      : undefined;
  if (!Array.isArray(list)) return undefined;
  return list
    .filter((app): app is Record<string, unknown> => typeof app === 'object' && app !== null)
    .map((app) => ({ id: textOf(app.id), name: textOf(app.name), iconUrl: app.iconUrl }));
}

/** The app-list screen: fetches the signed-in user's apps and lists them. */
export function Screen(props: AppListProps) {
  const [state, setState] = React.useState<State>({ kind: 'loading' });
  useOnce((alive) => {
    const form = document.createElement('form');
    form.setAttribute('method', 'GET');
    form.setAttribute('action', props.appsAPI);
    pageApi().contentRepository.request(true, props.patId, form, {
      success: (answer) => {
        if (!alive()) return;
        const apps = appsOf(answer);
        setState(apps ? { kind: 'list', apps } : { kind: 'error' });
      },
      failure: () => {
        if (alive()) setState({ kind: 'error' });
      },
    });
  });
  if (state.kind === 'loading') return <LoadingScreen />;
  if (state.kind === 'error') return <ErrorScreen message={props.getAppsErrorMessage} />;
  return (
    <div className="container-fluid">
      <h3 className="text-center">{props.title}</h3>
      <p className="text-center">{props.subtitle}</p>
      <ul className="list-group">
        {state.apps.map((app, index) => (
          <Item key={index} id={app.id} name={app.name} iconUrl={app.iconUrl} />
        ))}
      </ul>
    </div>
  );
}
