// Installs the dependencies on a fresh clone, so `npm start` and `npm test` are the only commands
// a new machine needs.
const { existsSync } = require('node:fs');
const { execSync } = require('node:child_process');
const path = require('node:path');

// npm runs scripts from the package's own folder.
const root = process.cwd();
if (!existsSync(path.join(root, 'node_modules', '.package-lock.json'))) {
  console.log('Installing dependencies (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}
