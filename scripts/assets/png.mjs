// Palette PNG writer. Chromium dithers canvas gradients, and that noise makes its own PNGs
// several times larger; mapping to at most 256 colours removes the noise and keeps the packaged
// assets small.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

// Unique colours with their pixel counts; alpha is folded into the key.
function histogram(rgba) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].map(([key, n]) => [
    key >>> 24,
    (key >>> 16) & 255,
    (key >>> 8) & 255,
    key & 255,
    n,
    key,
  ]);
}

function medianCut(colours, size) {
  const boxes = [colours];
  const spread = (box) => {
    let best = [0, 0];
    for (let ch = 0; ch < 4; ch++) {
      let lo = 255;
      let hi = 0;
      for (const c of box) {
        if (c[ch] < lo) lo = c[ch];
        if (c[ch] > hi) hi = c[ch];
      }
      if (hi - lo > best[0]) best = [hi - lo, ch];
    }
    return best;
  };
  while (boxes.length < size) {
    let pick = -1;
    let score = 0;
    let channel = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const [range, ch] = spread(box);
      const pop = box.reduce((s, c) => s + c[4], 0);
      const value = range * Math.sqrt(pop);
      if (value > score) [score, pick, channel] = [value, i, ch];
    });
    if (pick < 0) break;
    const box = boxes[pick].sort((a, b) => a[channel] - b[channel]);
    const half = box.reduce((s, c) => s + c[4], 0) / 2;
    let acc = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      acc += box[cut - 1][4];
      if (acc >= half) break;
    }
    boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map(mean);
}

function mean(box) {
  const sum = [0, 0, 0, 0];
  let n = 0;
  for (const c of box) {
    for (let ch = 0; ch < 4; ch++) sum[ch] += c[ch] * c[4];
    n += c[4];
  }
  return sum.map((s) => Math.round(s / n));
}

function nearest(palette, c) {
  let best = 0;
  let bestD = Infinity;
  for (let i = 0; i < palette.length; i++) {
    const p = palette[i];
    const d = (p[0] - c[0]) ** 2 + (p[1] - c[1]) ** 2 + (p[2] - c[2]) ** 2 + 2 * (p[3] - c[3]) ** 2;
    if (d < bestD) [bestD, best] = [d, i];
  }
  return best;
}

function buildPalette(colours, size) {
  if (colours.length <= size) return { palette: colours.map((c) => c.slice(0, 4)), index: null };
  let palette = medianCut(colours, size);
  // A few k-means rounds pull the entries towards where the pixels really are.
  for (let round = 0; round < 3; round++) {
    const groups = palette.map(() => []);
    for (const c of colours) groups[nearest(palette, c)].push(c);
    palette = groups.map((g, i) => (g.length ? mean(g) : palette[i]));
  }
  const index = new Map(colours.map((c) => [c[5], nearest(palette, c)]));
  return { palette, index };
}

export function encodePalettePng(width, height, rgba) {
  const colours = histogram(rgba);
  const { palette, index } = buildPalette(colours, 256);
  const exact = index ?? new Map(colours.map((c, i) => [c[5], i]));
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width + 1);
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const key = ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
      raw[row + 1 + x] = exact.get(key);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // indexed colour
  const parts = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flatMap((p) => p.slice(0, 3)))),
  ];
  if (palette.some((p) => p[3] < 255)) parts.push(chunk('tRNS', Buffer.from(palette.map((p) => p[3]))));
  parts.push(chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}
