// After `expo export -p web`: index.html no longer fetches the chunk of modules that screens share
// (`__common`), which no module of the first screen needs; it names it in a meta tag instead, and the
// app fetches it beside the first screen chunk it loads (src/app/webChunks.web.ts).
const fs = require('fs');
const path = require('path');

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;
const META_NAME = 'lumora-shared-chunk';

/** The page with its shared-chunk script replaced by the meta tag; unchanged when it has none. */
function deferCommonChunkInHtml(html) {
  const found = COMMON_SCRIPT.exec(html);
  if (!found) return html;
  const meta = `<meta name="${META_NAME}" content="${found[1]}" />`;
  return html.replace(found[0], '').replace('</head>', `${meta}</head>`);
}

/** Rewrites every exported page of the export folder (the static server falls back to index.html). */
function deferCommonChunk(exportDir) {
  for (const entry of fs.readdirSync(exportDir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.html')) continue;
    const file = path.join(entry.parentPath, entry.name);
    const html = fs.readFileSync(file, 'utf8');
    const deferred = deferCommonChunkInHtml(html);
    if (deferred !== html) fs.writeFileSync(file, deferred);
  }
}

module.exports = { deferCommonChunk, deferCommonChunkInHtml, META_NAME };
