/*
 * Answers GET requests for the social feeds with recorded JSON from the "social" directory, once
 * the credentials or parameters a real client would send are present. The route compares the path
 * with each service in turn and returns true as soon as it has answered, false to let the next
 * route try. The exported sample values are the ones the checks compare against, so sample apps
 * must use the same ones. Nothing is kept between requests.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { sendJson, type Route } from './http';

const DIR = join(import.meta.dirname, 'social');

/** The sample Facebook app of the sample apps; any other pair is refused. */
export const FACEBOOK_SAMPLE_APP = {
  id: '424242424242',
  secret: '0123456789abcdef0123456789abcdef',
};
export const FACEBOOK_SAMPLE_TOKEN = '424242424242|sample-app-token';
export const YOUTUBE_SAMPLE_KEY = 'sample-youtube-key';
export const YOUTUBE_SAMPLE_USER = 'zelviotv';
export const YOUTUBE_SAMPLE_CHANNEL = 'UCzelvio000';
/** A channel that has uploaded nothing yet. */
export const YOUTUBE_EMPTY_USER = 'quiettv';
/**
 * Links two requests: channels hands this id out, and playlistItems lists videos for it alone.
 */
const UPLOADS = 'UUzelvio000';
const EMPTY_UPLOADS = 'UUquiet0000';
const VIDEO_IDS = ['vid001', 'vid002'];

function recorded(name: string): unknown {
  // Read afresh on each call, so an edited recording shows without a restart. A missing or
  // malformed file throws, which the dev server turns into a 500.
  return JSON.parse(readFileSync(join(DIR, `${name}.json`), 'utf8')) as unknown;
}

/** The uploads playlist of the channel a channels request names, or null. */
function uploadsOf(q: URLSearchParams): string | null {
  // Either the user name or the channel id is enough to find the sample channel.
  if (q.get('forUsername') === YOUTUBE_SAMPLE_USER || q.get('id') === YOUTUBE_SAMPLE_CHANNEL) {
    return UPLOADS;
  }
  return q.get('forUsername') === YOUTUBE_EMPTY_USER ? EMPTY_UPLOADS : null;
}

const GRAPH_ERROR = (message: string) => ({
  error: { message, type: 'OAuthException', code: 190 },
});

/**
 * Stand-ins of the social network's Graph API (v2.4), the photo app's API (v1) and the video
 * site's data API (v3), each checking what the viewer sends.
 */
export function socialRoute(): Route {
  return ({ method, url, res }) => {
    if (method !== 'GET') return false;
    const q = url.searchParams;
    const path = url.pathname;
    if (path === '/v2.4/oauth/access_token') {
      const ok =
        q.get('client_id') === FACEBOOK_SAMPLE_APP.id &&
        q.get('client_secret') === FACEBOOK_SAMPLE_APP.secret &&
        q.get('grant_type') === 'client_credentials';
      if (ok) sendJson(res, 200, { access_token: FACEBOOK_SAMPLE_TOKEN, token_type: 'bearer' });
      else sendJson(res, 400, GRAPH_ERROR('Error validating client secret.'));
      return true;
    }
    // The double slash is part of the expected path: "/v2.4//page/photos" matches, while
    // "/v2.4/page/photos" falls through to the next route.
    const graph = /^\/v2\.4\/\/[^/]+\/(photos|posts)$/.exec(path);
    if (graph !== null) {
      if (q.get('access_token') !== FACEBOOK_SAMPLE_TOKEN) {
        sendJson(res, 400, GRAPH_ERROR('Invalid OAuth access token.'));
      } else {
        sendJson(res, 200, recorded(graph[1] === 'photos' ? 'facebookPhotos' : 'facebookPosts'));
      }
      return true;
    }
    if (/^\/v1\/tags\/[^/]+\/media\/recent$/.test(path)) {
      // Any client_id that is not empty will do, unlike the exact comparisons used for the other
      // services.
      if ((q.get('client_id') ?? '') === '') {
        sendJson(res, 400, {
          meta: {
            error_type: 'OAuthParameterException',
            code: 400,
            error_message: 'Missing client_id or access_token URL parameter.',
          },
        });
      } else {
        sendJson(res, 200, recorded('instagramRecent'));
      }
      return true;
    }
    if (path.startsWith('/youtube/v3/')) {
      // The key is checked before the resource, so even an unknown resource answers 400 without
      // it.
      if (q.get('key') !== YOUTUBE_SAMPLE_KEY) {
        sendJson(res, 400, {
          error: { code: 400, message: 'API key not valid. Please pass a valid API key.' },
        });
        return true;
      }
      const resource = path.slice('/youtube/v3/'.length);
      if (resource === 'channels') {
        const uploads = uploadsOf(q);
        // An unknown channel is a 200 with an empty list, not an error.
        sendJson(res, 200, {
          items: uploads ? [{ contentDetails: { relatedPlaylists: { uploads } } }] : [],
        });
      } else if (resource === 'playlistItems') {
        // EMPTY_UPLOADS needs no case of its own: it gets an empty list just as an unknown
        // playlist does.
        const items =
          q.get('playlistId') === UPLOADS
            ? VIDEO_IDS.map((videoId) => ({
                snippet: { resourceId: { kind: 'youtube#video', videoId } },
              }))
            : [];
        sendJson(res, 200, { items });
      } else if (resource === 'videos') {
        // As the service does: a videos request names its filter, an empty "id" included.
        if (!q.has('id')) {
          sendJson(res, 400, {
            error: { code: 400, message: 'No filter selected. Expected one of: id, chart.' },
          });
          return true;
        }
        // Empty parts are dropped, so "vid001,,vid002" gives two ids and "id=" gives none, which
        // answers 200 with no items.
        const ids = (q.get('id') ?? '').split(',').filter((id) => id !== '');
        const all = (recorded('youtubeVideos') as { items: { id: string }[] }).items;
        // Videos come in the order of the recording, not of the request; unknown ids are left out
        // and repeated ones appear no more often.
        sendJson(res, 200, { items: all.filter((video) => ids.includes(video.id)) });
      } else {
        return false;
      }
      return true;
    }
    return false;
  };
}
