/*
 * Four fingers lifted together reload a previewed app from the server. Runs before the app and
 * needs nothing of it.
 */
(() => {
  'use strict';

  const FINGERS = 4;
  const pointers = Boolean(window.navigator.msPointerEnabled);
  const startName = pointers ? 'MSPointerDown' : 'touchstart';
  const endName = pointers ? 'MSPointerUp' : 'touchend';
  let touches = {};

  // An identifier of 0 counts as none, so such touches share one key.
  const keyOf = (touch) => String((pointers ? touch.pointerId : touch.identifier) || undefined);

  document.addEventListener(startName, (event) => {
    const current = event.touches && event.touches.length > 0 ? event.touches : [event];
    for (let i = 0; i < current.length; i++) touches[keyOf(current[i])] = current[i];
  });

  document.addEventListener(endName, (event) => {
    const count = Object.keys(touches).length;
    touches = {};
    if (count !== FINGERS) return;
    // A touch end the browser already committed to scrolling cannot be cancelled.
    if (event.cancelable) event.preventDefault();
    window.dataLayer = window.dataLayer || [];
    window.dataLayer.push({ event: 'kestrelRefresh' });
    window.location.reload(true);
  });
})();
