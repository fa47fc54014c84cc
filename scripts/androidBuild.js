// The Android release build as the shell ships it: Metro's bundle, then Hermes bytecode.
// `npm run bundle` and `npm run size` build through here, so they measure the same thing.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const hostDir =
  { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform] ?? 'linux64-bin';

/** The Hermes compiler installed in the app at `dir`. */
function hermescOf(dir) {
  return path.join(
    dir,
    'node_modules/hermes-compiler/hermesc',
    hostDir,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

/**
 * Builds the app at `dir` into `outDir`: index.android.bundle, its assets under res/, the
 * bytecode index.android.hbc and, when asked, the source map. Metro's progress goes to
 * stdout only when `quiet` is false; errors always show.
 */
function buildAndroid({ dir, outDir, sourceMap = false, quiet = false }) {
  fs.mkdirSync(path.join(outDir, 'res'), { recursive: true });
  const bundle = path.join(outDir, 'index.android.bundle');
  const hbc = path.join(outDir, 'index.android.hbc');
  const map = sourceMap ? `${bundle}.map` : undefined;
  const run = (cmd, args) =>
    execFileSync(cmd, args, {
      cwd: dir,
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    });
  run(process.execPath, [
    path.join(dir, 'node_modules/react-native/cli.js'),
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    ...(map ? ['--sourcemap-output', map] : []),
    '--assets-dest',
    path.join(outDir, 'res'),
  ]);
  run(hermescOf(dir), ['-emit-binary', '-O', '-w', '-out', hbc, bundle]);
  return { bundle, hbc, map };
}

module.exports = { buildAndroid };
