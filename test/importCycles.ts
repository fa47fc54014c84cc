import * as ts from 'typescript';

/** Source texts by path, relative to one root and written with '/'. */
export type SourceFiles = ReadonlyMap<string, string>;

/**
 * Each bundle sees its own files: Metro takes a `.android` (then `.native`) variant where
 * there is one, the preview's Vite a `.web` one; the others go by the plain file.
 */
const PLATFORMS: Record<string, string[]> = {
  android: ['.android', '.native', ''],
  web: ['.web', ''],
};

const SOURCE = /\.(ts|tsx|js|mjs)$/;

/** Every module a file names: imports and exports of values or types, `require()`, `import()`. */
function specifiersOf(text: string): string[] {
  const { importedFiles } = ts.preProcessFile(text, true, true);
  return importedFiles.map(file => file.fileName);
}

function optionsFor(suffixes: string[]): ts.CompilerOptions {
  return {
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    allowJs: true,
    allowImportingTsExtensions: true,
    noEmit: true,
    moduleSuffixes: suffixes,
  };
}

const VARIANT = /\.(android|native|web)\.[^./]+$/;

function resolveIn(
  name: string,
  from: string,
  options: ts.CompilerOptions,
  host: ts.ModuleResolutionHost,
): string | undefined {
  return ts.resolveModuleName(name, from, options, host).resolvedModule
    ?.resolvedFileName;
}

function importGraph(
  files: SourceFiles,
  suffixes: string[],
): Map<string, string[]> {
  const options = optionsFor(suffixes);
  const plain = optionsFor(['']);
  const folders = new Set([
    '/',
    ...[...files.keys()].flatMap(file =>
      file
        .split('/')
        .slice(1, -1)
        .map((_part, i, parts) => `/${parts.slice(0, i + 1).join('/')}`),
    ),
  ]);
  const host: ts.ModuleResolutionHost = {
    fileExists: name => files.has(name),
    readFile: name => files.get(name),
    directoryExists: name => folders.has(name),
  };
  const graph = new Map<string, string[]>();
  for (const [path, text] of files) {
    if (!SOURCE.test(path)) {
      continue;
    }
    const targets = specifiersOf(text)
      .filter(name => name.startsWith('.'))
      .flatMap(name => {
        let resolved = resolveIn(name, path, options, host);
        // a variant that names its own base means the plain file, as the type check reads it
        if (resolved === path && VARIANT.test(path)) {
          resolved = resolveIn(name, path, plain, host);
        }
        return resolved !== undefined && files.has(resolved) ? [resolved] : [];
      });
    graph.set(path, [...new Set(targets)]);
  }
  return graph;
}

/** Groups of files that reach each other through imports (Tarjan's components). */
function circlesOf(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];

  const visit = (file: string): void => {
    index.set(file, index.size);
    low.set(file, index.get(file) ?? 0);
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file) ?? 0, low.get(next) ?? 0));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file) ?? 0, index.get(next) ?? 0));
      }
    }
    if (low.get(file) === index.get(file)) {
      const group: string[] = [];
      let member: string | undefined;
      do {
        member = stack.pop();
        if (member !== undefined) {
          onStack.delete(member);
          group.push(member);
        }
      } while (member !== undefined && member !== file);
      const selfImport = graph.get(file)?.includes(file) ?? false;
      if (group.length > 1 || selfImport) {
        circles.push(group.sort());
      }
    }
  };

  for (const file of [...graph.keys()].sort()) {
    if (!index.has(file)) {
      visit(file);
    }
  }
  return circles;
}

/**
 * The import circles among the files, on any platform: each as the sorted paths of the
 * files that import one another, without repeats.
 */
export function importCycles(files: SourceFiles): string[][] {
  // the resolver works from a root folder
  const rooted = new Map(
    [...files].map(([path, text]) => [`/${path}`, text] as const),
  );
  const seen = new Map<string, string[]>();
  for (const suffixes of Object.values(PLATFORMS)) {
    for (const circle of circlesOf(importGraph(rooted, suffixes))) {
      const paths = circle.map(file => file.slice(1));
      seen.set(paths.join('\n'), paths);
    }
  }
  return [...seen.values()].sort((a, b) =>
    a.join('\n').localeCompare(b.join('\n')),
  );
}
