// After `expo export -p web`: index.html no longer fetches the chunk of modules that screens share
// (`__common`), which no module of the first screen needs. The shared chunk is cut in pieces: first
// what the screens a start may open need (a returning shop's dashboard), then the rest. index.html
// names the pieces and, for each screen chunk, the pieces its modules reach, in a meta tag; the app
// fetches those beside the screen chunk (src/app/webChunks.web.ts). Metro's `__d` only defines a
// module, so pieces may arrive in any order before the screen's module runs.
// The start's screen chunk and its piece run almost whole before the first frame: they carry a
// compile hint, so the browser compiles their functions while they stream in, off the main thread,
// instead of each one on the main thread the first time it is called.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;
const SCRIPT_SRC = /<script src="([^"]+\.js)"/g;
const META_NAME = 'lumora-shared-chunks';
// V8's explicit compile hint for a whole file (a comment to any other engine).
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
// The end of one module's definition: `},<id>,[<dependency ids>]);`, or for a module with dynamic
// imports `},<id>,{"0":<id>,…,"paths":{<id>:<chunk>,…}});`.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})(?:,"[^"]*")?\);/g;
// The comment lines an export with source maps ends each file with (`//# sourceMappingURL=`, `//# debugId=`).
const SOURCE_MAP_LINE = /(\n?\/\/# [a-zA-Z]+=[^\n]*)+\n?$/;
// The screens a start may open before any other: their pieces come first.
const START_SOURCES = ['src/screens/home/HomeScreen/index.tsx'];
// What the dashboard draws soon after its first frame (the banners, once the overview answers): a
// piece of its own each, so it does not wait for the whole rest of the shared chunk; not fetched at
// start.
const SOON_SOURCES = ['src/components/carousel/CarouselImage.tsx'];

/** The module ids of a dependency map, in either form; undefined when it is neither. */
function dependencyIds(map) {
  if (map.startsWith('[')) return map === '[]' ? [] : map.slice(1, -1).split(',').map(Number);
  try {
    const ids = Object.entries(JSON.parse(map)).filter(([key]) => /^\d+$/.test(key));
    return ids.every(([, id]) => Number.isInteger(id)) ? ids.map(([, id]) => id) : undefined;
  } catch {
    return undefined;
  }
}

/** The module definitions of a bundle file in order, or undefined when it is not only those. */
function parseModules(code) {
  const body = code.replace(SOURCE_MAP_LINE, '');
  const modules = [];
  let from = 0;
  for (const match of body.matchAll(MODULE_END)) {
    const to = match.index + match[0].length;
    const text = body.slice(from, to);
    // One definition each: a second one inside means an end this reader does not know.
    if (!text.trimStart().startsWith('__d(') || /[;\n]__d\(/.test(text.trimStart().slice(4)))
      return undefined;
    const deps = dependencyIds(match[2]);
    if (!deps) return undefined;
    modules.push({ id: Number(match[1]), deps, text });
    from = to;
  }
  return body.slice(from).trim() === '' ? modules : undefined;
}

/**
 * The pieces of the shared chunk and what each screen chunk needs of them. `common` is the shared
 * chunk's module list; `chunks` maps each screen chunk to the ids its own modules depend on; the
 * pieces of the chunks in `startChunks` (in that order, each taking what the ones before it left)
 * come first, one each, then one of all the rest.
 */
function planCommonSplit(common, chunks, startChunks) {
  const byId = new Map(common.map((module) => [module.id, module]));
  const reach = (deps) => {
    const seen = new Set();
    const stack = deps.filter((id) => byId.has(id));
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id)) continue;
      seen.add(id);
      for (const dep of byId.get(id).deps) if (byId.has(dep)) stack.push(dep);
    }
    return seen;
  };
  const reached = new Map([...chunks].map(([chunk, deps]) => [chunk, reach(deps)]));
  const pieceOf = new Map();
  let rest = 0;
  for (const chunk of startChunks) {
    const own = [...(reached.get(chunk) ?? [])].filter((id) => !pieceOf.has(id));
    if (own.length === 0) continue;
    own.forEach((id) => pieceOf.set(id, rest));
    rest += 1;
  }
  const pieces = Array.from({ length: rest + 1 }, () => []);
  for (const module of common) pieces[pieceOf.get(module.id) ?? rest].push(module);
  const needs = {};
  for (const [chunk, ids] of reached) {
    needs[chunk] = [...new Set([...ids].map((id) => pieceOf.get(id) ?? rest))].sort((a, b) => a - b);
  }
  // An empty last piece (the start chunks took everything) is left out; nothing points at it.
  if (pieces[rest].length === 0) pieces.pop();
  return { pieces, needs };
}

/** The page with the shared chunk's script replaced by the meta tag of the plan. */
function deferCommonChunkInHtml(html, plan) {
  const found = COMMON_SCRIPT.exec(html);
  if (!found) return html;
  const content = JSON.stringify(plan ?? { pieces: [found[1]], needs: {} }).replace(/"/g, '&quot;');
  const meta = `<meta name="${META_NAME}" content="${content}" />`;
  return html.replace(found[0], '').replace('</head>', `${meta}</head>`);
}

const urlOf = (exportDir, file) => '/' + path.relative(exportDir, file).split(path.sep).join('/');

/** Cuts the export's shared chunk in pieces; the plan with URLs, or undefined when it cannot. */
function splitCommonChunk(exportDir, html) {
  const found = COMMON_SCRIPT.exec(html);
  if (!found) return undefined;
  const commonFile = path.join(exportDir, found[1]);
  const common = parseModules(fs.readFileSync(commonFile, 'utf8'));
  if (!common) return undefined;
  const pageScripts = new Set([...html.matchAll(SCRIPT_SRC)].map((match) => match[1]));
  const jsDir = path.dirname(commonFile);
  const chunks = new Map();
  const startChunks = [];
  const startCode = new Map();
  const soonChunks = [];
  for (const name of fs.readdirSync(jsDir)) {
    const file = path.join(jsDir, name);
    const url = urlOf(exportDir, file);
    if (!name.endsWith('.js') || file === commonFile || pageScripts.has(url)) continue;
    const code = fs.readFileSync(file, 'utf8');
    const modules = parseModules(code);
    if (!modules) return undefined;
    chunks.set(
      url,
      modules.flatMap((module) => module.deps),
    );
    const map = `${file}.map`;
    const sources = fs.existsSync(map) ? JSON.parse(fs.readFileSync(map, 'utf8')).sources : [];
    const holds = (list) => list.some((source) => sources.some((s) => s.endsWith(source)));
    if (holds(START_SOURCES)) {
      startChunks.push(url);
      startCode.set(file, code);
    } else if (holds(SOON_SOURCES)) soonChunks.push(url);
  }
  const { pieces, needs } = planCommonSplit(common, chunks, [...startChunks, ...soonChunks]);
  const startPieces = new Set(startChunks.flatMap((url) => needs[url] ?? []));
  for (const [file, code] of startCode) fs.writeFileSync(file, EAGER_COMPILE_HINT + code);
  const urls = pieces.map((modules, index) => {
    const code =
      (startPieces.has(index) ? EAGER_COMPILE_HINT : '') + modules.map((module) => module.text).join('');
    const hash = crypto.createHash('md5').update(code).digest('hex');
    const file = path.join(jsDir, `__common-${hash}.js`);
    fs.writeFileSync(file, code);
    return urlOf(exportDir, file);
  });
  if (!urls.includes(found[1])) fs.rmSync(commonFile);
  return { pieces: urls, needs, start: startChunks };
}

/** Drops the source maps the split read: the served export carries none. */
function removeSourceMaps(exportDir) {
  for (const entry of fs.readdirSync(exportDir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    if (entry.name.endsWith('.js.map')) fs.rmSync(file);
    else if (entry.name.endsWith('.js')) {
      const code = fs.readFileSync(file, 'utf8');
      if (SOURCE_MAP_LINE.test(code)) fs.writeFileSync(file, code.replace(SOURCE_MAP_LINE, '\n'));
    }
  }
}

/** Rewrites every exported page of the export folder (the static server falls back to index.html). */
function deferCommonChunk(exportDir) {
  const index = path.join(exportDir, 'index.html');
  const plan = fs.existsSync(index) ? splitCommonChunk(exportDir, fs.readFileSync(index, 'utf8')) : undefined;
  removeSourceMaps(exportDir);
  for (const entry of fs.readdirSync(exportDir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.html')) continue;
    const file = path.join(entry.parentPath, entry.name);
    const html = fs.readFileSync(file, 'utf8');
    const deferred = deferCommonChunkInHtml(html, plan);
    if (deferred !== html) fs.writeFileSync(file, deferred);
  }
}

module.exports = {
  deferCommonChunk,
  deferCommonChunkInHtml,
  planCommonSplit,
  parseModules,
  META_NAME,
  EAGER_COMPILE_HINT,
};
