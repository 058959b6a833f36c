// Writes the placeholder pictures that screens name: one plain-coloured PNG per entry of
// pictures.json ("path": [width, height] or [width, height, "#RRGGBB"]), its file name kept in a
// tEXt chunk so a picture can be told apart from its look-alikes. No colour given: one derived
// from the file name. Paths are relative to the repository root.
import {Buffer} from 'node:buffer';
import {mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {basename, dirname, resolve} from 'node:path';
import {fileURLToPath} from 'node:url';
import {crc32, deflateSync} from 'node:zlib';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const manifest = JSON.parse(
  readFileSync(resolve(root, 'scripts/pictures.json'), 'utf8'),
);

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function colourOf(name, given) {
  if (given !== undefined) {
    if (!/^#[0-9a-f]{6}$/i.test(given)) {
      throw new Error(`${name}: colour "${given}" is not #RRGGBB`);
    }
    return [1, 3, 5].map(i => parseInt(given.slice(i, i + 2), 16));
  }
  const hash = crc32(name);
  return [0, 1, 2].map(i => 64 + (Math.floor(hash / 128 ** i) % 128));
}

function png(name, width, height, rgb) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const row = Buffer.alloc(1 + width * 3); // filter byte 0, then the pixels
  for (let x = 0; x < width; x++) {
    row.set(rgb, 1 + x * 3);
  }
  const pixels = Buffer.concat(Array.from({length: height}, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('tEXt', Buffer.from(`Title\0${name}`, 'latin1')),
    chunk('IDAT', deflateSync(pixels, {level: 9})),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const [path, [width, height, colour]] of Object.entries(manifest)) {
  if (
    !(Number.isInteger(width) && Number.isInteger(height)) ||
    width < 1 ||
    height < 1
  ) {
    throw new Error(`${path}: size must be two whole numbers above 0`);
  }
  const name = basename(path);
  if (!/^[\x20-\x7e]+$/.test(name)) {
    throw new Error(`${path}: a tEXt chunk holds printable ASCII names only`);
  }
  const target = resolve(root, path);
  mkdirSync(dirname(target), {recursive: true});
  writeFileSync(target, png(name, width, height, colourOf(name, colour)));
}
console.log(`pictures: ${Object.keys(manifest).length} written`);
