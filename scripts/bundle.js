// Android release bundle, compiled to Hermes bytecode as the device runs it.
// A construct Hermes rejects fails here, not on a phone.
const fs = require('node:fs');
const path = require('node:path');
const { buildAndroid } = require('./androidBuild');

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'build');

fs.rmSync(out, { recursive: true, force: true });
const { hbc } = buildAndroid({ dir: root, outDir: out, quiet: true });

console.log(`Android bundle (Hermes bytecode): ${fs.statSync(hbc).size} bytes`);
