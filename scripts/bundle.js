// Android release bundle, compiled to Hermes bytecode as the device runs it.
// A construct Hermes rejects fails here, not on a phone.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'build');
const bundle = path.join(out, 'index.android.bundle');
const hbc = path.join(out, 'index.android.hbc');
const hostDir =
  { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform] ?? 'linux64-bin';
const hermesc = path.join(
  root,
  'node_modules/hermes-compiler/hermesc',
  hostDir,
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);

fs.rmSync(out, { recursive: true, force: true });
fs.mkdirSync(path.join(out, 'res'), { recursive: true });

const run = (cmd, args) =>
  execFileSync(cmd, args, { cwd: root, stdio: 'inherit' });

run(process.execPath, [
  path.join(root, 'node_modules/react-native/cli.js'),
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--entry-file',
  'index.js',
  '--bundle-output',
  bundle,
  '--assets-dest',
  path.join(out, 'res'),
]);
run(hermesc, ['-emit-binary', '-O', '-w', '-out', hbc, bundle]);

console.log(`Android bundle (Hermes bytecode): ${fs.statSync(hbc).size} bytes`);
