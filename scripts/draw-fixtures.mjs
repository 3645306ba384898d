#!/usr/bin/env node
// Draws the fixture backend's pictures (avatars, goods, banners, a QR-like code) as plain PNG files, so
// that the preview shows something picture-like without shipping anyone's artwork. Pictures with words
// (campaign pages, buttons, how-to steps) are small pages drawn in Chromium (lib/fixturePages.mjs).
// Usage: node scripts/draw-fixtures.mjs [--force] [outDir]   (default web/public/fixtures/img)
// Pictures that already exist are kept unless --force is given (features draw some of their own).
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { drawFixturePages, FIXTURE_PAGES } from './lib/fixturePages.mjs';

const args = process.argv.slice(2);
const force = args.includes('--force');
const outDir = args.find(a => !a.startsWith('--')) ?? 'web/public/fixtures/img';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA canvas with the few shapes the fixtures need. */
class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = Buffer.alloc(width * height * 4);
  }

  blend(x, y, [r, g, b, a = 255]) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) {
      return;
    }
    const i = (y * this.width + x) * 4;
    const alpha = a / 255;
    const p = this.pixels;
    p[i] = Math.round(r * alpha + p[i] * (1 - alpha));
    p[i + 1] = Math.round(g * alpha + p[i + 1] * (1 - alpha));
    p[i + 2] = Math.round(b * alpha + p[i + 2] * (1 - alpha));
    p[i + 3] = Math.max(p[i + 3], a);
  }

  /** Vertical gradient from `top` to `bottom` over the whole canvas. */
  gradient(top, bottom) {
    for (let y = 0; y < this.height; y++) {
      const t = this.height === 1 ? 0 : y / (this.height - 1);
      const color = top.map((c, k) => Math.round(c + (bottom[k] - c) * t));
      for (let x = 0; x < this.width; x++) {
        this.blend(x, y, color);
      }
    }
    return this;
  }

  rect(x0, y0, w, h, color, radius = 0) {
    for (let y = Math.max(0, y0); y < Math.min(this.height, y0 + h); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x0 + w); x++) {
        if (radius > 0 && !insideRounded(x - x0, y - y0, w, h, radius)) {
          continue;
        }
        this.blend(x, y, color);
      }
    }
    return this;
  }

  circle(cx, cy, r, color) {
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y++) {
      for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) {
          this.blend(x, y, color);
        }
      }
    }
    return this;
  }

  /** The pixel rows as PNG stores them: each row after its filter byte (0, none). */
  rawRows() {
    const raw = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      raw[y * (this.width * 4 + 1)] = 0;
      this.pixels.copy(raw, y * (this.width * 4 + 1) + 1, y * this.width * 4, (y + 1) * this.width * 4);
    }
    return raw;
  }

  png() {
    const raw = this.rawRows();
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 6; // RGBA
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * An animated PNG of frames of one size, shown in turn every `delayMs` and looping for ever (browsers
 * play it like the animated pictures the picture servers send).
 */
class Animation {
  constructor(frames, delayMs) {
    this.frames = frames;
    this.delayMs = delayMs;
  }

  png() {
    const [{ width, height }] = this.frames;
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    header[8] = 8;
    header[9] = 6;
    const control = Buffer.alloc(8);
    control.writeUInt32BE(this.frames.length, 0);
    control.writeUInt32BE(0, 4); // 0 plays: loop for ever
    const parts = [Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('acTL', control)];
    let sequence = 0;
    this.frames.forEach((frame, index) => {
      const fc = Buffer.alloc(26);
      fc.writeUInt32BE(sequence++, 0);
      fc.writeUInt32BE(width, 4);
      fc.writeUInt32BE(height, 8);
      fc.writeUInt32BE(0, 12);
      fc.writeUInt32BE(0, 16);
      fc.writeUInt16BE(this.delayMs, 20);
      fc.writeUInt16BE(1000, 22);
      fc[24] = 1; // dispose to transparent before the next frame
      fc[25] = 0; // replace, no blending
      parts.push(chunk('fcTL', fc));
      const data = deflateSync(frame.rawRows(), { level: 9 });
      if (index === 0) {
        parts.push(chunk('IDAT', data));
      } else {
        const seq = Buffer.alloc(4);
        seq.writeUInt32BE(sequence++);
        parts.push(chunk('fdAT', Buffer.concat([seq, data])));
      }
    });
    parts.push(chunk('IEND', Buffer.alloc(0)));
    return Buffer.concat(parts);
  }
}

function insideRounded(x, y, w, h, r) {
  const cx = x < r ? r : x >= w - r ? w - r - 1 : x;
  const cy = y < r ? r : y >= h - r ? h - r - 1 : y;
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

const WHITE = [255, 255, 255];
const SKIN = [250, 214, 180];
const HAIR = [70, 50, 40];

function avatar(background) {
  const c = new Canvas(200, 200).gradient(
    background,
    background.map(v => Math.max(0, v - 40)),
  );
  c.circle(100, 215, 85, WHITE.concat(230));
  c.circle(100, 88, 46, HAIR);
  c.circle(100, 98, 40, SKIN);
  c.circle(85, 95, 5, HAIR);
  c.circle(115, 95, 5, HAIR);
  c.rect(88, 115, 24, 5, [220, 90, 90], 2);
  return c;
}

// Goods: a soft background with a simple object shape in the middle.
const GOODS = [
  {
    name: 'goods-1',
    bg: [
      [255, 238, 230],
      [255, 210, 196],
    ],
    draw: c =>
      c
        .rect(110, 150, 180, 160, [232, 80, 64], 18)
        .rect(160, 110, 80, 60, [0, 0, 0, 0])
        .circle(200, 150, 40, [200, 60, 50])
        .circle(200, 150, 26, [255, 226, 216]),
  },
  {
    name: 'goods-2',
    bg: [
      [232, 244, 255],
      [196, 224, 250],
    ],
    draw: c => c.rect(140, 100, 120, 210, [64, 140, 230], 24).rect(165, 70, 70, 40, [40, 100, 180], 8),
  },
  {
    name: 'goods-3',
    bg: [
      [240, 255, 240],
      [205, 240, 210],
    ],
    draw: c =>
      c
        .circle(200, 210, 95, [90, 180, 100])
        .circle(200, 210, 60, [240, 255, 240])
        .rect(190, 90, 20, 40, [80, 120, 60], 6),
  },
  {
    name: 'goods-4',
    bg: [
      [255, 248, 225],
      [250, 228, 170],
    ],
    draw: c =>
      c
        .rect(90, 200, 220, 90, [60, 60, 70], 40)
        .rect(110, 170, 120, 60, [60, 60, 70], 30)
        .rect(90, 270, 220, 20, WHITE, 8),
  },
  {
    name: 'goods-5',
    bg: [
      [245, 235, 255],
      [220, 200, 250],
    ],
    draw: c =>
      c
        .rect(120, 120, 160, 180, [150, 90, 210], 30)
        .rect(150, 150, 100, 20, WHITE, 10)
        .rect(150, 190, 100, 20, WHITE, 10),
  },
  {
    name: 'goods-6',
    bg: [
      [255, 235, 245],
      [250, 200, 225],
    ],
    draw: c =>
      c.circle(200, 170, 80, [240, 110, 160]).rect(150, 230, 100, 90, [240, 110, 160], 16).circle(200, 170, 30, WHITE),
  },
  {
    name: 'goods-7',
    bg: [
      [230, 250, 250],
      [190, 235, 235],
    ],
    draw: c => c.rect(100, 130, 200, 140, [30, 160, 160], 20).rect(130, 160, 140, 80, [220, 250, 250], 10),
  },
  {
    name: 'goods-8',
    bg: [
      [250, 245, 235],
      [235, 220, 195],
    ],
    draw: c => c.rect(150, 90, 100, 230, [170, 120, 70], 44).rect(175, 60, 50, 40, [120, 80, 40], 10),
  },
];

function goods({ bg, draw }) {
  const c = new Canvas(400, 400).gradient(bg[0], bg[1]);
  c.circle(330, 70, 40, WHITE.concat(110));
  draw(c);
  return c;
}

function banner(top, bottom, accent) {
  const c = new Canvas(750, 300).gradient(top, bottom);
  c.circle(640, 60, 120, WHITE.concat(50));
  c.circle(90, 280, 90, WHITE.concat(40));
  c.rect(60, 90, 330, 44, WHITE.concat(235), 22);
  c.rect(60, 160, 220, 30, WHITE.concat(170), 15);
  c.rect(60, 215, 140, 44, accent, 22);
  c.rect(470, 70, 200, 180, WHITE.concat(220), 24);
  c.rect(500, 100, 140, 120, accent.concat(200), 16);
  return c;
}

/** A QR-like block pattern; it does not decode, it only looks the part. */
function qrcode() {
  const cells = 29;
  const size = 10;
  const c = new Canvas(cells * size + 40, cells * size + 40).gradient(WHITE, WHITE);
  let seed = 20240611;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const finder = (cx, cy) => {
    c.rect(20 + cx * size, 20 + cy * size, 7 * size, 7 * size, [0, 0, 0]);
    c.rect(20 + (cx + 1) * size, 20 + (cy + 1) * size, 5 * size, 5 * size, WHITE);
    c.rect(20 + (cx + 2) * size, 20 + (cy + 2) * size, 3 * size, 3 * size, [0, 0, 0]);
  };
  for (let y = 0; y < cells; y++) {
    for (let x = 0; x < cells; x++) {
      const inFinder = (x < 8 && y < 8) || (x >= cells - 8 && y < 8) || (x < 8 && y >= cells - 8);
      if (!inFinder && random() < 0.5) {
        c.rect(20 + x * size, 20 + y * size, size, size, [0, 0, 0]);
      }
    }
  }
  finder(0, 0);
  finder(cells - 7, 0);
  finder(0, cells - 7);
  return c;
}

function shopLogo(color) {
  const c = new Canvas(120, 120).gradient(WHITE, WHITE);
  c.rect(10, 10, 100, 100, color, 24);
  c.rect(30, 45, 60, 45, WHITE, 6);
  c.rect(25, 35, 70, 14, WHITE.concat(200), 7);
  return c;
}

function poster() {
  const c = new Canvas(600, 900).gradient([255, 90, 70], [255, 170, 90]);
  c.rect(40, 200, 520, 560, WHITE, 28);
  c.rect(80, 240, 440, 300, [255, 226, 216], 16);
  c.rect(80, 570, 300, 30, [60, 60, 60].concat(200), 15);
  c.rect(80, 620, 200, 30, [232, 80, 64], 15);
  c.rect(400, 580, 120, 120, [0, 0, 0].concat(220), 8);
  c.rect(150, 70, 300, 60, WHITE.concat(230), 30);
  return c;
}

/** A dark header with soft shapes: the screens draw white headings and slogans over it. */
function darkHeader(top, bottom) {
  const c = new Canvas(756, 516).gradient(top, bottom);
  c.circle(640, 90, 120, WHITE.concat(28));
  c.circle(80, 420, 160, WHITE.concat(18));
  c.rect(0, 470, 756, 46, [0, 0, 0, 40]);
  return c;
}

/** The search how-to banner of one marketplace: three steps joined by a line. */
function explainBanner(accent) {
  const c = new Canvas(750, 200).gradient(
    accent.map(v => Math.min(255, v + 60)),
    accent,
  );
  c.rect(150, 96, 450, 8, WHITE.concat(200), 4);
  for (const x of [150, 375, 600]) {
    c.circle(x, 100, 46, WHITE);
    c.circle(x, 100, 30, accent);
  }
  return c;
}

/** The loading animation's first frame: a ring of dots fading round. */
function loading() {
  const c = new Canvas(100, 100);
  for (let i = 0; i < 8; i++) {
    const angle = (i / 8) * Math.PI * 2;
    c.circle(50 + Math.cos(angle) * 32, 50 + Math.sin(angle) * 32, 8, [255, 120, 60, 60 + i * 24]);
  }
  return c;
}

/**
 * The payment waiting animation: a coin in the middle and a ring of dots whose bright dot goes
 * round, one step a frame.
 */
function paymentWaiting() {
  const steps = 12;
  const frames = Array.from({ length: steps }, (_, frame) => {
    const c = new Canvas(100, 100);
    c.circle(50, 50, 20, [255, 90, 60]);
    c.circle(50, 50, 14, [255, 150, 110]);
    c.rect(44, 47, 12, 6, WHITE, 2);
    for (let i = 0; i < steps; i++) {
      const angle = (i / steps) * Math.PI * 2 - Math.PI / 2;
      const age = (frame - i + steps) % steps;
      c.circle(50 + Math.cos(angle) * 38, 50 + Math.sin(angle) * 38, 6, [255, 90, 60, Math.max(40, 255 - age * 36)]);
    }
    return c;
  });
  return new Animation(frames, 80);
}

/** A small label picture: a rounded tag with a light bar where its word would be. */
function label(color, width, height) {
  const c = new Canvas(width, height);
  c.rect(0, 0, width, height, color, Math.round(Math.min(width, height) / 4));
  c.rect(Math.round(width * 0.2), Math.round(height * 0.42), Math.round(width * 0.6), Math.round(height * 0.16), WHITE.concat(220), 3);
  return c;
}

/** The WeChat poster's coupon tag: a ticket whose right part holds the amount the poster writes on it. */
function couponTag() {
  const c = new Canvas(100, 32);
  c.rect(0, 0, 100, 32, [255, 60, 80], 6);
  c.rect(0, 0, 36, 32, [220, 30, 60], 6);
  c.circle(37, 0, 4, [0, 0, 0, 0]);
  c.rect(40, 4, 2, 24, WHITE.concat(120));
  return c;
}

/** The notes of the free examine goods: a heading bar and lines of "text". */
function examineNotes() {
  const c = new Canvas(750, 466).gradient([255, 250, 245], [255, 240, 232]);
  c.rect(255, 30, 240, 44, [255, 90, 70], 22);
  for (let i = 0; i < 6; i++) {
    c.circle(60, 120 + i * 55, 9, [255, 90, 70]);
    c.rect(84, 112 + i * 55, i % 2 ? 520 : 600, 16, [120, 120, 130, 150], 8);
  }
  return c;
}

/** The face-to-face invitation: a warm backdrop with a white card where the code goes. */
function faceToFace() {
  const c = new Canvas(750, 1334).gradient([255, 104, 72], [255, 176, 96]);
  c.circle(620, 160, 150, WHITE.concat(30));
  c.circle(120, 1180, 200, WHITE.concat(24));
  c.rect(135, 380, 480, 560, WHITE, 32);
  c.rect(255, 1000, 240, 40, WHITE.concat(200), 20);
  return c;
}

/** An order state icon: a white ring with a mark (a clock hand, a cross or a tick) on a clear ground. */
function stateIcon(mark) {
  const c = new Canvas(84, 84);
  c.circle(42, 42, 38, WHITE.concat(235));
  c.circle(42, 42, 31, [0, 0, 0, 0]);
  for (let y = 0; y < 84; y++) {
    for (let x = 0; x < 84; x++) {
      const d = Math.hypot(x - 42, y - 42);
      if (d < 31) {
        const i = (y * 84 + x) * 4;
        c.pixels[i + 3] = 0;
      }
    }
  }
  if (mark === 'clock') {
    c.rect(39, 20, 6, 25, WHITE, 3);
    c.rect(39, 39, 20, 6, WHITE, 3);
  } else if (mark === 'cross') {
    for (let k = -14; k <= 14; k++) {
      c.circle(42 + k, 42 + k, 3.2, WHITE);
      c.circle(42 + k, 42 - k, 3.2, WHITE);
    }
  } else {
    for (let k = 0; k <= 10; k++) {
      c.circle(27 + k, 42 + k, 3.2, WHITE);
    }
    for (let k = 0; k <= 20; k++) {
      c.circle(37 + k, 52 - k, 3.2, WHITE);
    }
  }
  return c;
}

/** A voucher card's background: a light band with soft circles, a notch at each side. */
function voucherCard(left, right, height) {
  const c = new Canvas(710, height);
  for (let x = 0; x < 710; x++) {
    const t = x / 709;
    const color = left.map((v, k) => Math.round(v + (right[k] - v) * t));
    for (let y = 0; y < height; y++) {
      c.blend(x, y, color);
    }
  }
  c.circle(620, 30, 90, WHITE.concat(40));
  c.circle(90, height - 10, 70, WHITE.concat(30));
  for (const x of [0, 709]) {
    for (let y = Math.round(height / 2) - 16; y <= Math.round(height / 2) + 16; y++) {
      for (let dx = -16; dx <= 16; dx++) {
        if (dx * dx + (y - height / 2) ** 2 <= 256) {
          const px = x + dx;
          if (px >= 0 && px < 710) {
            c.pixels[(y * 710 + px) * 4 + 3] = 0;
          }
        }
      }
    }
  }
  return c;
}

/** The group application's example: a chat screenshot with the group name, members and the owner's mark. */
function groupExample() {
  const c = new Canvas(270, 585).gradient([237, 237, 237], [228, 228, 228]);
  c.rect(0, 0, 270, 56, [44, 44, 48]);
  c.rect(70, 22, 130, 14, WHITE.concat(220), 7);
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 5; col++) {
      c.rect(18 + col * 50, 76 + row * 58, 40, 40, [[120, 170, 240], [250, 170, 120], [140, 200, 150], [200, 150, 220]][(row + col) % 4], 6);
      c.rect(20 + col * 50, 120 + row * 58, 36, 6, [160, 160, 168], 3);
    }
  }
  c.rect(14, 330, 242, 44, WHITE, 6);
  c.rect(26, 346, 90, 12, [60, 60, 66], 6);
  c.rect(180, 346, 62, 12, [45, 187, 93], 6);
  c.rect(14, 382, 242, 44, WHITE, 6);
  c.rect(26, 398, 70, 12, [60, 60, 66], 6);
  c.rect(200, 398, 42, 12, [150, 150, 158], 6);
  c.rect(14, 434, 242, 44, WHITE, 6);
  c.rect(26, 450, 110, 12, [60, 60, 66], 6);
  return c;
}
/** What the preview shows for a remote picture that has no fixture of its own. */
function placeholder() {
  const c = new Canvas(300, 300).gradient([238, 238, 242], [226, 226, 232]);
  c.circle(205, 95, 28, [200, 200, 210]);
  for (let y = 130; y < 240; y++) {
    const half = (y - 130) * 0.9;
    c.rect(Math.round(120 - half), y, Math.round(half * 2), 1, [190, 190, 202]);
    const small = (y - 160) * 0.8;
    if (small > 0) {
      c.rect(Math.round(200 - small), y, Math.round(small * 2), 1, [205, 205, 215]);
    }
  }
  return c;
}

/** A cinema poster (5:7): a dark gradient, a spotlight and a title band. */
function moviePoster(top, bottom, accent) {
  const c = new Canvas(360, 500).gradient(top, bottom);
  c.circle(180, 170, 110, WHITE.concat(40));
  c.circle(180, 170, 70, accent.concat(200));
  c.rect(40, 330, 280, 34, WHITE.concat(230), 17);
  c.rect(80, 384, 200, 22, WHITE.concat(150), 11);
  return c;
}

/** A round state icon of the life-order banners. */
function bannerIcon(color) {
  const c = new Canvas(66, 66);
  c.circle(33, 33, 30, color);
  c.rect(20, 30, 26, 7, WHITE, 3);
  return c;
}

/** A prize of the wheel: a round medal of its colour with a simple mark. */
function prizePicture(color, mark) {
  const c = new Canvas(160, 160);
  c.circle(80, 80, 70, color.concat(60));
  c.circle(80, 80, 56, color);
  if (mark === 'coin') {
    c.circle(80, 80, 34, [255, 226, 120]).circle(80, 80, 24, color);
  } else if (mark === 'packet') {
    c.rect(54, 42, 52, 76, [230, 40, 40], 8).circle(80, 70, 12, [255, 210, 90]);
  } else if (mark === 'gift') {
    c.rect(48, 64, 64, 48, WHITE, 6).rect(74, 56, 12, 56, [240, 80, 80]).rect(48, 76, 64, 10, [240, 80, 80]);
  } else if (mark === 'car') {
    c.rect(40, 74, 80, 26, WHITE, 10).rect(56, 58, 48, 22, WHITE, 10).circle(58, 102, 9, [50, 50, 60]).circle(102, 102, 9, [50, 50, 60]);
  } else {
    c.rect(58, 48, 44, 64, WHITE, 14).circle(80, 100, 8, color);
  }
  return c;
}

/** The wheel's page head: a warm sky with lanterns over the ring. */
function luckDrawBackground() {
  const c = new Canvas(750, 1120).gradient([255, 110, 60], [255, 190, 80]);
  c.circle(120, 140, 70, [255, 220, 120, 120]).circle(630, 110, 90, WHITE.concat(40));
  c.rect(175, 70, 400, 90, WHITE.concat(230), 45).rect(230, 190, 290, 36, WHITE.concat(150), 18);
  for (const x of [60, 690]) {
    c.rect(x - 3, 0, 6, 240, [200, 60, 30]).circle(x, 270, 34, [230, 40, 30]).rect(x - 20, 300, 40, 12, [255, 210, 90], 4);
  }
  return c;
}

/** The prize dialog's gift box, with a light window where the prize shows. */
function giftBox() {
  const c = new Canvas(600, 680);
  c.rect(20, 120, 560, 540, [232, 56, 27], 40);
  c.rect(50, 150, 500, 480, [255, 244, 226], 30);
  c.rect(0, 90, 600, 70, [255, 90, 44], 20);
  c.circle(240, 70, 60, [255, 200, 60]).circle(360, 70, 60, [255, 200, 60]).circle(300, 90, 26, [232, 56, 27]);
  return c;
}

function claimButton() {
  const c = new Canvas(360, 92);
  c.rect(0, 0, 360, 92, [210, 40, 20], 46).rect(0, 0, 360, 82, [255, 90, 44], 41).rect(40, 12, 280, 20, WHITE.concat(60), 10);
  return c;
}

/** The points centre's gift box; grey once the seventh day is taken. */
function signGiftBox(box, band) {
  const c = new Canvas(120, 120);
  c.rect(14, 46, 92, 64, box, 8);
  c.rect(8, 32, 104, 22, box, 6);
  c.rect(52, 32, 16, 78, band);
  c.circle(46, 26, 12, band).circle(74, 26, 12, band);
  return c;
}

/** A pill-shaped picture button on the colour of what it stands on. */
function gradientPill(left, right, width, height, ground) {
  const c = new Canvas(width, height).rect(0, 0, width, height, ground);
  const strip = new Canvas(width, height);
  for (let x = 0; x < width; x++) {
    const t = x / (width - 1);
    const color = left.map((v, k) => Math.round(v + (right[k] - v) * t));
    strip.rect(x, 0, 1, height, color);
  }
  const mask = new Canvas(width, height).rect(0, 0, width, height, WHITE, height / 2);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      if (mask.pixels[i + 3] > 0) {
        c.blend(x, y, [strip.pixels[i], strip.pixels[i + 1], strip.pixels[i + 2]]);
      }
    }
  }
  c.rect(Math.round(width * 0.2), Math.round(height * 0.4), Math.round(width * 0.6), Math.round(height * 0.2), WHITE.concat(230), 4);
  return c;
}


// ---- meal subsidy and sleep-to-earn scenes ----

/** A filled ellipse. */
function ellipse(c, cx, cy, rx, ry, color) {
  for (let y = Math.floor(cy - ry); y <= Math.ceil(cy + ry); y++) {
    for (let x = Math.floor(cx - rx); x <= Math.ceil(cx + rx); x++) {
      if (((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1) {
        c.blend(x, y, color);
      }
    }
  }
  return c;
}

/** A kitchen wall over a wooden table; day is warm, night is deep blue with a moon in the window. */
function mealBackground(isDay) {
  const c = new Canvas(375, 812).gradient(isDay ? [255, 236, 200] : [34, 40, 92], isDay ? [255, 214, 160] : [60, 54, 120]);
  c.rect(210, 120, 130, 150, isDay ? [160, 215, 255] : [20, 24, 60], 10);
  c.rect(270, 120, 8, 150, isDay ? [250, 250, 250] : [90, 90, 140]);
  c.rect(210, 190, 130, 8, isDay ? [250, 250, 250] : [90, 90, 140]);
  if (isDay) {
    c.circle(240, 150, 18, [255, 220, 90]);
  } else {
    c.circle(310, 150, 16, [255, 250, 220]);
    c.circle(316, 145, 14, [20, 24, 60]);
    for (const [x, y] of [[225, 140], [250, 230], [300, 245], [230, 210]]) {
      c.circle(x, y, 2, WHITE);
    }
  }
  c.rect(0, 520, 375, 292, isDay ? [196, 128, 76] : [110, 70, 60]);
  c.rect(0, 520, 375, 14, isDay ? [220, 156, 100] : [140, 96, 80]);
  for (let x = 0; x < 375; x += 75) {
    c.rect(x, 534, 2, 278, isDay ? [170, 106, 60] : [90, 56, 48]);
  }
  return c;
}

/** A plate seen from the side with the meal on it, in the meal's colours. */
function dish(w, h, food, side) {
  const c = new Canvas(w, h);
  ellipse(c, w / 2, h * 0.78, w * 0.48, h * 0.18, [245, 245, 250]);
  ellipse(c, w / 2, h * 0.76, w * 0.36, h * 0.12, [225, 228, 236]);
  ellipse(c, w / 2, h * 0.6, w * 0.3, h * 0.26, food);
  ellipse(c, w * 0.4, h * 0.5, w * 0.1, h * 0.09, side);
  ellipse(c, w * 0.62, h * 0.46, w * 0.08, h * 0.08, side);
  ellipse(c, w * 0.52, h * 0.4, w * 0.06, h * 0.06, WHITE.concat(160));
  return c;
}

/**
 * A ribbon title: a rounded band with a bright centre bar where the heading is written; a title
 * picture (`emblem`) carries a rice bowl with chopsticks, or a moon for the night, on its bar.
 */
function ribbon(w, h, color, bar, emblem) {
  const c = new Canvas(w, h);
  c.rect(0, Math.round(h * 0.15), w, Math.round(h * 0.7), color, Math.round(h * 0.3));
  c.rect(Math.round(w * 0.12), Math.round(h * 0.38), Math.round(w * 0.76), Math.round(h * 0.24), bar, Math.round(h * 0.1));
  c.circle(Math.round(w * 0.06), Math.round(h / 2), Math.round(h * 0.14), bar);
  c.circle(Math.round(w * 0.94), Math.round(h / 2), Math.round(h * 0.14), bar);
  const cx = w / 2;
  const cy = h / 2;
  if (emblem === 'bowl') {
    ellipse(c, cx, cy + 2, h * 0.2, h * 0.13, color);
    c.rect(Math.round(cx - h * 0.22), Math.round(cy - 3), Math.round(h * 0.44), 4, color);
    for (let k = 0; k < 14; k++) {
      c.circle(cx + 4 + k * 1.2, cy - 6 - k * 1.1, 1.4, color);
      c.circle(cx + 10 + k * 1.2, cy - 6 - k * 1.1, 1.4, color);
    }
    for (const dx of [-0.32, 0.32]) {
      c.circle(cx + w * dx, cy, 4, color);
    }
  } else if (emblem === 'moon') {
    c.circle(cx, cy, h * 0.16, color);
    c.circle(cx + h * 0.08, cy - h * 0.05, h * 0.14, bar);
    for (const dx of [-0.32, -0.22, 0.22, 0.32]) {
      c.circle(cx + w * dx, cy, 3, color);
    }
  }
  return c;
}

/** A silver cloche with its knob. */
function lid() {
  const c = new Canvas(347, 323);
  for (let y = 60; y < 280; y++) {
    const half = Math.sqrt(Math.max(0, 1 - ((280 - y) / 220) ** 2)) * 160;
    const shade = Math.round(200 + 40 * (1 - (y - 60) / 220));
    c.rect(Math.round(173 - half), y, Math.round(half * 2), 1, [shade, shade, shade + 8]);
  }
  c.rect(8, 276, 331, 16, [170, 170, 182], 8);
  c.circle(173, 52, 16, [180, 180, 190]);
  ellipse(c, 120, 140, 30, 50, WHITE.concat(90));
  return c;
}

/** A pill-shaped button picture in one colour with a light rim. */
function pillButton(w, h, color, rim) {
  const c = new Canvas(w, h);
  c.rect(0, 0, w, h, rim, Math.round(h / 2));
  c.rect(4, 4, w - 8, h - 10, color, Math.round((h - 10) / 2));
  c.rect(Math.round(w * 0.15), 8, Math.round(w * 0.7), Math.round(h * 0.16), WHITE.concat(70), 6);
  return c;
}

/** A round side icon: a coloured disc with a simple white mark. */
function sideIcon(color, mark) {
  const c = new Canvas(90, 90);
  c.circle(45, 45, 43, WHITE);
  c.circle(45, 45, 38, color);
  if (mark === 'invite') {
    c.circle(45, 34, 10, WHITE);
    ellipse(c, 45, 62, 18, 11, WHITE);
  } else if (mark === 'record') {
    c.rect(28, 24, 34, 42, WHITE, 4);
    for (const y of [32, 42, 52]) {
      c.rect(33, y, 24, 4, color, 2);
    }
  } else if (mark === 'rule') {
    c.rect(41, 22, 8, 30, WHITE, 4);
    c.circle(45, 63, 5, WHITE);
  } else {
    c.circle(45, 45, 18, [255, 240, 170]);
    c.circle(53, 39, 16, color);
  }
  return c;
}

/** A bean: a warm oval with a shine. */
function bean(size) {
  const c = new Canvas(size, size);
  ellipse(c, size / 2, size / 2, size * 0.42, size * 0.34, [240, 150, 40]);
  ellipse(c, size / 2, size / 2, size * 0.34, size * 0.26, [255, 190, 70]);
  ellipse(c, size * 0.38, size * 0.4, size * 0.1, size * 0.06, WHITE.concat(200));
  return c;
}

/** The reward: a bean bursting from a ring of sparks, the sparks turning frame by frame. */
function beanReward() {
  const frames = Array.from({ length: 8 }, (_, frame) => {
    const c = new Canvas(240, 240);
    c.circle(120, 120, 90, [255, 220, 120, 80]);
    for (let i = 0; i < 12; i++) {
      const angle = ((i + frame / 8) / 12) * Math.PI * 2;
      c.circle(120 + Math.cos(angle) * 100, 120 + Math.sin(angle) * 100, i % 2 ? 5 : 8, [255, 240, 150]);
    }
    ellipse(c, 120, 120, 60, 48, [240, 150, 40]);
    ellipse(c, 120, 120, 48, 36, [255, 190, 70]);
    ellipse(c, 100, 104, 14, 8, WHITE.concat(200));
    return c;
  });
  return new Animation(frames, 120);
}

function crossIcon(size, color, ground) {
  const c = new Canvas(size, size);
  if (ground) {
    c.circle(size / 2, size / 2, size / 2 - 1, ground);
  }
  const r = size * 0.32;
  for (let k = -r; k <= r; k += 0.5) {
    c.circle(size / 2 + k, size / 2 + k, size * 0.05, color);
    c.circle(size / 2 + k, size / 2 - k, size * 0.05, color);
  }
  return c;
}

/** Soft steam: three wavy columns fading upwards. */
function steam() {
  const c = new Canvas(60, 120);
  for (let y = 0; y < 120; y++) {
    const alpha = Math.round(40 + 150 * (y / 120));
    for (const base of [15, 30, 45]) {
      const x = base + Math.sin(y / 12 + base) * 5;
      c.circle(x, y, 4, WHITE.concat(alpha));
    }
  }
  return c;
}

/** A bedroom: a window with the sky of the hour, a bed made (up) or slept in (down). */
function bedroom(isDay, inBed) {
  const c = new Canvas(375, 700).gradient(isDay ? [200, 236, 255] : [22, 28, 74], isDay ? [236, 250, 255] : [52, 48, 110]);
  c.rect(0, 470, 375, 230, isDay ? [236, 214, 186] : [70, 60, 96]);
  c.rect(30, 250, 110, 130, isDay ? [140, 200, 250] : [12, 16, 44], 8);
  c.rect(82, 250, 6, 130, isDay ? WHITE : [90, 90, 140]);
  if (isDay) {
    c.circle(60, 285, 14, [255, 214, 80]);
  } else {
    c.circle(115, 280, 12, [255, 250, 220]);
    c.circle(120, 276, 10, [12, 16, 44]);
  }
  c.rect(150, 430, 210, 90, isDay ? [120, 170, 220] : [80, 90, 160], 14);
  c.rect(150, 400, 22, 150, isDay ? [160, 110, 70] : [100, 70, 60], 6);
  c.rect(338, 440, 22, 110, isDay ? [160, 110, 70] : [100, 70, 60], 6);
  ellipse(c, 200, 430, 30, 14, WHITE);
  if (inBed) {
    c.circle(205, 412, 18, [255, 190, 70]);
    c.circle(198, 408, 3, [90, 60, 40]);
    c.circle(212, 408, 3, [90, 60, 40]);
    c.rect(172, 425, 188, 60, isDay ? [255, 170, 180] : [180, 120, 200], 20);
  } else {
    c.rect(230, 425, 130, 60, isDay ? [255, 170, 180] : [180, 120, 200], 20);
  }
  c.rect(20, 520, 70, 60, isDay ? [200, 150, 100] : [110, 80, 70], 6);
  c.circle(55, 505, 14, isDay ? [255, 230, 140] : [255, 240, 170, 220]);
  return c;
}

function cloud(color) {
  const c = new Canvas(116, 58);
  ellipse(c, 58, 40, 52, 16, color);
  c.circle(40, 30, 18, color);
  c.circle(66, 24, 22, color);
  return c;
}

function meteor() {
  const c = new Canvas(120, 96);
  for (let k = 0; k < 90; k++) {
    c.circle(110 - k, 8 + k * 0.78, 1 + k / 20, [255, 250, 220, Math.round(40 + k * 2)]);
  }
  c.circle(22, 78, 8, WHITE);
  return c;
}

function beanPot() {
  const c = new Canvas(168, 168);
  ellipse(c, 84, 110, 64, 50, [190, 110, 60]);
  ellipse(c, 84, 70, 70, 16, [220, 140, 80]);
  ellipse(c, 84, 70, 56, 10, [120, 70, 40]);
  for (const [x, y] of [[64, 66], [90, 64], [104, 70]]) {
    ellipse(c, x, y, 10, 7, [255, 190, 70]);
  }
  return c;
}

function bubble() {
  const c = new Canvas(400, 160);
  c.rect(0, 0, 400, 130, WHITE.concat(240), 40);
  for (let y = 130; y < 160; y++) {
    c.rect(180 + Math.round((y - 130) * 0.8), y, Math.max(1, 40 - Math.round((y - 130) * 1.3)), 1, WHITE.concat(240));
  }
  return c;
}

/** The empty record: a note with a sleeping moon. */
function noRecord() {
  const c = new Canvas(178, 178);
  c.rect(34, 24, 110, 130, [240, 242, 248], 12);
  for (const y of [50, 72, 94]) {
    c.rect(52, y, 74, 8, [210, 214, 226], 4);
  }
  c.circle(120, 128, 22, [255, 214, 110]);
  c.circle(130, 120, 20, [240, 242, 248]);
  return c;
}

/** Pictures the meal scene asks of the picture host by name (settings.mealPictures). */
const mealPictures = {
  'eat_bg_day.png': mealBackground(true),
  'eat_bg_night.png': mealBackground(false),
  'eat_dish_1.png': dish(293, 185, [250, 220, 140], [140, 200, 90]),
  'eat_dish_2.png': dish(304, 206, [240, 120, 70], [120, 190, 80]),
  'eat_dish_3.png': dish(322, 185, [200, 90, 60], [250, 210, 90]),
  'eat_dish_4.png': dish(331, 215, [230, 170, 90], [230, 80, 70]),
  'eat_title_1.png': ribbon(300, 80, [255, 150, 60], [255, 240, 200], 'bowl'),
  'eat_title_2.png': ribbon(300, 80, [240, 90, 60], [255, 236, 210], 'bowl'),
  'eat_title_3.png': ribbon(300, 80, [120, 100, 230], [230, 226, 255], 'bowl'),
  'eat_title_4.png': ribbon(300, 80, [70, 80, 200], [214, 224, 255], 'bowl'),
  'eat_wait_title_day.png': ribbon(300, 80, [170, 110, 60], [255, 236, 200], 'bowl'),
  'eat_wait_title_night.png': ribbon(300, 80, [90, 120, 220], [220, 232, 255], 'moon'),
  'eat_open_banner.png': ribbon(320, 90, [255, 96, 64], [255, 220, 120]),
  'eat_lid.png': lid(),
  'eat_btn_claimed.png': pillButton(280, 64, [190, 190, 196], [230, 230, 236]),
  'eat_btn_waiting.png': pillButton(280, 64, [255, 180, 90], [255, 226, 180]),
  'eat_btn_claim.png': pillButton(280, 64, [255, 90, 60], [255, 200, 120]),
  'eat_icon_invite.png': sideIcon([255, 110, 80], 'invite'),
  'eat_icon_record.png': sideIcon([255, 170, 50], 'record'),
  'eat_icon_sleep.png': sideIcon([90, 110, 220], 'sleep'),
  'bean_reward.png': beanReward(),
};

/** A page of an agreement: a title bar on the first page, then paragraphs of grey text lines. */
function documentPage(height, first, seed) {
  const c = new Canvas(375, height).gradient(WHITE, WHITE);
  let y = 24;
  if (first) {
    c.rect(95, y, 185, 16, [60, 60, 70], 4);
    y += 44;
  }
  let n = seed;
  while (y < height - 30) {
    n = (n * 37 + 11) % 97;
    const lines = 2 + (n % 4);
    c.rect(20, y, 90 + (n % 60), 9, [90, 90, 100], 3);
    y += 22;
    for (let i = 0; i < lines && y < height - 20; i++) {
      const width = i === lines - 1 ? 120 + ((n * (i + 3)) % 180) : 335;
      c.rect(20, y, width, 7, [200, 200, 206], 3);
      y += 17;
    }
    y += 14;
  }
  return c;
}

/** A licence: a framed certificate with a seal. */
function licence(height, accent) {
  const c = new Canvas(375, height).gradient([250, 248, 240], [244, 240, 228]);
  c.rect(16, 16, 343, height - 32, accent.concat(255), 6).rect(22, 22, 331, height - 44, [252, 250, 244], 4);
  c.rect(120, 48, 135, 14, accent, 4);
  for (let y = 90; y < height - 120; y += 26) {
    c.rect(50, y, 80, 8, [150, 140, 120], 3).rect(145, y, 180, 8, [200, 194, 180], 3);
  }
  c.circle(280, height - 80, 42, accent.concat(200)).circle(280, height - 80, 32, [252, 250, 244]).circle(280, height - 80, 10, accent);
  return c;
}

/** A usage-guide step: a phone screen with the highlighted control. */
function guideStep(height, accent, step) {
  const c = new Canvas(375, height).gradient([255, 246, 238], [255, 236, 222]);
  const top = 16;
  c.rect(80, top, 215, height - 2 * top, [40, 40, 48], 18).rect(88, top + 10, 199, height - 2 * top - 20, WHITE, 12);
  c.rect(100, top + 26, 175, 12, [230, 230, 236], 4);
  if (step === 1) {
    c.rect(100, top + 50, 175, 60, [245, 245, 248], 6).rect(150, top + 120, 120, 34, accent, 8);
  } else if (step === 2) {
    c.circle(187, height / 2, 34, accent).rect(170, height / 2 - 6, 34, 12, WHITE, 6);
  } else {
    for (let y = top + 50; y < height - 90; y += 70) {
      c.rect(100, y, 56, 56, [255, 214, 190], 6).rect(166, y + 6, 100, 9, [120, 120, 130], 3).rect(166, y + 30, 60, 12, accent, 4);
    }
    c.rect(100, height - 76, 175, 40, accent, 20);
  }
  return c;
}

/** The agreements, the licence page and the usage guide, asked of the picture hosts by name. */
const helpPictures = {
  ...Object.fromEntries([500, 500, 490, 506, 514, 480, 486, 486, 577, 351].map((h, i) => [`agreement_user_${String(i + 1).padStart(2, '0')}.png`, documentPage(h, i === 0, i + 3)])),
  ...Object.fromEntries([500, 500, 500, 500, 624].map((h, i) => [`agreement_member_${String(i + 1).padStart(2, '0')}.png`, documentPage(h, i === 0, i + 17)])),
  ...Object.fromEntries(
    [500, 504, 504, 507, 507, 501, 505, 505, ...Array(10).fill(504), 203].map((h, i) => [`agreement_privacy_${String(i + 1).padStart(2, '0')}.png`, documentPage(h, i === 0, i + 29)]),
  ),
  'license_banner.png': banner([255, 106, 61], [255, 160, 90], [255, 230, 150]),
  ...Object.fromEntries([379, 600, 1103, 1006].map((h, i) => [`license_${String(i + 1).padStart(2, '0')}.png`, licence(h, [[200, 40, 40], [30, 90, 170], [180, 120, 30], [40, 130, 90]][i])])),
  ...Object.fromEntries([227, 137, 478].map((h, i) => [`use_guide_tb_${String(i + 1).padStart(2, '0')}.png`, guideStep(h, [255, 100, 40], i + 1)])),
  ...Object.fromEntries([227, 137, 478].map((h, i) => [`use_guide_wx_${String(i + 1).padStart(2, '0')}.png`, guideStep(h, [40, 180, 100], i + 1)])),
};

/** The scenes' own pictures, shipped with the app (assets/img/sleepEarnBean). */
const scenePictures = {
  'day_up.png': bedroom(true, false),
  'day_down.png': bedroom(true, true),
  'night_up.png': bedroom(false, false),
  'night_down.png': bedroom(false, true),
  'cloud.png': cloud(WHITE),
  'cloud_night.png': cloud([150, 160, 210]),
  'meteor.png': meteor(),
  'fly_bean_pot.png': beanPot(),
  'fly_bean.png': bean(84),
  'icon_share.png': sideIcon([255, 110, 80], 'invite'),
  'icon_income.png': sideIcon([255, 170, 50], 'record'),
  'icon_rule.png': sideIcon([60, 180, 140], 'rule'),
  'bubble.png': bubble(),
  'button_waiting.png': pillButton(280, 64, [150, 160, 190], [210, 216, 236]),
  'button_active.png': pillButton(280, 64, [60, 190, 150], [180, 240, 214]),
  'icon_bean.png': bean(40),
  'icon_close.png': crossIcon(40, [150, 150, 160]),
  'icon_close_white.png': crossIcon(64, WHITE, [255, 255, 255, 60]),
  'img_no_record.png': noRecord(),
  'steam.png': steam(),
};

// ---- walk pictures ----
const GREEN = [38, 190, 110];
const DEEP = [20, 140, 80];
const GOLD = [255, 196, 40];
const ORANGE_ = [255, 122, 40];
function arc(c, cx, cy, rad, from, to, r, color) {
  for (let a = from; a <= to; a += 0.05) c.circle(cx + Math.cos(a) * rad, cy + Math.sin(a) * rad, r, color);
  return c;
}
function greenBand(w, h) {
  const c = new Canvas(w, h).gradient([60, 210, 130], [26, 160, 96]);
  c.circle(w * 0.85, h * 0.2, h * 0.45, WHITE.concat(30));
  c.circle(w * 0.1, h * 0.9, h * 0.35, WHITE.concat(24));
  // footprints
  for (let i = 0; i < 5; i++) { c.circle(w * 0.12 + i * w * 0.06, h * 0.25 + (i % 2) * h * 0.08, Math.max(4, h * 0.025), WHITE.concat(60)); }
  return c;
}
function card(w, h, top, bottom) {
  const c = new Canvas(w, h);
  c.rect(0, 0, w, h, bottom, 24);
  c.rect(0, 0, w, Math.round(h * 0.22), top, 24);
  c.rect(0, Math.round(h * 0.16), w, Math.round(h * 0.06), top);
  c.circle(w * 0.9, h * 0.1, h * 0.08, WHITE.concat(50));
  return c;
}
function pill(w, h, left, right, mark) {
  const c = new Canvas(w, h);
  for (let x = 0; x < w; x++) {
    const t = x / (w - 1);
    const col = left.map((v, k) => Math.round(v + (right[k] - v) * t));
    c.rect(x, 0, 1, h, col);
  }
  const mask = new Canvas(w, h).rect(0, 0, w, h, WHITE, h / 2);
  for (let i = 3; i < c.pixels.length; i += 4) c.pixels[i] = mask.pixels[i];
  c.rect(Math.round(w * 0.08), Math.round(h * 0.2), Math.round(w * 0.84), Math.round(h * 0.14), WHITE.concat(70), 6);
  if (mark === 'play') { c.circle(h * 0.6, h / 2, h * 0.3, WHITE); for (let k = 0; k < h * 0.3; k++) c.rect(Math.round(h * 0.52), Math.round(h / 2 - h * 0.15 + k * 0.5), Math.max(1, Math.round(h * 0.2 - k * 0.6)), 1, right); }
  return c;
}
function squareButton(color, kind) {
  const c = new Canvas(120, 120);
  c.rect(4, 4, 112, 112, WHITE.concat(235), 26);
  c.rect(14, 14, 92, 92, color, 20);
  if (kind === 'top3') { c.rect(30, 62, 18, 30, WHITE); c.rect(51, 44, 18, 48, WHITE); c.rect(72, 72, 18, 20, WHITE); c.circle(60, 34, 7, GOLD); }
  else if (kind === 'record') { for (let i = 0; i < 4; i++) { c.circle(36, 38 + i * 15, 4, WHITE); c.rect(46, 35 + i * 15, 40, 6, WHITE, 3); } }
  else { c.rect(30, 70, 14, 22, WHITE); c.rect(53, 50, 14, 42, WHITE); c.rect(76, 34, 14, 58, WHITE); }
  return c;
}
function ring(w, color) {
  const c = new Canvas(w, w);
  c.circle(w / 2, w / 2, w / 2 - 4, color.concat(90));
  c.circle(w / 2, w / 2, w / 2 - 28, DEEP.concat(200));
  arc(c, w / 2, w / 2, w / 2 - 16, -1.57, 3.6, 6, color);
  return c;
}
function prompt() {
  const c = new Canvas(428, 236).gradient([236, 250, 242], [214, 242, 226]);
  c.rect(160, 20, 108, 196, [60, 60, 70], 18); c.rect(168, 36, 92, 160, WHITE, 8);
  for (let i = 0; i < 4; i++) c.rect(180, 52 + i * 32, 68, 12, GREEN.concat(160 + i * 20), 6);
  for (let i = 0; i < 4; i++) { c.circle(60 + i * 22, 180 - i * 30, 9, GREEN); c.circle(340 + i * 18, 60 + i * 34, 9, GREEN); }
  return c;
}
function redPacket() {
  const c = new Canvas(662, 562);
  c.rect(40, 30, 582, 502, [240, 60, 50], 40);
  c.rect(40, 30, 582, 200, [255, 90, 70], 40);
  c.circle(331, 230, 70, GOLD); c.circle(331, 230, 50, [255, 150, 20]);
  c.circle(560, 80, 40, WHITE.concat(30));
  return c;
}
function stepBadge(n) {
  const c = new Canvas(96, 96);
  c.circle(48, 48, 44, [255, 240, 214]); c.circle(48, 48, 34, ORANGE_);
  for (let i = 0; i < n; i++) c.rect(30 + i * (36 / n) + (n === 1 ? 14 : 0), 34, 8, 28, WHITE, 3);
  return c;
}
function trophy() {
  const c = new Canvas(500, 400);
  c.circle(250, 200, 190, [255, 214, 90, 60]);
  c.rect(170, 90, 160, 140, GOLD, 50); c.rect(230, 230, 40, 60, [230, 160, 20]); c.rect(180, 290, 140, 36, [230, 160, 20], 10);
  arc(c, 170, 150, 40, 1.57, 4.71, 8, GOLD); arc(c, 330, 150, 40, -1.57, 1.57, 8, GOLD);
  for (const [x, y] of [[90, 90], [410, 110], [120, 320], [390, 300]]) c.circle(x, y, 10, WHITE.concat(200));
  return c;
}
function rulePage(height, seed) {
  const c = new Canvas(750, height).gradient([232, 250, 240], [206, 240, 222]);
  c.rect(40, 30, 670, height - 60, WHITE.concat(235), 30);
  c.rect(235, 60, 280, 56, GREEN, 28);
  const lines = Math.floor((height - 200) / 56);
  for (let i = 0; i < lines; i++) {
    c.circle(90, 170 + i * 56, 9, GREEN);
    c.rect(114, 162 + i * 56, ((i + seed) % 3 === 0) ? 460 : 540, 16, [120, 130, 125, 150], 8);
  }
  return c;
}


// ---- service stations ----

/** A thick stroke from (x0, y0) to (x1, y1). */
function stroke(c, x0, y0, x1, y1, width, color) {
  const steps = Math.ceil(Math.hypot(x1 - x0, y1 - y0) * 2) || 1;
  for (let k = 0; k <= steps; k++) {
    c.circle(x0 + ((x1 - x0) * k) / steps, y0 + ((y1 - y0) * k) / steps, width / 2, color);
  }
  return c;
}

/** A chevron pointing right, down or left. */
function chevron(w, h, color, dir = 'right', ground) {
  const c = new Canvas(w, h);
  if (ground) {
    c.circle(w / 2, h / 2, Math.min(w, h) / 2 - 1, ground);
  }
  const t = Math.max(2, Math.min(w, h) * 0.16);
  if (dir === 'right') {
    stroke(c, w * 0.3, h * 0.15, w * 0.7, h * 0.5, t, color);
    stroke(c, w * 0.7, h * 0.5, w * 0.3, h * 0.85, t, color);
  } else if (dir === 'left') {
    stroke(c, w * 0.62, h * 0.25, w * 0.38, h * 0.5, t, color);
    stroke(c, w * 0.38, h * 0.5, w * 0.62, h * 0.75, t, color);
  } else {
    stroke(c, w * 0.15, h * 0.3, w * 0.5, h * 0.7, t, color);
    stroke(c, w * 0.5, h * 0.7, w * 0.85, h * 0.3, t, color);
  }
  return c;
}

/** A map pin: a round head over a point, with a white dot. */
function pin(w, h, color) {
  const c = new Canvas(w, h);
  const r = w * 0.42;
  const cy = r + 2;
  for (let y = Math.floor(cy); y < h - 2; y++) {
    const half = r * (1 - (y - cy) / (h - 2 - cy));
    c.rect(Math.round(w / 2 - half), y, Math.round(half * 2), 1, color);
  }
  c.circle(w / 2, cy, r, color);
  c.circle(w / 2, cy, r * 0.4, WHITE);
  return c;
}

/** The list's header: a gold evening sky over a row of shop fronts. */
function stationBackground() {
  const c = new Canvas(750, 618).gradient([255, 214, 140], [255, 246, 230]);
  c.circle(620, 120, 90, WHITE.concat(90));
  const fronts = [[30, 140, [230, 150, 70]], [200, 110, [240, 180, 90]], [340, 160, [220, 130, 60]], [530, 120, [245, 170, 80]]];
  for (const [x, w, color] of fronts) {
    c.rect(x, 330, w, 200, color.concat(120), 10);
    c.rect(x + 15, 360, w - 30, 40, WHITE.concat(150), 6);
    c.rect(x + w / 2 - 18, 440, 36, 90, WHITE.concat(120), 4);
  }
  return c;
}

/** The exclusive station's card: white with a gold band along its top. */
function stationCard() {
  const c = new Canvas(694, 442).rect(0, 0, 694, 442, WHITE, 24);
  c.rect(0, 0, 694, 96, [255, 226, 170], 24).rect(0, 60, 694, 36, [255, 226, 170]);
  c.circle(640, 40, 60, WHITE.concat(80));
  return c;
}

/** A shop front of a station, in its own colours. */
function stationPhoto(wall, awning) {
  return goods({
    bg: [[236, 246, 255], [214, 232, 250]],
    draw: c => {
      c.rect(70, 140, 260, 210, wall, 8);
      for (let k = 0; k < 6; k++) {
        c.rect(60 + k * 47, 110, 47, 44, k % 2 ? WHITE : awning);
      }
      c.rect(100, 200, 90, 70, [190, 225, 250], 4).rect(220, 200, 80, 150, [120, 80, 50], 4);
    },
  });
}

/** A site photo as a user would take one: a room with a window and a counter. */
function sitePhoto(floor, wall) {
  const c = new Canvas(480, 360).gradient(wall, wall.map(v => v - 20));
  c.rect(0, 250, 480, 110, floor);
  c.rect(60, 60, 150, 110, [200, 230, 255], 6).rect(130, 60, 8, 110, WHITE);
  c.rect(260, 180, 170, 90, [170, 120, 80], 6);
  return c;
}

/** The empty photo slot: a camera with a plus on a pale card. */
function uploadPhoto() {
  const c = new Canvas(160, 160).rect(0, 0, 160, 160, [246, 246, 248], 12);
  c.rect(40, 56, 80, 56, [200, 200, 210], 10).rect(62, 46, 36, 16, [200, 200, 210], 4);
  c.circle(80, 84, 18, [246, 246, 248]).circle(80, 84, 12, [200, 200, 210]);
  c.rect(112, 118, 28, 8, [255, 170, 60], 4).rect(122, 108, 8, 28, [255, 170, 60], 4);
  return c;
}

/** The application's status banner: a band with the stage's mark. */
function statusBanner(top, bottom, mark) {
  const c = new Canvas(750, 120).gradient(top, bottom);
  c.circle(60, 60, 34, WHITE.concat(235));
  const ink = top;
  if (mark === 'tick') {
    stroke(c, 44, 60, 56, 72, 7, ink);
    stroke(c, 56, 72, 78, 48, 7, ink);
  } else if (mark === 'cross') {
    stroke(c, 46, 46, 74, 74, 7, ink);
    stroke(c, 74, 46, 46, 74, 7, ink);
  } else if (mark === 'clock') {
    stroke(c, 60, 60, 60, 40, 6, ink);
    stroke(c, 60, 60, 74, 60, 6, ink);
  } else {
    stroke(c, 48, 40, 72, 40, 6, ink);
    stroke(c, 48, 80, 72, 80, 6, ink);
    stroke(c, 50, 40, 70, 80, 5, ink);
    stroke(c, 70, 40, 50, 80, 5, ink);
  }
  for (let k = 0; k < 4; k++) {
    c.rect(140 + k * 150, 52, 110, 16, WHITE.concat(k === 0 ? 220 : 120), 8);
  }
  return c;
}

/** The my-location button: a white disc with a target. */
function myLocation() {
  const c = new Canvas(104, 104).circle(52, 52, 50, WHITE).circle(52, 52, 22, [60, 130, 240]).circle(52, 52, 15, WHITE).circle(52, 52, 9, [60, 130, 240]);
  stroke(c, 52, 16, 52, 28, 5, [60, 130, 240]);
  stroke(c, 52, 76, 52, 88, 5, [60, 130, 240]);
  stroke(c, 16, 52, 28, 52, 5, [60, 130, 240]);
  stroke(c, 76, 52, 88, 52, 5, [60, 130, 240]);
  return c;
}

/** The navigation button: a blue disc with a white arrow. */
function navigationButton() {
  const c = new Canvas(96, 96).circle(48, 48, 46, [60, 130, 240]);
  for (let y = 22; y <= 74; y++) {
    const half = ((y - 22) / 52) * 20;
    c.rect(Math.round(48 - half), y, Math.round(half * 2), 1, WHITE);
  }
  c.rect(40, 58, 16, 18, [60, 130, 240]);
  return c;
}

/** A search glass. */
function searchGlass(size, color) {
  const c = new Canvas(size, size);
  c.circle(size * 0.42, size * 0.42, size * 0.3, color).circle(size * 0.42, size * 0.42, size * 0.2, [0, 0, 0, 0]);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (Math.hypot(x - size * 0.42, y - size * 0.42) < size * 0.2) {
        c.pixels[(y * size + x) * 4 + 3] = 0;
      }
    }
  }
  stroke(c, size * 0.62, size * 0.62, size * 0.88, size * 0.88, size * 0.12, color);
  return c;
}

/** Two overlapping sheets: the copy mark. */
function copyMark(size, color) {
  const c = new Canvas(size, size);
  c.rect(size * 0.3, size * 0.1, size * 0.6, size * 0.6, color, size * 0.08);
  c.rect(size * 0.36, size * 0.16, size * 0.48, size * 0.48, WHITE, size * 0.05);
  c.rect(size * 0.1, size * 0.3, size * 0.6, size * 0.6, color, size * 0.08);
  c.rect(size * 0.16, size * 0.36, size * 0.48, size * 0.48, WHITE, size * 0.05);
  return c;
}

/** The station pictures the fixture backend and the settings name. */
const stationFixturePictures = {
  'bg_service_station.png': stationBackground(),
  'service_uploadPhoto.png': uploadPhoto(),
  'station-1.png': stationPhoto([255, 200, 120], [240, 90, 60]),
  'station-2.png': stationPhoto([170, 220, 180], [40, 150, 90]),
  'station-3.png': stationPhoto([200, 200, 250], [90, 90, 220]),
  'station-4.png': stationPhoto([250, 210, 220], [220, 80, 120]),
  'site-photo-1.png': sitePhoto([200, 170, 130], [250, 244, 232]),
  'site-photo-2.png': sitePhoto([170, 170, 180], [236, 244, 250]),
  'site-photo-3.png': sitePhoto([190, 150, 120], [246, 236, 246]),
};

/** The station screens' own pictures, shipped with the app. */
const stationAppPictures = {
  'src/screens/serviceStation/imgs/bg_service_station_card.png': stationCard(),
  'src/screens/serviceStation/imgs/icon_arrow_down.png': chevron(24, 16, [80, 60, 30], 'down'),
  'src/screens/serviceStation/imgs/icon_arrow_right_gold.png': chevron(16, 26, [120, 80, 20]),
  'src/screens/serviceStation/imgs/arrow_right_icon.png': chevron(16, 26, [180, 180, 186]),
  'src/screens/serviceStation/imgs/icon_search.png': searchGlass(32, [170, 170, 176]),
  'src/screens/serviceStation/imgs/icon_copy.png': copyMark(32, [230, 160, 60]),
  'src/screens/serviceStation/imgs/close_btn_black.png': crossIcon(32, WHITE, [190, 190, 196]),
  'src/screens/serviceStation/imgs/apply_checkPending.png': statusBanner([255, 170, 60], [255, 214, 140], 'pen'),
  'src/screens/serviceStation/imgs/apply_checking.png': statusBanner([70, 140, 240], [150, 200, 255], 'clock'),
  'src/screens/serviceStation/imgs/apply_checkSuccess.png': statusBanner([40, 170, 110], [140, 220, 180], 'tick'),
  'src/screens/serviceStation/imgs/apply_checkFail.png': statusBanner([230, 80, 70], [255, 160, 150], 'cross'),
  'src/screens/serviceStation/imgs/icon_map_leftArrow.png': chevron(56, 56, [40, 40, 46], 'left', WHITE.concat(235)),
  'src/screens/serviceStation/imgs/icon_map_location.png': navigationButton(),
  'src/screens/serviceStation/imgs/icon_myLocation.png': myLocation(),
  'src/platform/imgs/icon_location_point.png': pin(48, 64, [240, 80, 60]),
  'src/components/city/imgs/ic_close.png': crossIcon(50, [60, 60, 66]),
};

// ---- step challenge pictures ----
function stepSky(w, h) {
  const c = new Canvas(w, h).gradient([255, 196, 110], [255, 122, 52]);
  c.circle(w * 0.86, h * 0.14, h * 0.16, [255, 236, 170, 120]);
  c.circle(w * 0.12, h * 0.62, h * 0.22, WHITE.concat(26));
  // a winding track of footprints across the sky
  for (let i = 0; i < 9; i++) {
    const x = w * 0.08 + i * w * 0.105;
    const y = h * 0.86 - Math.sin(i * 0.8) * h * 0.05 - (i % 2) * h * 0.025;
    c.circle(x, y, Math.max(5, h * 0.014), WHITE.concat(70));
    c.circle(x + 8, y - 12, Math.max(3, h * 0.008), WHITE.concat(70));
  }
  return c;
}
function stepFooter(w, h) {
  const c = new Canvas(w, h).gradient([255, 240, 220], [255, 214, 170]);
  c.rect(30, 24, w - 60, h - 48, WHITE.concat(230), 28);
  c.rect(70, 60, 240, 40, [255, 122, 52], 20);
  for (let i = 0; i < 3; i++) c.rect(70, 130 + i * 44, w - 300 + (i % 2) * 80, 16, [180, 150, 120, 140], 8);
  c.circle(w - 150, h / 2, 80, [255, 196, 60]);
  c.circle(w - 150, h / 2, 56, [255, 150, 40]);
  c.rect(w - 166, h / 2 - 40, 32, 80, [255, 230, 140], 12);
  return c;
}

const pictures = {
  ...stationFixturePictures,
  'bean_center_bg.png': new Canvas(750, 520).gradient([240, 70, 40], [255, 150, 80]).circle(640, 90, 140, WHITE.concat(40)).circle(80, 420, 110, WHITE.concat(30)),
  'bean_task_coming_soon.png': goods({ bg: [[255, 246, 236], [255, 228, 206]], draw: c => c.circle(200, 200, 90, [255, 170, 60]).rect(150, 190, 100, 20, WHITE, 10) }),
  'bean_sign_gift.png': signGiftBox([255, 120, 60], [255, 210, 80]),
  'bean_sign_gift_grey.png': signGiftBox([200, 200, 200], [230, 230, 230]),
  'bean_exchange_btn.png': gradientPill([255, 226, 120], [255, 180, 60], 192, 68, [246, 104, 56]),
  'bean-task-1.png': bannerIcon([255, 120, 60]),
  'bean-task-2.png': bannerIcon([90, 170, 255]),
  'bean-task-3.png': bannerIcon([80, 200, 140]),
  'bean-task-4.png': bannerIcon([200, 120, 250]),
  'bean-task-5.png': bannerIcon([255, 190, 60]),
  'bean-task-6.png': bannerIcon([255, 90, 120]),
  ...mealPictures,
  'placeholder.png': placeholder(),
  'avatar.png': avatar([255, 180, 160]),
  'avatar-2.png': avatar([160, 200, 255]),
  'avatar-3.png': avatar([180, 230, 170]),
  'avatar-4.png': avatar([230, 190, 250]),
  ...Object.fromEntries(GOODS.map(g => [`${g.name}.png`, goods(g)])),
  'banner-1.png': banner([255, 96, 64], [255, 150, 90], [255, 220, 90]),
  'banner-2.png': banner([120, 90, 240], [200, 120, 250], [255, 200, 80]),
  'banner-3.png': banner([30, 170, 140], [110, 210, 160], [255, 240, 120]),
  'banner-4.png': banner([40, 120, 220], [100, 180, 250], [255, 210, 100]),
  'shop-logo.png': shopLogo([232, 80, 64]),
  'shop-logo-2.png': shopLogo([64, 140, 230]),
  'qrcode.png': qrcode(),
  'poster.png': poster(),
  // Remote pictures that the screens ask of the picture hosts by name (see src/config/settings.ts).
  'header_bg.png': darkHeader([120, 20, 40], [40, 10, 30]),
  'explain_tb.png': explainBanner([255, 100, 40]),
  'explain_jd.png': explainBanner([225, 40, 40]),
  'explain_pdd.png': explainBanner([230, 50, 70]),
  'explain_vip.png': explainBanner([235, 60, 150]),
  'explain_sn.png': explainBanner([250, 170, 20]),
  'loading.png': loading(),
  'payment-waiting.png': paymentWaiting(),
  'label_presale.png': label([255, 120, 40], 64, 80),
  'share_text_divider.png': new Canvas(600, 4).gradient([230, 230, 236], [230, 230, 236]),
  'mini_card_header.png': shopLogo([40, 180, 100]),
  'mini_card_bg.png': new Canvas(500, 400).gradient([255, 255, 255], [246, 246, 250]),
  'mini_program_mark.png': label([120, 90, 240], 80, 32),
  'wx_poster_frame.png': new Canvas(474, 640).gradient([255, 244, 232], [255, 232, 214]),
  'wx_poster_coupon_tag.png': couponTag(),
  'bg-face-to-face.png': faceToFace(),
  'img_examine_des.png': examineNotes(),
  'alipay-logo.png': shopLogo([22, 119, 255]),
  'bank-logo.png': shopLogo([200, 40, 50]),
  'credit-card-1.png': shopLogo([30, 60, 140]),
  'credit-card-2.png': shopLogo([160, 40, 60]),
  'credit-card-3.png': shopLogo([20, 120, 90]),
  'credit-card-4.png': shopLogo([120, 80, 20]),
  'credit-card-5.png': shopLogo([80, 40, 140]),
  'logistics-sf.png': shopLogo([30, 30, 34]),
  'logistics-zt.png': shopLogo([30, 90, 200]),
  // Own-shop order details: state icons, the failure picture and the voucher card backgrounds.
  'icon_order_state_waiting.png': stateIcon('clock'),
  'icon_order_state_closed.png': stateIcon('cross'),
  'icon_order_state_done.png': stateIcon('tick'),
  'img_order_load_failed.png': placeholder(),
  'bg_voucher_card_password.png': voucherCard([255, 236, 214], [255, 214, 170], 258),
  'bg_voucher_redemption_code.png': voucherCard([226, 238, 255], [196, 218, 255], 200),
  // The life-service orders: KFC meals, a fuel station, cinema posters and the banners' state icons.
  'kfc-meal.png': goods({ bg: [[255, 236, 226], [250, 200, 180]], draw: c => c.rect(110, 140, 180, 170, [200, 30, 40], 20).rect(140, 110, 120, 40, [240, 240, 240], 10) }),
  'kfc-burger.png': goods({ bg: [[255, 246, 226], [250, 226, 170]], draw: c => c.rect(110, 150, 180, 50, [210, 140, 60], 25).rect(105, 205, 190, 24, [90, 60, 40], 10).rect(110, 235, 180, 40, [210, 140, 60], 18) }),
  'kfc-drink.png': goods({ bg: [[235, 245, 255], [200, 225, 250]], draw: c => c.rect(150, 120, 100, 200, [200, 30, 40], 14).rect(190, 80, 12, 60, [60, 60, 60], 4) }),
  'fuel-station.png': goods({ bg: [[232, 250, 240], [190, 235, 210]], draw: c => c.rect(130, 110, 110, 210, [30, 150, 90], 14).rect(150, 135, 70, 50, WHITE, 8).rect(250, 160, 20, 120, [30, 150, 90], 8) }),
  'movie-poster-1.png': moviePoster([40, 30, 80], [10, 10, 30], [255, 150, 60]),
  'movie-poster-2.png': moviePoster([90, 20, 30], [20, 10, 10], [255, 220, 100]),
  'movie-poster-3.png': moviePoster([20, 70, 90], [10, 20, 30], [120, 220, 255]),
  'icon_kfc_waiting.png': bannerIcon([255, 178, 60]),
  'icon_kfc_served.png': bannerIcon([255, 210, 120]),
  'icon_kfc_cancelled.png': bannerIcon([240, 240, 245]),
  'icon_fuel_refund.png': bannerIcon([255, 190, 90]),
  'icon_fuel_failed.png': bannerIcon([245, 245, 250]),
  'icon_fuel_done.png': bannerIcon([255, 210, 120]),
  // The points mall and the bean exchange: the banner, the exchange header, its icons and dialog header.
  'bean_mall_banner.png': banner([255, 120, 50], [255, 170, 80], [255, 235, 120]),
  'bean_extract_header.png': new Canvas(750, 520).gradient([255, 92, 40], [255, 150, 70]).circle(620, 120, 150, WHITE.concat(40)).circle(80, 420, 110, WHITE.concat(30)),
  'bean_extract_icon.png': new Canvas(48, 48).circle(24, 24, 22, [255, 196, 40]).circle(24, 24, 14, [255, 150, 20]),
  'bean_extract_more.png': new Canvas(220, 120).gradient([255, 244, 232], [255, 226, 200]).rect(30, 40, 160, 40, [255, 120, 50], 20),
  'bean_exchange_dialog_header.png': new Canvas(560, 200).gradient([255, 110, 50], [255, 160, 80]).circle(280, 110, 60, [255, 220, 90]).circle(280, 110, 40, [255, 180, 40]),
  // The prize wheel: its head, the prizes of its eight cells, the dialog's gift box and claim button.
  'luck_draw_bg@3x.png': luckDrawBackground(),
  'prize-1.png': prizePicture([255, 170, 30], 'coin'),
  'prize-2.png': prizePicture([240, 70, 60], 'packet'),
  'prize-3.png': prizePicture([70, 140, 230], 'thing'),
  'prize-4.png': prizePicture([250, 190, 40], 'coin'),
  'prize-5.png': prizePicture([200, 70, 160], 'gift'),
  'prize-6.png': prizePicture([255, 110, 80], 'packet'),
  'prize-7.png': prizePicture([150, 90, 220], 'gift'),
  'prize-8.png': prizePicture([40, 40, 50], 'car'),
  'luck_draw_gift_box.png': giftBox(),
  'luck_draw_claim_btn.png': claimButton(),
  'label-free.png': label([255, 46, 77], 72, 36),
  // The AI assistant home: its dark header and the tutorial banner.
  'bg_ai_assistant.png': darkHeader([40, 44, 80], [18, 18, 28]),
  'banner_ai_assistant_tutorial.png': banner([40, 120, 220], [30, 200, 170], [255, 220, 100]),
  // The walking challenge: panel backgrounds, picture buttons, the claim and prompt pictures, rule pages.
  'walk_signup_header.png': greenBand(750, 360),
  'walk_challenge_header.png': greenBand(750, 560),
  'walk_pool_card.png': card(690, 600, [255, 236, 200], [255, 250, 240]),
  'walk_next_card.png': card(690, 520, [214, 246, 228], [246, 255, 250]),
  'walk_signup_button.png': pill(560, 100, [255, 150, 50], [255, 96, 40]),
  'walk_next_signup_button.png': pill(480, 92, [255, 150, 50], [255, 96, 40]),
  'walk_claim_video_button.png': pill(464, 92, [255, 226, 90], [255, 180, 40], 'play'),
  'walk_top3_button.png': squareButton([255, 160, 40], 'top3'),
  'walk_record_button.png': squareButton([60, 170, 240], 'record'),
  'walk_ranking_button.png': squareButton([240, 90, 90], 'ranking'),
  'walk_state_running.png': ring(360, [255, 246, 170]),
  'walk_state_result.png': ring(360, GOLD),
  'walk_ios_prompt.png': prompt(),
  'walk_claim_bg.png': redPacket(),
  'walk_step_1.png': stepBadge(1),
  'walk_step_2.png': stepBadge(2),
  'walk_step_3.png': stepBadge(3),
  'walk_signup_success.png': trophy(),
  'walk_rule_1.png': rulePage(824, 0),
  'walk_rule_2.png': rulePage(1352, 1),
  'walk_rule_3.png': rulePage(1160, 2),
  'walk_rule_4.png': rulePage(1066, 0),
  // The step challenge: the sky behind the dial and the picture under the calendar.
  'step_challenge_bg.png': stepSky(750, 840),
  'step_challenge_footer.png': stepFooter(750, 360),

  // The WeChat group application's example screenshot.
  'wx_group_example.png': groupExample(),
  ...helpPictures,
};

mkdirSync(outDir, { recursive: true });
let written = 0;
for (const [name, canvas] of Object.entries(pictures)) {
  const file = join(outDir, name);
  if (force || !existsSync(file)) {
    writeFileSync(file, canvas.png());
    written++;
  }
}
const drawnPages = await drawFixturePages(outDir, { force });
console.log(
  `${written + drawnPages} of ${Object.keys(pictures).length + Object.keys(FIXTURE_PAGES).length} pictures written in ${outDir}`,
);

// The scenes' own pictures ship with the app; they are drawn once and kept like the fixtures.
const sceneDir = 'assets/img/sleepEarnBean';
mkdirSync(sceneDir, { recursive: true });
for (const [name, canvas] of Object.entries(scenePictures)) {
  const file = join(sceneDir, name);
  if (force || !existsSync(file)) {
    writeFileSync(file, canvas.png());
  }
}

for (const [file, canvas] of Object.entries(stationAppPictures)) {
  mkdirSync(join(file, '..'), { recursive: true });
  if (force || !existsSync(file)) {
    writeFileSync(file, canvas.png());
  }
}

// ---- The good-night challenge: a night sky in purples, the moon, stars and gold. ----
const NIGHT_TOP = [48, 22, 120];
const NIGHT_BOTTOM = [110, 50, 200];
const NIGHT_GOLD = [255, 206, 80];

/** A night sky with a moon and scattered stars. */
function nightSky(w, h, top = NIGHT_TOP, bottom = NIGHT_BOTTOM, moon = true) {
  const c = new Canvas(w, h).gradient(top, bottom);
  let seed = w * 31 + h;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  for (let i = 0; i < Math.round((w * h) / 9000); i++) {
    c.circle(random() * w, random() * h, 1 + random() * 2, WHITE.concat(120 + Math.round(random() * 120)));
  }
  if (moon) {
    c.circle(w * 0.78, h * 0.28, h * 0.16, [255, 236, 160]);
    c.circle(w * 0.78 + h * 0.07, h * 0.28 - h * 0.05, h * 0.15, top.map((v, k) => Math.round((v + bottom[k]) / 2)));
  }
  return c;
}

/** A round badge with a mark: record, ranking, money, bell. */
function nightBadge(mark, lit = true) {
  const c = new Canvas(112, 112);
  c.circle(56, 56, 54, WHITE.concat(60));
  c.circle(56, 56, 46, lit ? [255, 196, 70] : [150, 140, 190]);
  if (mark === 'record') {
    c.rect(36, 28, 40, 54, WHITE, 6);
    for (const y of [40, 52, 64]) c.rect(43, y, 26, 5, [200, 140, 40], 2);
  } else if (mark === 'ranking') {
    c.rect(30, 54, 16, 26, WHITE, 3).rect(48, 38, 16, 42, WHITE, 3).rect(66, 62, 16, 18, WHITE, 3);
  } else if (mark === 'money') {
    c.circle(56, 56, 24, WHITE).circle(56, 56, 17, [240, 170, 40]).rect(50, 44, 12, 24, WHITE, 3);
  } else if (mark === 'bell') {
    ellipse(c, 56, 54, 20, 22, WHITE);
    c.rect(34, 62, 44, 10, WHITE, 5).circle(56, 80, 6, WHITE);
    if (!lit) for (let k = 0; k < 60; k++) c.rect(28 + k, 26 + k, 4, 4, [90, 80, 140]);
  }
  return c;
}

/** A step of the progress row: a disc with a tick, a moon or an arrow; grey when unlit. */
function stepPicture(mark, lit) {
  const c = new Canvas(180, 100);
  const colour = lit ? NIGHT_GOLD : [170, 160, 200];
  c.circle(90, 42, 34, colour);
  if (mark === 'tick') {
    for (let k = 0; k < 14; k++) c.rect(72 + k, 42 + k, 6, 6, WHITE);
    for (let k = 0; k < 24; k++) c.rect(84 + k, 54 - k, 6, 6, WHITE);
  } else if (mark === 'moon') {
    c.circle(90, 42, 20, WHITE).circle(100, 34, 18, colour);
  } else {
    c.rect(70, 38, 36, 8, WHITE, 4).rect(98, 28, 10, 28, WHITE, 4);
  }
  c.rect(50, 84, 80, 10, colour.concat(200), 5);
  return c;
}

/** A medal with its place as dots. */
function medal(colour, dots) {
  const c = new Canvas(80, 96);
  c.rect(22, 0, 14, 40, [230, 70, 70]).rect(44, 0, 14, 40, [70, 110, 230]);
  c.circle(40, 58, 34, colour).circle(40, 58, 24, colour.map(v => Math.min(255, v + 40)));
  for (let i = 0; i < dots; i++) c.circle(40 + (i - (dots - 1) / 2) * 14, 58, 5, WHITE);
  return c;
}

/** A small face: happy, sad or plain. */
function facePicture(colour, mood) {
  const c = new Canvas(48, 48);
  c.circle(24, 24, 22, colour).circle(16, 19, 3, WHITE).circle(32, 19, 3, WHITE);
  if (mood === 'happy') {
    ellipse(c, 24, 31, 10, 6, WHITE);
    ellipse(c, 24, 28, 11, 5, colour);
  } else if (mood === 'sad') {
    ellipse(c, 24, 35, 10, 6, WHITE);
    ellipse(c, 24, 38, 11, 5, colour);
  } else {
    c.rect(14, 31, 20, 4, WHITE, 2);
  }
  return c;
}

/** A red packet of money with a gold seal. */
function moneyPacket() {
  const c = new Canvas(560, 600);
  c.rect(40, 40, 480, 540, [230, 50, 60], 40);
  c.rect(40, 40, 480, 220, [245, 80, 80], 40);
  c.circle(280, 270, 70, NIGHT_GOLD).circle(280, 270, 52, [250, 170, 40]);
  return c;
}

/** A gold coin pile with sparkles: the large reward. */
function luckPile() {
  const c = new Canvas(520, 400);
  for (const [x, y, r] of [[180, 260, 90], [320, 250, 100], [250, 180, 90]]) {
    c.circle(x, y, r, [240, 160, 30]).circle(x, y, r * 0.75, NIGHT_GOLD);
  }
  for (const [x, y] of [[60, 80], [460, 60], [420, 330], [90, 340]]) c.circle(x, y, 10, WHITE.concat(220));
  return c;
}

/** A rule picture: a light card with lines of "text" and a heading bar. */
function rulePicture(h, seed) {
  const c = new Canvas(750, h).gradient([246, 240, 255], [236, 226, 255]);
  c.rect(40, 36, 360, 44, [123, 63, 242], 22);
  let y = 120;
  let k = seed;
  while (y < h - 50) {
    k = (k * 7 + 3) % 11;
    c.rect(60, y, 420 + k * 20, 16, [150, 130, 200, 160], 8);
    y += 40;
  }
  return c;
}

const goodNightPictures = {
  'top_bg.png': nightSky(750, 520),
  'joinFirstBg.png': nightSky(750, 520, [30, 16, 90], [80, 36, 170]),
  'record.png': nightBadge('record'),
  'ranking.png': nightBadge('ranking'),
  'todayMoney.png': nightBadge('money'),
  'remindOn.png': nightBadge('bell', true),
  'remindOff.png': nightBadge('bell', false),
  'center_bg.png': nightSky(750, 660, [80, 36, 170], [60, 24, 140], false).rect(40, 30, 670, 600, WHITE.concat(28), 40),
  'divideNow.png': pillButton(480, 120, [255, 178, 50], [255, 226, 140]),
  'joinNowBg.png': nightSky(750, 440, [120, 40, 200], [70, 20, 150]),
  'joinSecondBg.png': nightSky(750, 440, [60, 30, 140], [90, 50, 180]),
  'challengeSuccessBg.png': nightSky(750, 440, [40, 120, 120], [60, 40, 160]).circle(375, 220, 90, NIGHT_GOLD.concat(200)),
  'joinThirdBg.png': nightSky(750, 480, [60, 24, 140], [40, 16, 100], false),
  'signUpSelected.png': stepPicture('tick', true),
  'checkIn.png': stepPicture('moon', false),
  'checkInSelected.png': stepPicture('moon', true),
  'divide.png': stepPicture('arrow', false),
  'luckBg.png': nightSky(640, 880, [90, 30, 170], [150, 60, 210]).rect(30, 220, 580, 620, WHITE.concat(40), 30),
  'todayRankJ.png': medal([240, 180, 30], 1),
  'todayRankY.png': medal([190, 190, 205], 2),
  'todayRankT.png': medal([200, 120, 60], 3),
  'gold.png': medal([240, 180, 30], 1),
  'silver.png': medal([190, 190, 205], 2),
  'copper.png': medal([200, 120, 60], 3),
  'close_btn.png': crossIcon(72, WHITE, [255, 255, 255, 60]),
  'remindAlertBg.png': new Canvas(580, 500).rect(0, 60, 580, 440, WHITE, 30).circle(290, 70, 60, NIGHT_GOLD).circle(310, 58, 50, WHITE),
  'money.png': moneyPacket(),
  'nowGet.png': pillButton(400, 108, [255, 190, 60], [255, 236, 160]),
  'luckObtain.png': luckPile(),
  'divideSecondBg.png': nightSky(750, 120, [123, 63, 242], [160, 110, 250], false).rect(0, 100, 750, 20, WHITE.concat(60)),
  'rankingBg.png': nightSky(750, 1300, [90, 40, 190], [140, 90, 230], false),
  'happy.png': facePicture([242, 59, 59], 'happy'),
  'sad.png': facePicture([153, 153, 153], 'sad'),
  'face.png': facePicture([85, 85, 85], 'plain'),
};

const goodNightDir = 'assets/img/goodNight';
mkdirSync(goodNightDir, { recursive: true });
for (const [name, canvas] of Object.entries(goodNightPictures)) {
  const file = join(goodNightDir, name);
  if (force || !existsSync(file)) {
    writeFileSync(file, canvas.png());
  }
}

// The good-night rules, asked of the picture hosts by name (settings.goodNightRulePictures).
const goodNightRules = {
  'goodnight_rule_1.png': rulePicture(986, 1),
  'goodnight_rule_2.png': rulePicture(894, 2),
  'goodnight_rule_3.png': rulePicture(602, 3),
  'goodnight_rule_4.png': rulePicture(686, 4),
};
for (const [name, canvas] of Object.entries(goodNightRules)) {
  const file = join(outDir, name);
  if (force || !existsSync(file)) {
    writeFileSync(file, canvas.png());
  }
}
