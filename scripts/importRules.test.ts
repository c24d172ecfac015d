/*
 * Checks the project's import rules against tiny source trees made for the purpose. Each case
 * names its imports as edges; `brokenRules` writes them as real files into a temporary folder,
 * runs dependency-cruiser there with the project's forbidden rules and returns the names of those
 * broken. The tables below list imports that must be refused, imports that must pass, and cycles.
 * The folders are noted in `roots` and removed after each test.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { cruise, type IConfiguration, type ICruiseResult } from 'dependency-cruiser';
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error the rule file is plain JavaScript, without types
import config from '../.dependency-cruiser.js';

/**
 * Filled by `brokenRules` as soon as a folder exists, so a tree is removed even when the run over
 * it throws.
 */
let roots: string[] = [];
afterEach(async () => {
  await Promise.all(roots.map((root) => rm(root, { recursive: true, force: true })));
  roots = [];
});

/** One import per entry: file → imported file; `type` makes it type-only. */
type Edge = readonly [from: string, to: string, kind?: 'type'];

/** The rules broken by a tree that holds only these imports (each file exports `x`). */
async function brokenRules(edges: readonly Edge[]): Promise<string[]> {
  const root = await mkdtemp(join(tmpdir(), 'zelvio-rooms-'));
  roots.push(root);
  // File path → its import lines. The keys are also the full list of files to write.
  const imports = new Map<string, string[]>();
  for (const [from, to, kind] of edges) {
    // From `src/base/A.ts` to `src/platform/B.ts` this gives `../platform/B`. A file in the same
    // folder comes out as a bare `B`, which would be read as a package name, hence the `./` below.
    let path = relative(dirname(from), to).replace(/\.tsx?$/, '');
    if (!path.startsWith('.')) path = './' + path;
    // The number in the alias keeps the names apart when a file has more than one import. `void`
    // uses the imported value, because TypeScript drops an import whose value is never used.
    const line =
      kind === 'type'
        ? `import type { x as y${imports.size} } from '${path}';`
        : `import { x as y${imports.size} } from '${path}';\nvoid y${imports.size};`;
    imports.set(from, [...(imports.get(from) ?? []), line]);
    // An imported file needs an entry too, or it would not be written and the import could not be
    // resolved. The check protects lines already gathered: in a cycle the target has imports of
    // its own.
    if (!imports.has(to)) imports.set(to, []);
  }
  for (const [file, lines] of imports) {
    await mkdir(join(root, dirname(file)), { recursive: true });
    // The `x` export is what the import lines ask for, and it makes a file without imports a
    // module.
    await writeFile(join(root, file), [...lines, 'export const x = 1;', ''].join('\n'));
  }
  // From the project's options only `tsPreCompilationDeps` is carried over. It decides whether
  // type-only imports are seen, on which the type-only cases rest.
  const { forbidden, options } = config as IConfiguration;
  // Starts only from the top folders that hold an importing file; an imported file elsewhere, such
  // as a fake under `test`, is reached through its import.
  const reported = await cruise(
    ['src', 'test'].filter((top) => edges.some(([f]) => f.startsWith(top))),
    {
      baseDir: root,
      validate: true,
      ruleSet: { forbidden },
      tsPreCompilationDeps: options?.tsPreCompilationDeps ?? false,
      outputType: 'json',
    },
  );
  const result = JSON.parse(reported.output as string) as ICruiseResult;
  // A rule broken by several imports counts once, and sorting lets the tests compare whole lists
  // without regard to the order of the report.
  return [...new Set(result.summary.violations.map((v) => v.rule.name))].sort();
}

describe('the import rules of the rooms', () => {
  // Each row gives one import and the complete list of rules it breaks, in alphabetical order to
  // match the sorted result. A presenter that imports the shell breaks two.
  it.each<[string, Edge, string[]]>([
    ['base importing platform', ['src/base/A.ts', 'src/platform/B.ts'], ['base-room']],
    [
      'a type-only import against the order',
      ['src/base/A.ts', 'src/model/B.ts', 'type'],
      ['base-room'],
    ],
    ['model importing platform', ['src/model/A.ts', 'src/platform/B.ts'], ['model-room']],
    ['support importing sources', ['src/support/A.ts', 'src/sources/B.ts'], ['support-room']],
    ['views importing sources', ['src/views/list/ListView.ts', 'src/sources/B.ts'], ['views-room']],
    ['layouts importing auth', ['src/layouts/A.ts', 'src/auth/B.ts'], ['layouts-room']],
    [
      'features importing a presenter',
      ['src/features/maps/A.ts', 'src/presenters/B.ts'],
      ['features-room'],
    ],
    [
      'navigation importing a presenter',
      ['src/navigation/A.ts', 'src/presenters/B.ts'],
      ['navigation-room'],
    ],
    [
      'a presenter importing the shell',
      ['src/presenters/A.ts', 'src/shell/B.ts'],
      ['presenters-room', 'shell-only-from-entry'],
    ],
    [
      'a page script importing the model',
      ['src/model/embedded/bundles/a/Screen.tsx', 'src/model/App.ts'],
      ['bundles-are-page-scripts'],
    ],
    [
      'the page importing a page script',
      ['src/shell/A.ts', 'src/model/embedded/bundles/a/bundle.ts'],
      ['no-bundle-at-run-time'],
    ],
    [
      'code importing a test fake',
      ['src/sources/A.ts', 'test/fakes/Fake.ts'],
      ['src-not-from-test'],
    ],
  ])('refuses %s', async (_name, edge, rules) => {
    // Compares the whole list, so a case also fails when an unexpected further rule is broken.
    expect(await brokenRules([edge])).toEqual(rules);
  });

  // These imports must break no rule at all, which guards against a rule whose pattern reaches too
  // far.
  it.each<[string, Edge]>([
    ['platform importing base', ['src/platform/maps/MapsApi.ts', 'src/base/A.ts']],
    [
      'a new feature folder importing sources',
      ['src/features/audio/Player.ts', 'src/sources/A.ts'],
    ],
    [
      'a new presenter folder importing features',
      ['src/presenters/list/ListPresenter.ts', 'src/features/share/Share.ts'],
    ],
    [
      'a new presenter importing navigation',
      ['src/presenters/form/FormPresenter.ts', 'src/navigation/A.ts'],
    ],
    [
      'a new auth screen importing sources',
      ['src/auth/screens/LoginPresenter.ts', 'src/sources/A.ts'],
    ],
    ['layouts importing views', ['src/layouts/A.ts', 'src/views/B.ts']],
    ['the shell importing a presenter', ['src/shell/A.ts', 'src/presenters/B.ts']],
    ['the shell importing itself', ['src/shell/A.ts', 'src/shell/pageApi/B.ts']],
    ['a test importing a test fake', ['src/sources/A.test.ts', 'test/fakes/Fake.ts']],
    ['a fixture wiring presenters', ['test/fixtures/wiring.ts', 'src/shell/A.ts']],
  ])('accepts %s', async (_name, edge) => {
    expect(await brokenRules([edge])).toEqual([]);
  });

  // In the first cycle one side is a type-only import, so such imports count towards a cycle as
  // well.
  it.each<[string, Edge[]]>([
    [
      'a cycle between two files',
      [
        ['src/layouts/menu/A.ts', 'src/layouts/menu/B.ts'],
        ['src/layouts/menu/B.ts', 'src/layouts/menu/A.ts', 'type'],
      ],
    ],
    [
      'a cycle through three rooms',
      [
        ['src/support/A.ts', 'src/base/B.ts'],
        ['src/base/B.ts', 'src/model/C.ts'],
        ['src/model/C.ts', 'src/support/A.ts'],
      ],
    ],
  ])('refuses %s', async (_name, edges) => {
    // Asks only for `no-cycle` among the results, since the edges of a cycle can break room rules
    // too: in the second one, base imports model.
    expect(await brokenRules(edges)).toContain('no-cycle');
  });
});
