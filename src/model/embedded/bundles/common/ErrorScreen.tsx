import { React } from './pageGlobals';

/** Error view: a danger alert whose one heading shows the message. */
export function ErrorScreen(props: { message: string }) {
  return (
    <div className="container-fluid">
      <div className="alert alert-danger text-center" role="alert">
        <h4>{props.message}</h4>
      </div>
    </div>
  );
}
