// Installs the locked dependencies when node_modules is missing or older than the lock file,
// so the README's commands work on a fresh clone.
const { execSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const lock = path.join(root, 'package-lock.json');
const marker = path.join(root, 'node_modules', '.package-lock.json');

const stale = !fs.existsSync(marker) || fs.statSync(marker).mtimeMs < fs.statSync(lock).mtimeMs;
// A node_modules that links to another checkout's install is that checkout's to keep: npm ci here
// would empty it for both.
const linked =
  fs.existsSync(path.join(root, 'node_modules')) &&
  fs.lstatSync(path.join(root, 'node_modules')).isSymbolicLink();
if (stale && linked) {
  console.log('node_modules links to another install; not reinstalling it (run npm ci where it lives).');
} else if (stale) {
  console.log('Installing dependencies (npm ci)…');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}
