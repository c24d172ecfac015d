// Entry point of the page; the start-up sequence lands here.
import { hasAppId } from '../sources/snapshot/snapshotAddress';
import { loadEmbeddedAppResource } from '../sources/snapshot/DeferredEmbeddedAppResource';
import { runEntrySequence } from './FrameworkEntryPoint';
import {
  hasDomLibraries,
  loadDomLibraryScripts,
  type DomLibraryScripts,
} from './startup/injectDomLibraries';

// Marks the page as the viewer's in the same turn as the entry sequence, which it announces.
function enter(domLibraries?: DomLibraryScripts): void {
  document.documentElement.dataset.viewer = 'zelvio';
  runEntrySequence(window, { domLibraries });
}

// The entry sequence runs right after the module's evaluation, off the module's own stack: a
// request sent with that stack makes an attached inspector walk the whole bundle. What it needs
// that may be missing is loaded first (the embedded snapshot, the libraries' texts for a host
// page without them), so that the entry sequence and the start each still run in one turn.
const needs: [Promise<void> | undefined, Promise<DomLibraryScripts> | undefined] = [
  hasAppId(window.location.search) ? undefined : loadEmbeddedAppResource(),
  hasDomLibraries(window) ? undefined : loadDomLibraryScripts(),
];
if (needs.every((need) => need === undefined)) queueMicrotask(() => enter());
else void Promise.all(needs).then(([, domLibraries]) => enter(domLibraries));
