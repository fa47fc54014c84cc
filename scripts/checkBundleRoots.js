// Runs the release bundle the way the shell loads it, in Node's `vm` behind stubbed native
// globals, and checks the roots it registers while it loads: every root whose module
// registers one, in the root table's order, once each. Jest cannot show this: it inlines no
// requires, and the release build does.
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const root = path.resolve(__dirname, '..');
const bundlePath = path.join(root, 'build', 'index.android.bundle');

function rootTable() {
  const text = fs.readFileSync(
    path.join(root, 'src/shell/rootTable.ts'),
    'utf8',
  );
  const list = /ROOT_TABLE\s*=\s*\[([^\]]*)\]/.exec(text);
  if (!list) {
    throw new Error('src/shell/rootTable.ts: no ROOT_TABLE list');
  }
  return [...list[1].matchAll(/'([^']+)'/g)].map(m => m[1]);
}

// Roots that exist so far: those a source module registers.
function registeringModules() {
  const found = new Map();
  const walk = dir => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        walk(file);
      } else if (
        /\.tsx?$/.test(entry.name) &&
        !/\.test\.tsx?$/.test(entry.name)
      ) {
        const text = fs.readFileSync(file, 'utf8');
        for (const m of text.matchAll(/registerRoot\(\s*'([^']+)'/g)) {
          found.set(m[1], path.relative(root, file));
        }
      }
    }
  };
  walk(path.join(root, 'src'));
  return found;
}

// Anything the native side would answer: a callable, constructible object that yields
// itself for every property, so that start-up code finds its modules and constants.
function nativeStub() {
  const target = function () {};
  const stub = new Proxy(target, {
    get(_t, key) {
      if (key === Symbol.toPrimitive) {
        return () => 0;
      }
      if (key === 'then') {
        return undefined;
      }
      return stub;
    },
    apply: () => stub,
    construct: () => stub,
  });
  return stub;
}

function loadBundle() {
  const registered = [];
  const errors = [];
  const sandbox = {
    console: {
      log() {},
      info() {},
      warn() {},
      debug() {},
      trace() {},
      error: (...args) => errors.push(args.map(String).join(' ')),
    },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    queueMicrotask,
    nativeModuleProxy: nativeStub(),
    __turboModuleProxy: () => nativeStub(),
    nativeFabricUIManager: nativeStub(),
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    nativePerformanceNow: () => performance.now(),
  };
  sandbox.global = sandbox;
  sandbox.globalThis = sandbox;
  sandbox.window = sandbox;
  // Watch every module as it loads: the one that exports registerComponent is the app
  // registry; record each call before it reaches it.
  let define;
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get: () => define,
    set(metroDefine) {
      define = (factory, ...rest) =>
        metroDefine(
          function (...args) {
            factory.apply(this, args);
            const exports = args[4] && args[4].exports;
            if (
              exports &&
              typeof exports.registerComponent === 'function' &&
              typeof exports.getAppKeys === 'function'
            ) {
              const register = exports.registerComponent;
              exports.registerComponent = (name, ...more) => {
                registered.push(name);
                return register(name, ...more);
              };
            }
          },
          ...rest,
        );
    },
  });
  vm.createContext(sandbox);
  const code = fs.readFileSync(bundlePath, 'utf8');
  vm.runInContext(code, sandbox, { filename: bundlePath });
  return { registered, errors };
}

function main() {
  if (!fs.existsSync(bundlePath)) {
    throw new Error(`${bundlePath} is missing: run \`npm run bundle\` first`);
  }
  const table = rootTable();
  const modules = registeringModules();
  const strangers = [...modules.keys()].filter(name => !table.includes(name));
  // every root of the table: the shell may open any of them
  const expected = table;
  const unbuilt = table.filter(name => !modules.has(name));
  const { registered, errors } = loadBundle();
  const ours = registered.filter(name => name !== 'LogBox');
  const problems = [];
  if (strangers.length > 0) {
    problems.push(`registered but not in ROOT_TABLE: ${strangers.join(', ')}`);
  }
  if (unbuilt.length > 0) {
    problems.push(`no module registers: ${unbuilt.join(', ')}`);
  }
  if (JSON.stringify(ours) !== JSON.stringify(expected)) {
    problems.push(
      `registered while loading: ${ours.join(', ') || '(none)'}`,
      `expected (ROOT_TABLE order):  ${expected.join(', ')}`,
    );
    for (const name of expected.filter(
      n => !ours.includes(n) && modules.has(n),
    )) {
      problems.push(
        `  ${name} did not register: is its module (${modules.get(name)}) in src/shell/rootLoaders.ts?`,
      );
    }
  }
  if (errors.length > 0) {
    problems.push(`errors logged while loading:\n  ${errors.join('\n  ')}`);
  }
  if (problems.length > 0) {
    console.error(`Release bundle roots:\n${problems.join('\n')}`);
    process.exit(1);
  }
  console.log(
    `Release bundle registers ${ours.length} roots: ${ours.join(', ')}`,
  );
}

main();
