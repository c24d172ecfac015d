// Entry point of the page; the start-up sequence lands here.
import { appIdOf } from '../sources/snapshot/AbstractRestAppSnapshotRepository';
import { loadEmbeddedAppResource } from '../sources/snapshot/DeferredEmbeddedAppResource';
import { runEntrySequence } from './FrameworkEntryPoint';

// Marks the page as the viewer's in the same turn as the entry sequence, which it announces.
function enter(): void {
  document.documentElement.dataset.viewer = 'zelvio';
  runEntrySequence();
}

// The entry sequence runs right after the module's evaluation, off the module's own stack: a
// request sent with that stack makes an attached inspector walk the whole bundle. The embedded
// snapshot is loaded first where it is needed, so that its start still runs in one later turn.
if (appIdOf(window.location.search) !== undefined) queueMicrotask(enter);
else void loadEmbeddedAppResource().then(enter);
