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

const pictures = {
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
