/*
 * Loads a product page of the preview in a phone-sized Chromium and prints page errors, failed
 * requests and each iframe's height beside its parent's. It then scrolls down and saves a
 * screenshot. Nothing is asserted, and the preview server must already be running.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, timezoneId: 'Asia/Shanghai' });
// Registered before the page opens, so the settings are stored before any page script reads them.
await ctx.addInitScript(() =>
  localStorage.setItem('vuro-preview', JSON.stringify({ platform: 'android', profile: 'shopper' })),
);
const page = await ctx.newPage();
page.on('pageerror', e => console.log('PAGEERROR', e.message));
page.on('console', m => m.type() === 'error' && console.log('console.error', m.text().slice(0, 300)));
page.on('requestfailed', r => console.log('FAILED', r.url().slice(0, 120)));
await page.goto('http://127.0.0.1:4311/phone.html?page=productDetail&platItemId=10001&platForm=1');
await page.waitForTimeout(3000);
const frames = await page.evaluate(() =>
  [...document.querySelectorAll('iframe')].map(f => ({
    src: f.src,
    srcdoc: (f.srcdoc || '').slice(0, 80),
    h: f.getBoundingClientRect().height,
    ph: f.parentElement.getBoundingClientRect().height,
  })),
);
console.log(JSON.stringify(frames, null, 1));
await page.mouse.wheel(0, 1500);
await page.waitForTimeout(500);
await page.screenshot({ path: '/tmp/pw/pd.png' });
await browser.close();
