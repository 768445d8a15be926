// npm run bench: the web build against a blank app bundled by the same toolchain in
// the same run. Prints JSON: the JS loaded at start (every script index.html loads)
// and all JS, raw and gzip, and the largest chunks; cold start to the
// sign-in field; sign-in to home's balance drawn; the first open of a feature screen
// (the account menu); the Android and iOS bundles (Hermes bytecode, raw and gzip) and how
// long each export took. Medians over BENCH_RUNS runs (7). BENCH_NATIVE=0 leaves the
// Android and iOS exports out (a quicker loop while working on the web build).
//
// Cold starts run to the first frame that draws the field, the app's and the blank app's in turns.
// The targets, each a ratio to the blank app in the same run:
//   coldStart       cold start to the sign-in field             <= 1.5x the blank app's cold start
//   startJsGzip     the scripts the page loads at start, gzip    <= 1.75x the blank app's
//   totalJsGzip     all JavaScript of the web build, gzip        <= 6x the blank app's
//   signInToHome    sign-in to home with its balance drawn       <= 3x the blank app's cold start
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { buildWeb, EXPORT_ENV, exportWeb } from '../scripts/build-web.mjs';
import { exportNative, NATIVE_PLATFORMS } from '../scripts/export-native.mjs';
import { serve } from '../scripts/serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// The first element a user can act on: the sign-in form's user name field.
const APP_READY = '[data-testid="login_username_textInput"]';
const BLANK_READY = '[data-testid="ready"]';
const PASSWORD = '[data-testid="login_password_textInput"]';
const LOG_IN = '[data-testid="login_login_button"]';
// Home's balance amount: drawn as soon as the balance is known, before the later cards.
const HOME_BALANCE = '[data-testid="ListCellMyCurrentBalanceButton"]';
const ACCOUNT_TAB = '[data-testid="account-tab"]';
const ACCOUNT_MENU = '[data-testid="account_scrollview"]';
const TARGETS = { coldStart: 1.5, startJsGzip: 1.75, totalJsGzip: 6, signInToHome: 3 };
const WITH_NATIVE = process.env.BENCH_NATIVE !== '0';

/** The blank app's web build, exported as the app's is, on its own cache in the checkout (bench/blank/metro.config.js). */
function buildBlank() {
  const dir = path.join(root, 'bench', 'blank');
  return exportWeb({ projectDir: dir, dir: path.join(dir, 'dist'), env: { ...process.env, ...EXPORT_ENV } });
}

function jsFiles(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...jsFiles(p));
    else if (entry.name.endsWith('.js')) out.push(p);
  }
  return out;
}

function sizeOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
  }
  return { raw, gzip, files: files.length };
}

/** The scripts the page loads before anything else: those index.html names. */
function startFiles(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.join(dir, m[1]));
}

/** The largest chunks, by gzip size: name (without its hash), raw and gzip bytes. */
function largestChunks(dir, count = 8) {
  return jsFiles(dir)
    .map((file) => ({
      name: path.basename(file).replace(/-[0-9a-f]{32}\.js$/, '.js'),
      raw: statSync(file).size,
      gzip: gzipSync(readFileSync(file)).length,
    }))
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, count);
}

function bundleSize(dir) {
  return { start: sizeOf(startFiles(dir)), total: sizeOf(jsFiles(dir)), largest: largestChunks(dir) };
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const res = spawnSync('which', ['chromium'], { encoding: 'utf8' });
  if (res.status !== 0) throw new Error('No chromium on PATH: install it or set CHROMIUM_PATH');
  return res.stdout.trim();
}

/**
 * The usage tab's first graph on the default scenario: from the tap on the tab, after a
 * sign-in, until the year's bars show (the feature's chunk, its loads and the drawing).
 */
async function usageFirstGraph(browser, url) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url);
    await page.fill('[data-testid="login_username_textInput"]', 'bench@example.com');
    await page.fill('[data-testid="login_password_textInput"]', 'any-password');
    await page.click('[data-testid="login_login_button"]');
    await page.waitForSelector('[data-testid="usage-tab"]', { state: 'visible', timeout: 60_000 });
    const t0 = performance.now();
    await page.click('[data-testid="usage-tab"]');
    await page.waitForSelector('[data-testid="graph_bar"]', { state: 'visible', timeout: 60_000 });
    times.push(performance.now() - t0);
    await context.close();
  }
  return { medianMs: Math.round(median(times)), runsMs: times.map(Math.round) };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

/**
 * In a fresh page, from the start of the navigation to the first frame drawn with `selector`
 * on screen. Timed in the page: the driver looks for an element at widening intervals, which
 * would round a start up by tens of milliseconds and not alike for both apps.
 */
async function timeToDrawn(browser, url, selector) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript((wanted) => {
    window.__drawn = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        const element = document.querySelector(wanted);
        const box = element?.getBoundingClientRect();
        if (!box || box.width === 0 || box.height === 0 || box.top >= window.innerHeight) return;
        observer.disconnect();
        // The frame that shows it: its callback runs before the paint, a message after it.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(undefined);
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  }, selector);
  await page.goto(url);
  await page.waitForSelector(selector, { state: 'visible', timeout: 60_000 });
  const ms = await page.evaluate(() => window.__drawn);
  await context.close();
  return ms;
}

/** Cold starts of the app and the blank app, taken in turns so both meet the machine alike. */
async function coldStarts(browser, app, blank) {
  const times = { app: [], blank: [] };
  for (let i = 0; i < RUNS; i++) {
    times.app.push(await timeToDrawn(browser, app.url, app.selector));
    times.blank.push(await timeToDrawn(browser, blank.url, blank.selector));
  }
  const summary = (list) => ({ medianMs: Math.round(median(list)), runsMs: list.map(Math.round) });
  return { app: summary(times.app), blank: summary(times.blank) };
}

/**
 * Times, inside the page, from the press of Log in (the pointer's press as the page got it)
 * to the first frame drawn with home's balance amount on screen. Timed in the page because
 * the driver looks for an element only every half second once it has waited a while.
 */
function timeSignInToBalance(page) {
  return page.evaluate(
    ([logIn, balance]) => {
      window.__signInToBalance = new Promise((resolve) => {
        let pressedAt;
        const onPress = (event) => {
          if (pressedAt === undefined && event.target instanceof Element && event.target.closest(logIn))
            pressedAt = event.timeStamp;
        };
        document.addEventListener('pointerdown', onPress, true);
        const drawn = () => {
          const amount = document.querySelector(balance);
          if (pressedAt === undefined || !amount || !amount.textContent.includes('£')) return;
          const box = amount.getBoundingClientRect();
          if (box.width === 0 || box.height === 0 || box.top >= window.innerHeight) return;
          observer.disconnect();
          document.removeEventListener('pointerdown', onPress, true);
          // The frame that shows it: its callback runs before the paint, a message after it.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - pressedAt);
            channel.port2.postMessage(undefined);
          });
        };
        const observer = new MutationObserver(drawn);
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
    },
    [LOG_IN, HOME_BALANCE],
  );
}

/**
 * Sign in on a fresh page, then open the account menu; times each step. Sign-in to home runs
 * from the press of Log in until home's balance is drawn, with the privacy policy and the
 * intro (which open once over home) switched off.
 */
async function journey(browser, url) {
  const toHome = [];
  const firstScreen = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url);
    await page.fill(APP_READY, 'mock.customer@example.com');
    await page.fill(PASSWORD, 'any-password');
    // The customer takes a moment to type: the account app's code is fetched meanwhile.
    await page.waitForTimeout(1000);
    await timeSignInToBalance(page);
    await page.click(LOG_IN);
    await page.waitForSelector(HOME_BALANCE, { state: 'visible', timeout: 60_000 });
    toHome.push(await page.evaluate(() => window.__signInToBalance));
    const t0 = performance.now();
    await page.click(ACCOUNT_TAB);
    await page.waitForSelector(ACCOUNT_MENU, { state: 'visible', timeout: 60_000 });
    firstScreen.push(performance.now() - t0);
    await context.close();
  }
  const summary = (times) => ({ medianMs: Math.round(median(times)), runsMs: times.map(Math.round) });
  return { signInToHome: summary(toHome), firstFeatureScreen: summary(firstScreen) };
}

/** The app's device bundles, one export per platform. */
function nativeBundles() {
  const out = {};
  for (const platform of NATIVE_PLATFORMS) {
    const { dir, bundles, seconds } = exportNative(platform);
    out[platform] = { bundle: sizeOf(bundles), exportSeconds: seconds };
    rmSync(dir, { recursive: true, force: true });
  }
  return out;
}

const appDir = await buildWeb();
const blankDir = await buildBlank();
const app = { bundle: bundleSize(appDir) };
const blank = { bundle: bundleSize(blankDir) };
const native = WITH_NATIVE ? nativeBundles() : 'left out (BENCH_NATIVE=0)';

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
const appServer = await serve(appDir);
const blankServer = await serve(blankDir);
try {
  const starts = await coldStarts(
    browser,
    { url: `${appServer.url}/?e2e=true`, selector: APP_READY },
    { url: `${blankServer.url}/`, selector: BLANK_READY },
  );
  app.coldStart = starts.app;
  blank.coldStart = starts.blank;
  // The privacy policy and the intro, which open once over home (and over its tab bar), stay
  // out of the timed journeys.
  const openingsOff = encodeURIComponent(JSON.stringify({ showPrivacyPolicy: false, showNewZephraIntro: false }));
  Object.assign(app, await journey(browser, `${appServer.url}/?e2e=true&featureFlags=${openingsOff}`));
  app.usageFirstGraph = await usageFirstGraph(browser, `${appServer.url}/?e2e=true&featureFlags=${openingsOff}`);
} finally {
  await browser.close();
  appServer.server.close();
  blankServer.server.close();
}

const ratio = (a, b) => Math.round((a / b) * 100) / 100;
const ratios = {
  startJsRaw: ratio(app.bundle.start.raw, blank.bundle.start.raw),
  startJsGzip: ratio(app.bundle.start.gzip, blank.bundle.start.gzip),
  totalJsGzip: ratio(app.bundle.total.gzip, blank.bundle.total.gzip),
  coldStart: ratio(app.coldStart.medianMs, blank.coldStart.medianMs),
  // Sign-in to home against the blank app's cold start: the same machine's pace in the same run.
  signInToHome: ratio(app.signInToHome.medianMs, blank.coldStart.medianMs),
};
const targets = Object.fromEntries(
  Object.entries(TARGETS).map(([name, limit]) => [
    name,
    { ratio: ratios[name], target: `<= ${limit}x blank`, met: ratios[name] <= limit ? 'met' : 'not met' },
  ]),
);
console.log(JSON.stringify({ runs: RUNS, app, blank, native, ratios, targets }, null, 2));
