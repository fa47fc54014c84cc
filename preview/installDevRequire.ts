// Vite's dev server hands source modules to the browser untouched, so the entry's
// `require` thunks find no `require` there (the build bundles them). This loads the
// modules the load list names, in its order, and answers those requires from them.

const modules = import.meta.glob<Record<string, unknown>>([
  '../src/**/*.{ts,tsx}',
  '!../src/**/*.test.{ts,tsx}',
]);
const loadListText = import.meta.glob<string>('../src/shell/rootLoaders.ts', {
  query: '?raw',
  import: 'default',
  eager: true,
});

// Vite's own preference among the file names a specifier may mean.
const EXTENSIONS = ['.web.ts', '.ts', '.web.tsx', '.tsx'];
const LOAD_LIST_DIR = '../src/shell/';

function resolve(specifier: string): string | undefined {
  const parts = (LOAD_LIST_DIR + specifier).split('/');
  const path: string[] = [];
  for (const part of parts) {
    if (part === '..' && path.length > 0 && path[path.length - 1] !== '..') {
      path.pop();
    } else if (part !== '.' && part !== '') {
      path.push(part);
    }
  }
  const base = path.join('/');
  return EXTENSIONS.map(ext => base + ext).find(name => name in modules);
}

export async function installDevRequire(): Promise<void> {
  const text = Object.values(loadListText)[0] ?? '';
  const specifiers = [...text.matchAll(/require\(\s*['"]([^'"]+)['"]\s*\)/g)]
    .map(match => match[1])
    .filter(specifier => specifier !== undefined);
  const loaded = new Map<string, Record<string, unknown>>();
  for (const specifier of specifiers) {
    const file = resolve(specifier);
    const load = file === undefined ? undefined : modules[file];
    if (load === undefined) {
      throw new Error(`The load list names ${specifier}, which does not exist`);
    }
    // one after another: registration order is load order, as on the phone
    loaded.set(specifier, await load());
  }
  (globalThis as Record<string, unknown>).require = (specifier: string) => {
    const found = loaded.get(specifier);
    if (found === undefined) {
      throw new Error(
        `require('${specifier}') is only answered for the entry's load list`,
      );
    }
    return found;
  };
}
