// The pictures a returning shop's first screen draws (the dashboard's header, tiles and bottom bar),
// written into the web build as data URIs: drawn with the first frame instead of after seventeen
// requests whose answers the page must take in before it paints. Each becomes a module of the
// source object the image components take (`{ uri, width, height }`), made when the bundler starts
// into a folder git ignores; phone builds keep the packaged files.
const fs = require('fs');
const path = require('path');

const PICTURES = [
  'Vector18.png',
  'Logo07.png',
  'Logo10.png',
  'ItemList.png',
  'CopyToken.png',
  'Partner.png',
  'List1.png',
  'CheckList1.png',
  'warehouse1.png',
  'Bank.png',
  'DeliveryTruck.png',
  'Card.png',
  'ReturnParcel.png',
  'TrackParcel1.png',
  'SecureParcel.png',
  'Rating.png',
  'Subtract.png',
];

const PNG_SIGNATURE = '89504e470d0a1a0a';

/** Width and height from a PNG's header chunk; undefined when the file is not a PNG. */
function pngSize(bytes) {
  if (bytes.length < 24 || bytes.subarray(0, 8).toString('hex') !== PNG_SIGNATURE) return undefined;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

function pictureModule(bytes) {
  const size = pngSize(bytes);
  if (!size) throw new Error('not a PNG');
  const uri = `data:image/png;base64,${bytes.toString('base64')}`;
  return `module.exports = ${JSON.stringify({ uri, width: size.width, height: size.height })};\n`;
}

/** Writes the modules; maps each picture's path to its module's path. */
function writeInlinePictures(projectRoot, outDir) {
  const imagesDir = path.join(projectRoot, 'src', 'assets', 'images');
  fs.mkdirSync(outDir, { recursive: true });
  const modules = {};
  for (const name of PICTURES) {
    const source = path.join(imagesDir, name);
    const target = path.join(outDir, `${name}.js`);
    const text = pictureModule(fs.readFileSync(source));
    if (!fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== text) fs.writeFileSync(target, text);
    modules[source] = target;
  }
  return modules;
}

module.exports = { writeInlinePictures, pictureModule, pngSize, PICTURES };
