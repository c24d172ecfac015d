/*
 * Three fingers lifted together leave a previewed app for the viewer's page that opened it
 * (kept in session storage under "back"). Runs before the app and needs nothing of it.
 */
(() => {
  'use strict';

  const FINGERS = 3;
  const pointers = Boolean(window.navigator.msPointerEnabled);
  const startName = pointers ? 'MSPointerDown' : 'touchstart';
  const endName = pointers ? 'MSPointerUp' : 'touchend';
  let touches = {};

  // An identifier of 0 counts as none, so such touches share one key.
  const keyOf = (touch) => String((pointers ? touch.pointerId : touch.identifier) || undefined);

  const backAddress = () => {
    try {
      return window.sessionStorage.getItem('back');
    } catch {
      return null;
    }
  };

  // Only an address of this page's own origin: any app's script can write the entry, so an
  // outside page imitating the home app's sign-in, or a script address, is not followed.
  const isOwnOriginAddress = (address) => {
    try {
      const page = new URL(window.location.href);
      const target = new URL(address, page);
      return target.protocol === page.protocol && target.host === page.host;
    } catch {
      return false;
    }
  };

  document.addEventListener(startName, (event) => {
    const current = event.touches && event.touches.length > 0 ? event.touches : [event];
    for (let i = 0; i < current.length; i++) touches[keyOf(current[i])] = current[i];
  });

  document.addEventListener(endName, (event) => {
    const count = Object.keys(touches).length;
    touches = {};
    if (count !== FINGERS) return;
    const back = backAddress();
    if (!back || !isOwnOriginAddress(back)) return;
    // A touch end the browser already committed to scrolling cannot be cancelled.
    if (event.cancelable) event.preventDefault();
    window.dataLayer = window.dataLayer || [];
    window.dataLayer.push({ event: 'kestrelBack' });
    window.location.href = back;
  });
})();
