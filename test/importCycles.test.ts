import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import { importCycles } from './importCycles';

const ROOT = join(__dirname, '..');
const FOLDERS = ['src', 'fakes', 'preview'];

/**
 * Circles known and on their way out, each as the files it runs through. A circle passes
 * while all its files are in one entry; an entry that no circle needs any more fails, so
 * that it is deleted.
 */
const ALLOWED_CIRCLES: string[][] = [
  // Every bag section is handed the whole page; it goes when each gets what it uses.
  [
    'src/cart/CartPage/BagSectionProps.ts',
    'src/cart/CartPage/BagSummary.tsx',
    'src/cart/CartPage/CartPage.tsx',
    'src/cart/CartPage/CouponPopup.tsx',
    'src/cart/CartPage/DuplicatePopup.tsx',
    'src/cart/CartPage/KavraOptInRow.tsx',
    'src/cart/CartPage/PincodeBox.tsx',
    'src/cart/CartPage/PlaceOrderControl.tsx',
    'src/cart/CartPage/PriceDetails.tsx',
  ],
];

function sourcesUnder(folder: string, into: Map<string, string>): void {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') {
        sourcesUnder(path, into);
      }
    } else if (/\.(ts|tsx|js|mjs)$/.test(entry.name)) {
      into.set(relative(ROOT, path), readFileSync(path, 'utf8'));
    }
  }
}

const within = (circle: string[], allowed: string[]): boolean =>
  circle.every(file => allowed.includes(file));

describe('imports', () => {
  const files = new Map<string, string>();
  for (const folder of FOLDERS) {
    sourcesUnder(join(ROOT, folder), files);
  }
  const circles = importCycles(files);

  it('run in no circle', () => {
    expect(
      circles.filter(c => !ALLOWED_CIRCLES.some(a => within(c, a))),
    ).toEqual([]);
  });

  it('still need every allowed circle', () => {
    expect(
      ALLOWED_CIRCLES.filter(a => !circles.some(c => within(c, a))),
    ).toEqual([]);
  });
});

describe('importCycles', () => {
  const files = (entries: Record<string, string>) =>
    new Map(Object.entries(entries));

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
