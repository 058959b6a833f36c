// Writes the placeholder pictures that screens name, one PNG per entry of pictures.json:
//   "path": [width, height] | [width, height, "#RRGGBB"] | [width, height, "#RRGGBB", look]
// where look says what is drawn in the colour (no colour given: one derived from the file name):
//   {"icon": "house"}                 the icon alone on a clear ground (tab icons, arrows);
//                                     "dot": "#RRGGBB" adds a dot at its upper right
//   {"title": "…", "icon"?, "note"?}  a white title (icon, note) on the colour (logo, guide pages)
//   no look                           a framed picture glyph on the colour (photos, banners)
// Icons are lucide-static's. The file name is kept in a tEXt chunk so a picture can be told apart
// from its look-alikes. Paths are relative to the repository root.
import {Resvg} from '@resvg/resvg-js';
import {Buffer} from 'node:buffer';
import {existsSync, mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {basename, dirname, resolve} from 'node:path';
import {fileURLToPath} from 'node:url';
import {crc32} from 'node:zlib';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const manifest = JSON.parse(
  readFileSync(resolve(root, 'scripts/pictures.json'), 'utf8'),
);
const ICONS = resolve(root, 'node_modules/lucide-static/icons');
const FONT = "'Noto Sans CJK SC', 'Noto Sans CJK JP', sans-serif";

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
    return given;
  }
  const hash = crc32(name);
  const rgb = [0, 1, 2].map(i => 64 + (Math.floor(hash / 128 ** i) % 128));
  return `#${rgb.map(c => c.toString(16).padStart(2, '0')).join('')}`;
}

/** The drawing of one lucide icon, `size` wide, its upper left corner at x, y. */
function icon(name, x, y, size, colour) {
  const file = resolve(ICONS, `${name}.svg`);
  if (!existsSync(file)) {
    throw new Error(`no icon named "${name}" in lucide-static`);
  }
  const svg = readFileSync(file, 'utf8');
  const body = svg.slice(
    svg.indexOf('>', svg.indexOf('<svg')) + 1,
    svg.lastIndexOf('</svg>'),
  );
  return (
    `<g transform="translate(${x} ${y}) scale(${
      size / 24
    })" fill="none" stroke="${colour}" ` +
    `stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`
  );
}

const escape = text =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A font size at which the text fits the width: CJK glyphs are one em wide, others about half. */
function fitting(text, width, largest) {
  const ems = [...text].reduce(
    (sum, c) => sum + (c.charCodeAt(0) > 0x2e80 ? 1 : 0.6),
    0,
  );
  return Math.min(largest, width / Math.max(ems, 1));
}

function label(content, cx, y, size, colour, weight = 'bold') {
  return (
    `<text x="${cx}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" ` +
    `fill="${colour}" text-anchor="middle">${escape(content)}</text>`
  );
}

function drawing(width, height, colour, look) {
  const short = Math.min(width, height);
  if (look?.icon && !look.title) {
    const size = short * 0.8;
    const x = (width - size) / 2;
    const y = (height - size) / 2;
    const dot = look.dot
      ? `<circle cx="${x + size * 0.9}" cy="${y + size * 0.12}" r="${
          size * 0.14
        }" fill="${look.dot}"/>`
      : '';
    return icon(look.icon, x, y, size, colour) + dot;
  }
  const ground = `<rect width="${width}" height="${height}" fill="${colour}"/>`;
  if (look?.title) {
    const titleSize = fitting(look.title, width * 0.84, short * 0.22);
    const noteSize = titleSize * 0.45;
    const iconSize = look.icon ? short * 0.36 : 0;
    const block =
      iconSize +
      (iconSize ? titleSize * 0.6 : 0) +
      titleSize +
      (look.note ? noteSize * 1.8 : 0);
    let y = (height - block) / 2;
    let parts = ground;
    if (look.icon) {
      parts += icon(look.icon, (width - iconSize) / 2, y, iconSize, '#FFFFFF');
      y += iconSize + titleSize * 0.6;
    }
    parts += label(
      look.title,
      width / 2,
      y + titleSize * 0.88,
      titleSize,
      '#FFFFFF',
    );
    if (look.note) {
      parts += label(
        look.note,
        width / 2,
        y + titleSize + noteSize * 1.5,
        noteSize,
        '#FFFFFF',
        'normal',
      );
    }
    return parts;
  }
  if (short < 16) {
    return ground;
  }
  // A framed picture: the glyph in a light frame, so that a photo slot reads as one.
  const inset = Math.max(1, short * 0.06);
  const size = short * 0.5;
  return (
    ground +
    `<rect x="${inset}" y="${inset}" width="${width - 2 * inset}" height="${
      height - 2 * inset
    }" ` +
    `fill="none" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="${Math.max(
      1,
      short * 0.03,
    )}"/>` +
    icon('image', (width - size) / 2, (height - size) / 2, size, '#FFFFFF')
  );
}

function png(name, width, height, colour, look) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${drawing(
      width,
      height,
      colour,
      look,
    )}</svg>`;
  const rendered = new Resvg(svg, {
    fitTo: {mode: 'original'},
    font: {loadSystemFonts: true, defaultFontFamily: 'Noto Sans CJK SC'},
  })
    .render()
    .asPng();
  // The signature and the header chunk, then the name, then the rest.
  const headerEnd = 8 + 25;
  return Buffer.concat([
    rendered.subarray(0, headerEnd),
    chunk('tEXt', Buffer.from(`Title\0${name}`, 'latin1')),
    rendered.subarray(headerEnd),
  ]);
}

for (const [path, [width, height, colour, look]] of Object.entries(manifest)) {
  if (
    !(Number.isInteger(width) && Number.isInteger(height)) ||
    width < 1 ||
    height < 1
  ) {
    throw new Error(`${path}: size must be two whole numbers above 0`);
  }
  if (look !== undefined && (typeof look !== 'object' || look === null)) {
    throw new Error(
      `${path}: the fourth item must be a record such as {"icon": "house"}`,
    );
  }
  const name = basename(path);
  if (!/^[\x20-\x7e]+$/.test(name)) {
    throw new Error(`${path}: a tEXt chunk holds printable ASCII names only`);
  }
  const target = resolve(root, path);
  mkdirSync(dirname(target), {recursive: true});
  writeFileSync(target, png(name, width, height, colourOf(name, colour), look));
}
console.log(`pictures: ${Object.keys(manifest).length} written`);
