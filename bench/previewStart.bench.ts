import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

// `npm start` until its page answers, against `npm run build`, on the same tree: each in a
// folder of its own (a running preview keeps its dist-dev/), taking turns; medians. Printed
// only.
const ROOT = resolve(import.meta.dirname, '..');
const PAIRS = 5;
const TARGET_RATIO = 2;
const SERVING = /Zelvio viewer with devplatform: (http:\/\/\S+?)\/?$/m;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const kb = (bytes: number) => `${Math.round(bytes / 1024)} kB`;

function npm(args: string[], env: Record<string, string>): ChildProcess {
  return spawn('npm', args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    // Its own process group, so that the server it starts ends with it.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

function exited(child: ChildProcess): Promise<number> {
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => resolve(code ?? 1));
  });
}

async function timeBuild(outDir: string): Promise<number> {
  const started = performance.now();
  const child = npm(['run', 'build'], { ZELVIO_OUT_DIR: outDir });
  let output = '';
  child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stdout!.resume();
  const code = await exited(child);
  if (code !== 0) throw new Error(`npm run build failed (${code}):\n${output}`);
  return performance.now() - started;
}

/** Ms until the page answers, and the origin it answers at; `stop` ends the preview. */
async function timeStart(
  outDir: string,
): Promise<{ ms: number; origin: string; stop(): Promise<void> }> {
  const started = performance.now();
  const child = npm(['start'], { PORT: '0', HOST: '127.0.0.1', ZELVIO_PREVIEW_DIR: outDir });
  const stop = async () => {
    if (child.exitCode === null) process.kill(-child.pid!, 'SIGTERM');
    await exited(child).catch(() => 1);
  };
  const origin = await new Promise<string>((resolve, reject) => {
    let output = '';
    const seen = (chunk: Buffer) => {
      output += chunk.toString();
      const match = SERVING.exec(output);
      if (match !== null) resolve(match[1]!);
    };
    child.stdout!.on('data', seen);
    child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`npm start ended (${code}):\n${output}`)));
  });
  const answer = await fetch(`${origin}/`);
  if (answer.status !== 200) throw new Error(`${origin}/ answered ${answer.status}`);
  await answer.arrayBuffer();
  return { ms: performance.now() - started, origin, stop };
}

/** What a phone fetches for a sample app's snapshot, and the fonts its theme names, once. */
async function sampleWeight(origin: string): Promise<void> {
  const text = await (await fetch(`${origin}/v1/apps/infoOneBar/app_snapshot`)).text();
  const theme = (JSON.parse(text) as { layoutInstance: { themeCss: string } }).layoutInstance
    .themeCss;
  // A browser fetches the first source of each face that it reads: the first, here.
  const fonts = [...theme.matchAll(/@font-face\{[^}]*?src:\s*url\((\/[^)]+)\)/g)].map((m) => m[1]!);
  let fontBytes = 0;
  for (const path of fonts) {
    fontBytes += (await (await fetch(`${origin}${path}`)).arrayBuffer()).byteLength;
  }
  console.log(
    `  a sample snapshot (infoOneBar): ${kb(text.length)} raw, ${kb(gzipSync(text).length)} gzip;` +
      ` its ${fonts.length} font faces: ${kb(fontBytes)}, fetched once`,
  );
}

export async function run(): Promise<void> {
  const scratch = await mkdtemp(join(tmpdir(), 'zelvio-preview-start-'));
  const starts: number[] = [];
  const builds: number[] = [];
  try {
    for (let pair = 0; pair < PAIRS; pair++) {
      const startFirst = pair % 2 === 0;
      for (const side of startFirst ? ['start', 'build'] : ['build', 'start']) {
        if (side === 'build') {
          builds.push(await timeBuild(join(scratch, 'dist')));
          continue;
        }
        const preview = await timeStart(join(scratch, 'dist-dev'));
        starts.push(preview.ms);
        try {
          if (pair === 0) await sampleWeight(preview.origin);
        } finally {
          await preview.stop();
        }
      }
    }
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
  const ratio = median(starts) / median(builds);
  console.log(`preview start against build: ${PAIRS} pairs, medians`);
  console.log(`  npm start until its page answers: ${seconds(median(starts))}`);
  console.log(`  npm run build: ${seconds(median(builds))}`);
  console.log(
    `  start / build: ${ratio.toFixed(2)} (target at most ${TARGET_RATIO}: ${ratio <= TARGET_RATIO ? 'met' : 'NOT met'})`,
  );
}
