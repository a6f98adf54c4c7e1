// The text fonts as the app ships them: Inter cut to the Latin and Vietnamese ranges, plus any other
// character the app's own sources write, its layout tables (kerning, marks, ligatures) kept. The
// cut is HarfBuzz's subsetter (subset-font, WebAssembly, asynchronous), run in a child process so
// that metro.config.js stays synchronous; it is remade only when the fonts or the characters change.
// metro.config.js hands these files to every import of the full fonts (phone and web builds alike).
const crypto = require('crypto');
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { sourceFiles } = require('../icons/iconFontSubset');

const FONT_NAMES = ['Inter-Regular.ttf', 'Inter-Bold.ttf'];
const fontsDir = (projectRoot) => path.join(projectRoot, 'src', 'assets', 'fonts');

// Inclusive code point ranges: Basic Latin, Latin-1, Latin Extended-A and -B, combining marks, Latin
// Extended Additional (the Vietnamese letters with tones), general punctuation, currency (₫), arrows.
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x24f],
  [0x300, 0x36f],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2190, 0x21ff],
];

/** The code points the subset keeps: the ranges and every other character the sources hold. */
function textCodePoints(projectRoot) {
  const points = new Set();
  for (const [from, to] of RANGES) for (let c = from; c <= to; c += 1) points.add(c);
  for (const file of sourceFiles(path.join(projectRoot, 'src'))) {
    for (const char of fs.readFileSync(file, 'utf8')) {
      const point = char.codePointAt(0);
      if (point > 0x7f) points.add(point);
    }
  }
  return [...points].sort((a, b) => a - b);
}

const subsetterVersion = () => require('subset-font/package.json').version;

/**
 * Writes the subset fonts into `outDir` when their inputs changed since the last time; returns the
 * map from each full font file to its subset.
 */
function writeTextFontSubsets(projectRoot, outDir) {
  const codePoints = textCodePoints(projectRoot);
  const jobs = FONT_NAMES.map((name) => ({
    source: path.join(fontsDir(projectRoot), name),
    out: path.join(outDir, name),
  }));
  const hash = crypto.createHash('md5').update(subsetterVersion()).update(codePoints.join(','));
  for (const { source } of jobs) hash.update(fs.readFileSync(source));
  const key = hash.digest('hex');
  const stamp = path.join(outDir, 'fonts.key');
  const fresh =
    fs.existsSync(stamp) &&
    fs.readFileSync(stamp, 'utf8') === key &&
    jobs.every(({ out }) => fs.existsSync(out));
  if (!fresh) {
    fs.mkdirSync(outDir, { recursive: true });
    fs.rmSync(stamp, { force: true });
    execFileSync(process.execPath, [require.resolve('./textFontSubset')], {
      input: JSON.stringify({ jobs, codePoints }),
      stdio: ['pipe', 'inherit', 'inherit'],
    });
    fs.writeFileSync(stamp, key);
  }
  return Object.fromEntries(jobs.map(({ source, out }) => [source, out]));
}

// The child: reads its jobs on standard input, writes each subset (to a side file of its own first,
// so neither a broken run nor a bundler starting at the same time leaves a half font under the name).
async function runJobs(input) {
  const subsetFont = require('subset-font');
  const { jobs, codePoints } = JSON.parse(input);
  const text = String.fromCodePoint(...codePoints);
  for (const { source, out } of jobs) {
    const subset = await subsetFont(fs.readFileSync(source), text, { targetFormat: 'sfnt' });
    const part = `${out}.${process.pid}.part`;
    fs.writeFileSync(part, subset);
    fs.renameSync(part, out);
  }
}

if (require.main === module) {
  runJobs(fs.readFileSync(0, 'utf8')).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { writeTextFontSubsets, textCodePoints, RANGES };
