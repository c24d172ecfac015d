import { gradientPng } from '../scripts/embedded/png';
import { send, type Route } from './http';

/** Sample media, made here so that no binary file is committed. */
const SAMPLE_RATE = 8000;
const TONE_SECONDS = 0.6;
const TONE_HZ = 440;

/** A mono 16-bit PCM WAV of a short sine tone. */
export function toneWav(seconds = TONE_SECONDS): Buffer {
  const samples = Math.round(SAMPLE_RATE * seconds);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    const fade = Math.min(1, i / 200, (samples - i) / 200);
    const value = Math.sin((2 * Math.PI * TONE_HZ * i) / SAMPLE_RATE) * 0.3 * fade;
    data.writeInt16LE(Math.round(value * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'latin1');
  header.write('fmt ', 12, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** The two sample pictures of the dual-picture screen: flat colours, as the camera gives them. */
export const SAMPLE_PICTURES = {
  'left.png': '#c86432',
  'right.png': '#0a141e',
} as const;

const made = new Map<string, Buffer>();

function file(name: string, make: () => Buffer): Buffer {
  let body = made.get(name);
  if (body === undefined) {
    body = make();
    made.set(name, body);
  }
  return body;
}

/** The one placeholder picture of sample photos and static maps. */
export function samplePhoto(): Buffer {
  return file('photo', () =>
    gradientPng({ width: 120, height: 90, stops: [{ at: 0, color: '#5b8fb9' }] }),
  );
}

const EMBED_PATH = /^\/embed\/([\w-]{1,64})$/;

/** The video site's player for one clip: a dark frame that names it. */
function playerPage(id: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8"><title>Clip</title><style>' +
    'html,body{margin:0;height:100%}body{display:flex;align-items:center;' +
    'justify-content:center;background:#111;color:#eee;font:14px sans-serif}</style>' +
    `</head><body><p>&#9654; Clip ${id}</p></body></html>`
  );
}

/**
 * - `GET /embed/<clip id>`: the video site's player page for the clip.
 * - `GET /sample/tone.wav`: a 0.6 s tone.
 * - `GET /sample/left.png`, `GET /sample/right.png`: 768 × 1024 pictures of one colour each.
 * - `GET /sample/img/<name>`: a small picture of one colour, for the sample content's photos.
 * - `GET /maps/api/staticmap`: the same picture in place of the static-map service's images.
 */
export function sampleMediaRoute(): Route {
  return ({ method, url, res }) => {
    if (method !== 'GET' && method !== 'HEAD') return false;
    const clip = EMBED_PATH.exec(url.pathname);
    if (clip !== null) {
      send(res, 200, method === 'HEAD' ? '' : playerPage(clip[1]!), 'text/html; charset=utf-8');
      return true;
    }
    if (url.pathname === '/maps/api/staticmap') {
      send(res, 200, method === 'HEAD' ? '' : samplePhoto(), 'image/png');
      return true;
    }
    const name = url.pathname.replace(/^\/sample\//, '');
    if (name === url.pathname) return false;
    if (name === 'tone.wav') {
      send(res, 200, method === 'HEAD' ? '' : file(name, () => toneWav()), 'audio/wav');
      return true;
    }
    if (name === 'left.png' || name === 'right.png') {
      const color = SAMPLE_PICTURES[name];
      const body = file(name, () =>
        gradientPng({ width: 768, height: 1024, stops: [{ at: 0, color }] }),
      );
      send(res, 200, method === 'HEAD' ? '' : body, 'image/png');
      return true;
    }
    if (/^img\/[\w.-]+$/.test(name)) {
      send(res, 200, method === 'HEAD' ? '' : samplePhoto(), 'image/png');
      return true;
    }
    return false;
  };
}
