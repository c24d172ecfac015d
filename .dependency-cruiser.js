// The rooms of src/, from the bottom up, and what each may import (ARCHITECTURE.md's table).
// A room may always import its own files; shell/ may import every room.
const rooms = [
  ['base', 'nothing of ours', []],
  ['platform', 'base/', ['base']],
  ['model', 'base/', ['base']],
  ['support', 'base/, platform/, model/', ['base', 'platform', 'model']],
  ['sources', 'support/ and below', ['base', 'platform', 'model', 'support']],
  ['auth', 'sources/ and below', ['base', 'platform', 'model', 'support', 'sources']],
  ['layouts', 'support/ and below, views/', ['base', 'platform', 'model', 'support', 'views']],
  ['views', 'support/ and below, layouts/', ['base', 'platform', 'model', 'support', 'layouts']],
  [
    'features',
    'the rooms before it',
    ['base', 'platform', 'model', 'support', 'sources', 'auth', 'layouts', 'views'],
  ],
  [
    'navigation',
    'the rooms before it, no presenter',
    ['base', 'platform', 'model', 'support', 'sources', 'auth', 'layouts', 'views', 'features'],
  ],
  [
    'presenters',
    'the rooms before it',
    [
      'base',
      'platform',
      'model',
      'support',
      'sources',
      'auth',
      'layouts',
      'views',
      'features',
      'navigation',
    ],
  ],
];

/**
 * A regular expression source, so each doubled backslash in the string becomes one escape:
 * `src/views/List.test.ts` and `List.test.tsx` match, while `List.testing.ts` does not, because
 * the end is anchored. As a `pathNot` on the importing side it lets tests that sit beside their
 * sources reach into test/ and import bundles, and lets tests inside the bundles folder import the
 * rest of src/. The room rules do not use it, so a test in src/views/ still may not import
 * src/auth/.
 */
const TEST_FILE = '\\.test\\.tsx?$';
/**
 * The folder lies inside the model room, so a bundle falls under two rules at once: importing
 * src/base/ passes `model-room` but fails `bundles-are-page-scripts`. Other files of src/, those
 * of model/ included, may not import a bundle unless they are tests. The path must follow the
 * folder if it moves, since a pattern that matches no file makes both bundle rules pass without
 * checking anything.
 */
const BUNDLES = '^src/model/embedded/bundles/';

/** @type {import('dependency-cruiser').IConfiguration} */
export default {
  forbidden: [
    ...rooms.map(([room, comment, below]) => ({
      name: `${room}-room`,
      comment: `${room}/ may import ${comment}`,
      severity: 'error',
      from: { path: `^src/${room}/` },
      to: { path: '^src/', pathNot: `^src/(${[room, ...below].join('|')})/` },
    })),
    {
      name: 'shell-only-from-entry',
      comment: 'shell/ is the composition root: nothing imports it but the entry',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/shell/' },
      to: { path: '^src/shell/' },
    },
    {
      name: 'bundles-are-page-scripts',
      comment: 'the bundles are compiled into the snapshot: they import only each other',
      severity: 'error',
      from: { path: BUNDLES, pathNot: TEST_FILE },
      to: { path: '^src/', pathNot: BUNDLES },
    },
    {
      name: 'no-bundle-at-run-time',
      comment: 'the bundles run from the snapshot, never as modules of the page',
      severity: 'error',
      from: { path: '^src/', pathNot: [BUNDLES, TEST_FILE] },
      to: { path: BUNDLES },
    },
    {
      name: 'src-not-from-test',
      comment: 'only tests import the shared fakes and fixtures of test/',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_FILE },
      to: { path: '^test/' },
    },
    {
      name: 'no-cycle',
      comment: 'no import cycle between files (type-only imports count)',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
