// Headless Chromium driven over the DevTools protocol: throttled CPU, no cache, and every
// request that would leave the machine answered locally (pictures drawn, the rest refused).
import { Buffer } from 'node:buffer';
import { crc32, deflateSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium, noChromiumMessage } from '../../scripts/chromium.mjs';
import { serveStatic } from '../../scripts/serve.mjs';

const FLAGS = [
  ...CHROMIUM_FLAGS,
  // Lets the page read exact heap figures instead of bucketed ones.
  '--enable-precise-memory-info',
];

/**
 * The picture drawn for every remote image: a small bitmap, as the real photos are bitmaps.
 * (A vector picture would be redrawn on the main thread at every paint, a cost no photo has.)
 */
const PICTURE = solidPng(8, 8, [0xcc, 0xcc, 0xdd]);

/** A PNG of one colour, `width` x `height` pixels. */
export function solidPng(width, height, [r, g, b]) {
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB, no interlace
  const row = Buffer.from([0, ...Array.from({ length: width }, () => [r, g, b]).flat()]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const LOCAL = /^(http:\/\/127\.0\.0\.1[:/]|data:|blob:)/;

/** The Chromium the browser tests drive: CHROMIUM_PATH when set, else the first on PATH. */
export async function launch() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(noChromiumMessage());
  return chromium.launch({ executablePath, args: FLAGS });
}

/** Serves an export folder on a free loopback port; resolves to { url, close }. */
export async function serve(dir) {
  const server = await serveStatic(dir, { port: 0 });
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((ok) => server.close(ok)) };
}

/**
 * A fresh context and page in `viewport` (a common phone's unless given) with the CPU slowed
 * `rate` times and the HTTP cache off. `fonts` collects the font files the page fetches.
 */
export async function openPage(
  browser,
  { rate = 1, initScript, viewport = { width: 390, height: 844 } } = {},
) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const fonts = new Set();
  const errors = [];
  page.on('request', (req) => {
    if (req.resourceType() === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(req.url())) fonts.add(req.url());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.route(
    (url) => !LOCAL.test(url.href),
    (route) =>
      route.request().resourceType() === 'image'
        ? route.fulfill({ contentType: 'image/png', body: PICTURE })
        : route.abort('failed'),
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (initScript) await page.addInitScript(initScript.fn, initScript.arg);
  return { context, page, cdp, fonts, errors, close: () => context.close() };
}

/** JS heap in use after a full collection, in bytes. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Runs in the page before its own scripts: watches the document until its text holds one of
 * `texts`, and that text's face has loaded, then stamps the paint of the frame that shows it.
 * The animation frame runs just before that paint; a message posted from it is delivered once
 * the paint is done, so the stamp `window.__benchPainted` = { text, seen, frame, at } (ms since navigation start) comes
 * after the pixels. Also keeps every long task (50 ms or more) in `window.__benchLongTasks`.
 */
export function paintProbe(texts) {
  const norm = (s) => s.replace(/\s+/g, ' ');
  const w = window;
  w.__benchPainted = null;
  w.__benchLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__benchLongTasks.push({ start: e.startTime, ms: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the figure then reads as not available.
    w.__benchLongTasks = null;
  }
  /** The element whose own text holds `text`, line breaks read as spaces. */
  const holderOf = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (norm(node.textContent ?? '').includes(text)) return node.parentElement;
    return null;
  };
  const check = (observer) => {
    const body = norm(document.body ? (document.body.textContent ?? '') : '');
    const text = texts.find((t) => body.includes(t));
    if (!text) return;
    // Text in the page but hidden (markup kept out of sight until a script shows it) is not
    // painted: watch from now on for the change of attribute that shows it.
    const holder = holderOf(text);
    if (holder && !holder.checkVisibility({ visibilityProperty: true })) {
      observer.observe(document, { ...WATCH, attributes: true });
      return;
    }
    observer.disconnect();
    const seen = performance.now();
    const stamp = () =>
      requestAnimationFrame(() => {
        const frame = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          performance.mark('bench:painted');
          w.__benchPainted = { text, seen, frame, at: performance.now() };
        };
        channel.port2.postMessage(null);
      });
    // Text waiting for its face is in the page but not painted (or painted in a fallback):
    // it counts once its own face is there.
    const style = holder ? getComputedStyle(holder) : null;
    const font = style ? `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}` : '';
    if (!font || document.fonts.check(font, text)) stamp();
    else document.fonts.load(font, text).then(stamp, stamp);
  };
  const WATCH = { childList: true, subtree: true, characterData: true };
  const observer = new MutationObserver(() => check(observer));
  observer.observe(document, WATCH);
}

/**
 * Runs in the page: from the next frame on, checks each animation frame whether an element
 * whose own text is `text` shows (`visible` true) or no longer shows (false); when it first
 * does, stamps after that frame's paint as `window.__benchChange` = { frame, at, inputs },
 * `inputs` being the input events seen since arming. Returns at once.
 */
export function armChange({ text, visible }) {
  const w = window;
  w.__benchChange = null;
  const inputs = [];
  const onInput = (e) => inputs.push(e.timeStamp);
  const types = ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'];
  for (const type of types) document.addEventListener(type, onInput, { capture: true });
  const shows = () => {
    const found = document.evaluate(
      `//*[text()=${JSON.stringify(text)}]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < found.snapshotLength; i += 1) {
      if (found.snapshotItem(i).checkVisibility()) return true;
    }
    return false;
  };
  const tick = () => {
    if (!inputs.length || shows() !== visible) {
      requestAnimationFrame(tick);
      return;
    }
    const frame = performance.now();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      for (const type of types) document.removeEventListener(type, onInput, { capture: true });
      w.__benchChange = { frame, at: performance.now(), inputs: [...inputs] };
    };
    channel.port2.postMessage(null);
  };
  requestAnimationFrame(tick);
}
