import { sendEarlySnapshotRequest } from '../../sources/snapshot/earlySnapshotRequest';
import { hasAppId } from '../../sources/snapshot/snapshotAddress';

/**
 * What the host page starts before the module has loaded, from an inline script at the top of
 * its head: with "app_id" the snapshot request, which the start takes over; without it the
 * fetch of the embedded snapshot's chunk, which the start imports.
 */
export function startEarly(win: Window & typeof globalThis, homeChunk: string): void {
  if (hasAppId(win.location.search)) {
    sendEarlySnapshotRequest(win);
    return;
  }
  if (homeChunk === '') return;
  const link = win.document.createElement('link');
  link.rel = 'modulepreload';
  link.href = homeChunk;
  win.document.head.appendChild(link);
}
