import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { send, sendJson, type Route } from './http';

/**
 * A push plug-in for the desktop bridge: answers every registration with one device token of
 * letters and digits, the same for the whole browser session. Left out when another bridge
 * (a phone's, or a test's double) is in place.
 */
export const DEV_PUSH_PLUGIN = `
(() => {
  'use strict';
  const bridge = window.cordova;
  if (!bridge || bridge.platformId !== 'browser' || !window.plugins) return;
  const KEY = 'zelvio.devPushToken';
  const token = () => {
    let value = window.sessionStorage.getItem(KEY);
    if (!value) {
      const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
      const bytes = window.crypto.getRandomValues(new Uint8Array(32));
      value = 'dev' + Array.from(bytes, (b) => letters[b % letters.length]).join('');
      window.sessionStorage.setItem(KEY, value);
    }
    return value;
  };
  window.plugins.pushNotification = {
    register: (success, failure, options) => {
      window.setTimeout(() => {
        const ecb = options && options.ecb;
        if (ecb === 'onNotificationGCM' && typeof window[ecb] === 'function') {
          window[ecb]({ event: 'registered', regid: token() });
        } else if (typeof success === 'function') {
          success(token());
        }
      }, 0);
    },
  };
})();
`;

const BRIDGE_SCRIPT = /(^|\/)cordova\.js$/;

/** The built page's desktop bridge with the development push plug-in after it. */
export function devBridgeRoute(distDir: string): Route {
  return async ({ method, url, res }) => {
    if (method !== 'GET' || !BRIDGE_SCRIPT.test(url.pathname)) return false;
    let script: string;
    try {
      script = await readFile(join(distDir, 'cordova.js'), 'utf8');
    } catch {
      return false;
    }
    send(res, 200, `${script}\n${DEV_PUSH_PLUGIN}`, 'text/javascript; charset=utf-8');
    return true;
  };
}

/** The tag manager's loader: an empty script, so the container loads and does nothing. */
export function tagManagerRoute(): Route {
  return ({ method, url, res }) => {
    if (method !== 'GET' || url.pathname !== '/gtm.js') return false;
    send(res, 200, '', 'text/javascript; charset=utf-8');
    return true;
  };
}

/** One position report as received. */
export interface ReceivedPosition {
  readonly body: string;
  readonly contentType: string;
  readonly authorization: string | null;
}

export const POSITIONS_PATH = /^\/positions\/([A-Za-z0-9_-]{1,64})$/;

/**
 * `POST /positions/<name>` answers {} and keeps the report under the name;
 * `GET /positions/<name>` lists what it kept, oldest first.
 */
export function positionsRoute(received = new Map<string, ReceivedPosition[]>()): Route {
  return async ({ method, url, req, res, body }) => {
    const match = POSITIONS_PATH.exec(url.pathname);
    if (match === null) return false;
    const name = match[1]!;
    if (method === 'POST') {
      const list = received.get(name) ?? [];
      list.push({
        body: await body(),
        contentType: req.headers['content-type'] ?? '',
        authorization: req.headers.authorization ?? null,
      });
      received.set(name, list.slice(-1000));
      sendJson(res, 200, {});
      return true;
    }
    if (method === 'GET') {
      sendJson(res, 200, received.get(name) ?? []);
      return true;
    }
    return false;
  };
}
