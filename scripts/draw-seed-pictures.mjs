/**
 * Draws the small pictures the stand-in service hands out (child and parent
 * avatars, a photo) into dev-service/seed/images/. PNGs are written directly;
 * JPEGs are encoded by jimp (present in node_modules through Expo's tooling).
 *
 * Run: node scripts/draw-seed-pictures.mjs
 */
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as zlib from 'node:zlib';

const out = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dev-service', 'seed', 'images');

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

/** RGB PNG from a pixel function (x, y) => [r, g, b]. */
function png(w, h, pixel) {
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 3 + 1)] = 0;
    for (let x = 0; x < w; x++) raw.set(pixel(x, y), y * (w * 3 + 1) + 1 + x * 3);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A round face on a coloured ground. */
function face(background, skin) {
  return (x, y) => {
    const dx = x - 48;
    const dy = y - 50;
    const r = Math.hypot(dx, dy);
    const eye = Math.hypot(Math.abs(dx) - 12, dy + 8) < 4;
    const smile = r > 16 && r < 20 && dy > 4 && Math.abs(dx) < 14;
    if (r < 30) return eye || smile ? [40, 40, 40] : skin;
    return background;
  };
}

function write(name, bytes) {
  fs.writeFileSync(path.join(out, name), bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}

const Jimp = createRequire(import.meta.url)('jimp-compact');

async function writeJpeg(name, w, h, pixel) {
  const image = await Jimp.create(w, h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) image.bitmap.data.set([...pixel(x, y).map(Math.round), 255], (y * w + x) * 4);
  }
  write(name, await image.quality(82).getBufferAsync(Jimp.MIME_JPEG));
}

fs.mkdirSync(out, { recursive: true });
write('child-1001.png', png(96, 96, face([246, 178, 107], [255, 224, 189])));
write('child-2001.png', png(96, 96, face([111, 168, 220], [241, 194, 125])));
write('child-2002.png', png(96, 96, face([147, 196, 125], [224, 172, 105])));
await writeJpeg('parent-amy.jpg', 96, 96, face([47, 111, 115], [255, 219, 172]));
await writeJpeg('parent-sam.jpg', 96, 96, face([142, 124, 195], [198, 134, 66]));
// Pat Quinn (family "settings"): both accounts on the account chooser.
await writeJpeg('parent-pat.jpg', 96, 96, face([214, 96, 77], [241, 194, 125]));
// A landscape photo: sky, sun and a green hill.
await writeJpeg('photo-garden.jpg', 320, 240, (x, y) => {
  if (Math.hypot(x - 250, y - 60) < 28) return [255, 214, 90];
  const hill = 170 + 30 * Math.sin(x / 40);
  if (y > hill) return [86, 160, 70 + ((x * y) % 20)];
  return [150 + y / 3, 200 + y / 6, 250];
});

// The articles hubs (family "lorebay"): a tile per hub, list covers, a hero and an inline picture.
const stripes = (a, b, width) => (x, y) => (Math.floor((x + y) / width) % 2 ? a : b);
const disc = (background, colour) => (x, y) => (Math.hypot(x - 48, y - 48) < 26 ? colour : background);
write('lorebay-hub-starting.png', png(96, 96, disc([244, 162, 97], [255, 255, 255])));
write('lorebay-hub-sleep.png', png(96, 96, disc([72, 84, 150], [250, 230, 140])));
write('lorebay-hub-food.png', png(96, 96, disc([120, 180, 90], [230, 60, 60])));
write('lorebay-hub-play.png', png(96, 96, stripes([255, 200, 60], [60, 150, 220], 16)));
write('lorebay-hub-outdoors.png', png(96, 96, (x, y) => (y > 60 ? [80, 150, 70] : [150, 200, 250])));
write('lorebay-hub-soon.png', png(96, 96, () => [190, 190, 190]));
write('lorebay-cover-1.png', png(160, 160, stripes([240, 130, 100], [255, 220, 190], 20)));
write('lorebay-cover-2.png', png(160, 160, stripes([100, 170, 230], [220, 240, 255], 20)));
write('lorebay-cover-3.png', png(160, 160, stripes([130, 200, 120], [230, 250, 220], 20)));
write('lorebay-cover-4.png', png(160, 160, stripes([200, 150, 230], [245, 230, 255], 20)));
write('lorebay-inline.png', png(200, 120, (x, y) => (Math.hypot(x - 100, y - 60) < 40 ? [255, 190, 70] : [120, 190, 240])));
await writeJpeg('lorebay-hero.jpg', 640, 320, (x, y) => {
  if (Math.hypot(x - 520, y - 80) < 40) return [255, 214, 90];
  const hill = 220 + 40 * Math.sin(x / 70);
  if (y > hill) return [96, 170, 80];
  return [160 + y / 4, 205 + y / 8, 250];
});

// Partner logos (family "partners"), served under /static/nestlane/ as a content host's would.
const ring = (background, colour) => (x, y) => {
  const r = Math.hypot(x - 64, y - 64);
  return r > 34 && r < 50 ? colour : background;
};
write('partners-kidstart.128x128.png', png(128, 128, ring([255, 255, 255], [11, 110, 79])));
write('partners-photobox.128x128.png', png(128, 128, ring([255, 255, 255], [230, 70, 120])));

// Conversations (family "messaging"): staff pictures; Priya Shah (95103) has none.
write('messaging-staff-95101.png', png(96, 96, face([214, 120, 140], [255, 224, 189])));
write('messaging-staff-95102.png', png(96, 96, face([90, 140, 200], [224, 172, 105])));
write('messaging-staff-95104.png', png(96, 96, face([120, 190, 160], [241, 194, 125])));
write('messaging-staff-95105.png', png(96, 96, face([230, 190, 80], [198, 134, 66])));
