// Builds the web export and serves it on 127.0.0.1.
const { execSync } = require('child_process');
const path = require('path');
const { serveStatic } = require('./serve-static');

const root = path.join(__dirname, '..');
execSync('npx tsx scripts/export-web.ts dist', { cwd: root, stdio: 'inherit' });
serveStatic(path.join(root, 'dist'), Number(process.env.PORT || 8081)).then(({ port }) => {
  console.log(`\nLumora is running at http://127.0.0.1:${port}  (Ctrl-C to stop)`);
});
