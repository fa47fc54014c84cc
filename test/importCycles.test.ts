/*
 * Checks that the project's own sources import each other in no circle, and tests the checker that
 * says so. While the tests are being collected, the sources are read into one map from path to
 * text, and `importCycles` turns that map into a list of circles. The second suite feeds the
 * checker small made-up maps instead, so its cases do not depend on the project's files.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import { importCycles } from './importCycles';

const ROOT = join(__dirname, '..');
/**
 * Each folder has to exist: `readdirSync` throws on a missing one, which fails the file before its
 * tests run.
 */
const FOLDERS = ['src', 'fakes', 'preview'];

/**
 * Adds to the caller's map instead of returning its own, so the folders end up in one map and a
 * circle that crosses them can be found.
 */
function sourcesUnder(folder: string, into: Map<string, string>): void {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') {
        sourcesUnder(path, into);
      }
    } else if (/\.(ts|tsx|js|mjs)$/.test(entry.name)) {
      // Keyed by the path from the project root, which keeps the names in a failure short and free
      // of the machine's own folders.
      into.set(relative(ROOT, path), readFileSync(path, 'utf8'));
    }
  }
}

describe('imports', () => {
  const files = new Map<string, string>();
  for (const folder of FOLDERS) {
    sourcesUnder(join(ROOT, folder), files);
  }
  const circles = importCycles(files);

  it('run in no circle', () => {
    // Comparing with an empty list makes a failure print the files of the circles, which a check
    // of the length would not.
    expect(circles).toEqual([]);
  });
});

describe('importCycles', () => {
  const files = (entries: Record<string, string>) =>
    new Map(Object.entries(entries));

  // Each row holds a case name, the files and the expected circles. Order matters to `toEqual`:
  // the names are sorted with capitals first, so `Pick.android.ts` stands before `items.ts`. In
  // the platform case `View.ts` imports nothing, so the circle closes only if `./View` in
  // `text.ts` also leads to `View.web.ts`.
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'a type import',
      {
        'a.ts': "import type { B } from './b';",
        'b.ts': "import { a } from './a';",
      },
      [['a.ts', 'b.ts']],
    ],
    [
      'a re-export and a require()',
      {
        'x/a.ts': "export { b } from '../y/b';",
        'y/b.js': "const c = require('./c.mjs');",
        'y/c.mjs': "import '../x/a.ts';",
      },
      [['x/a.ts', 'y/b.js', 'y/c.mjs']],
    ],
    [
      'an index file and a load at first use',
      {
        'lib/index.tsx': "import { main } from '../main';",
        'main.ts': "export const load = () => import('./lib');",
      },
      [['lib/index.tsx', 'main.ts']],
    ],
    [
      'a variant of one platform',
      {
        'View.ts': 'export const View = 1;',
        'View.web.ts': "import type { View } from './View';\nimport './text';",
        'text.ts': "import { View } from './View';",
        'Pick.ts': 'export const Pick = 1;',
        'Pick.android.ts': "import { items } from './items';",
        'items.ts': "import type { Pick } from './Pick';",
      },
      [
        ['Pick.android.ts', 'items.ts'],
        ['View.web.ts', 'text.ts'],
      ],
    ],
    [
      'one file importing itself',
      { 'self.ts': "import { self } from './self';" },
      [['self.ts']],
    ],
  ])('finds the circle through %s', (_case, entries, expected) => {
    expect(importCycles(files(entries))).toEqual(expected);
  });

  it('finds none among imports that only go down', () => {
    // Two near misses: the path in the comment of `props.ts` would close page, row, props if it
    // counted, and `row.web.tsx` importing `./row` must not count as importing itself.
    expect(
      importCycles(
        files({
          'page.tsx': "import { row } from './row';\nimport 'react';",
          'row.tsx': "import type { Props } from './props';",
          'row.web.tsx': "import type { Row } from './row';",
          'props.ts': '// an import that is only mentioned: ./page',
          'notes.md': "import { page } from './page';",
        }),
      ),
    ).toEqual([]);
  });
});
