/*
 * Checks docs/native-modules.md against the repository by scanning source text with patterns and
 * reading package.json, node_modules and the fake shell. The document's tables and the source
 * texts are loaded once, as the module loads, and the tests share them. Member and event checks
 * run one way, so a listed name that no code uses still passes; the library table has to match in
 * both directions.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fakeShell } from '../../../fakes/shell/fakeShell';

// The list the shell's team builds against must name everything the bundle asks of the
// native side: read the code, not a list kept by hand beside it.
const root = path.resolve(__dirname, '../../..');
const read = (file: string): string =>
  fs.readFileSync(path.join(root, file), 'utf8');

/**
 * Keys are the trimmed `## ` headings. Text before the first heading is dropped by `slice(1)`, and
 * a `###` heading stays inside its section because the pattern wants a space after two hashes.
 */
function sections(): Map<string, string> {
  const found = new Map<string, string>();
  for (const part of read('docs/native-modules.md').split(/^## /m).slice(1)) {
    const end = part.indexOf('\n');
    found.set(part.slice(0, end).trim(), part.slice(end));
  }
  return found;
}

/** First and second cells of each table row whose first cell is code, unquoted. */
function rows(section: string | undefined): [string, string][] {
  const unquote = (cell: string): string =>
    cell.trim().replace(/^`([^`]*)`$/, '$1');
  // A missing section gives no rows, so names that belong there turn up as unlisted. A table line
  // starts with a pipe, so its first piece is empty and the wanted cells are pieces 1 and 2; an
  // escaped pipe does not split a cell.
  return (section ?? '')
    .split('\n')
    .map(line => line.split(/(?<!\\)\|/).slice(1, 3))
    .filter(
      (cells): cells is [string, string] =>
        cells.length === 2 && /^\s*`/.test(cells[0] ?? ''),
    )
    .map(([first, second]) => [unquote(first), unquote(second)]);
}

const doc = sections();
const listed = new Set(
  [
    ...rows(doc.get("The shell's own modules")),
    ...rows(doc.get('Modules of the linked libraries')),
  ].map(([module, member]) => `${module}.${member}`),
);
const events = new Set(
  rows(doc.get('Device events the shell emits')).map(([event]) => event),
);
const packages = new Map(rows(doc.get('Libraries the shell links')));

/**
 * Paths come back relative to `root`, ready for `read`. Tests are left out: this one spells
 * `NativeModules` in a pattern and would count as a lookup itself.
 */
function sourceFiles(dir = 'src'): string[] {
  return fs
    .readdirSync(path.join(root, dir), { withFileTypes: true })
    .flatMap(entry => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        return sourceFiles(file);
      }
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
        ? [file]
        : [];
    });
}

const sources = sourceFiles().map(file => ({ file, text: read(file) }));
const { dependencies } = JSON.parse(read('package.json')) as {
  dependencies: Record<string, string>;
};

describe('docs/native-modules.md', () => {
  it('names every module member the code asks the shell for', () => {
    const called: string[] = [];
    const unreadable: string[] = [];
    for (const { file, text } of sources) {
      // The lookbehind skips the helpers' own declarations. From `callNative('cart', 'getData',
      // callback)` the capture takes the text between the brackets, which becomes `cart.getData`.
      for (const call of text.matchAll(
        /(?<!function )\b(?:callNative|nativeConstant)\(([^)]*)/g,
      )) {
        const names = /^\s*'(\w+)',\s*'(\w+)'/.exec(call[1] ?? '');
        if (names) {
          called.push(`${names[1] ?? ''}.${names[2] ?? ''}`);
        } else {
          unreadable.push(`${file}: ${call[0]}`);
        }
      }
    }
    // names must be written out where they are called, so this scan sees them all
    expect(unreadable).toEqual([]);
    // An empty scan would pass the next check without comparing anything.
    expect(called.length).toBeGreaterThan(0);
    expect(called.filter(name => !listed.has(name))).toEqual([]);
  });

  it('knows every place that looks native modules up by itself', () => {
    // Direct lookups bypass the two helpers, so the scan above cannot see them; a new file that
    // mentions one of these identifiers fails here until it is added.
    const lookups = sources.filter(({ text }) =>
      /\b(NativeModules|TurboModuleRegistry|NativeEventEmitter)\b/.test(text),
    );
    expect(lookups.map(({ file }) => file).sort()).toEqual([
      'src/platform/native/callNative.ts',
      'src/platform/native/nativeConstant.ts',
      'src/platform/updater/bundleUpdater.ts',
    ]);
    const updater =
      lookups.find(({ file }) => file.endsWith('bundleUpdater.ts'))?.text ?? '';
    const modules = [...updater.matchAll(/\)\s*\.(\w+) as /g)].map(m => m[1]);
    const members = [...updater.matchAll(/shellModule\??\.(\w+)/g)].map(
      m => m[1],
    );
    expect(modules).toEqual(['BundleUpdater']);
    expect(
      members.filter(member => !listed.has(`BundleUpdater.${member ?? ''}`)),
    ).toEqual([]);
  });

  it('names every device event the code listens to', () => {
    const heard = sources.flatMap(({ text }) =>
      [...text.matchAll(/DeviceEventEmitter\.addListener\(\s*'([^']+)'/g)].map(
        m => m[1] ?? '',
      ),
    );
    expect(heard.length).toBeGreaterThan(0);
    expect(heard.filter(event => !events.has(event))).toEqual([]);
  });

  it('names every module the fake shell stands in for', () => {
    const faked = Object.entries(fakeShell.installedModules())
      // React Native's own, listed with its package
      .filter(([module]) => module !== 'ToastAndroid')
      .flatMap(([module, members]) => members.map(m => `${module}.${m}`));
    expect(faked.filter(name => !listed.has(name))).toEqual([]);
  });

  it('gives each linked library at the version package.json declares', () => {
    // React Native's own Android code sits in ReactAndroid, a library's in android
    const native = Object.entries(dependencies).filter(([name]) =>
      ['android', 'ReactAndroid'].some(folder =>
        fs.existsSync(path.join(root, 'node_modules', name, folder)),
      ),
    );
    // A dependency counts as native when its installed folder holds Android code, so node_modules
    // must be present. A missing row, a surplus row or a different version text fails; row order
    // does not matter.
    expect(Object.fromEntries(packages)).toEqual(Object.fromEntries(native));
  });

  it('leaves no package the screens import undeclared', () => {
    const imported = new Set(
      sources.flatMap(({ file, text }) =>
        file.includes('.web.')
          ? []
          : [
              ...text.matchAll(
                /(?:from |require\()'((?:@[\w-]+\/)?[\w-][\w.-]*)[^']*'/g,
              ),
            ].map(m => m[1] ?? ''),
      ),
    );
    expect([...imported].filter(name => !(name in dependencies))).toEqual([]);
  });
});
