// Benchmark of the first screen and of the store listing; not a test. Usage:
//   npm run bench [-- --json FILE] [--www DIR] [--no-build] [--runs N] [--no-store]
// --www benches another built app (served by the same server, API calls then go unanswered).
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { createServer } from '../server/app.mjs';
import { firstDownload, kB } from './build-sizes.mjs';
import { growCatalogue, storeFill } from './bench-store.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const www = resolve(option('--www', 'www'));
const runs = Number(option('--runs', 5));
const jsonFile = option('--json');
const ownApp = !args.includes('--www');
const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
/** The franchise the start URL is opened with, stored as the app stores it. */
const FRANQUIA = { FRANQUIA_ID: 1 };

if (!args.includes('--no-build') && ownApp) {
  const build = spawnSync('node', ['scripts/build.mjs'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : null;
};

const server = await createServer({ port: 0, www });
const browser = () =>
  puppeteer.launch({ executablePath: chromium, headless: true, args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'] });

/** A fresh browser whose origin holds `storage`, with an empty cache; the caller closes it. */
async function preparedPage(storage) {
  const b = await browser();
  const page = await b.newPage();
  await page.goto(`${server.url}/3rdpartylicenses.txt`);
  await page.evaluate((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v));
  }, storage);
  const cdp = await page.createCDPSession();
  await cdp.send('Network.clearBrowserCache');
  await page.goto('about:blank');
  return { b, page, cdp };
}

/** One Lighthouse run, mobile emulation and default throttling; storage kept, the cache emptied beforehand. */
async function lighthouseRun() {
  const { b, page } = await preparedPage(FRANQUIA);
  try {
    const { lhr } = await lighthouse(`${server.url}/`, { output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'], disableStorageReset: true }, undefined, page);
    const audit = (id) => lhr.audits[id]?.numericValue;
    const scripts = (lhr.audits['network-requests']?.details?.items ?? []).filter((r) => r.resourceType === 'Script');
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      accessibility: Math.round((lhr.categories.accessibility.score ?? 0) * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      jsRequests: scripts.length,
      jsTransfer: scripts.reduce((sum, r) => sum + (r.transferSize ?? 0), 0),
      jsResource: scripts.reduce((sum, r) => sum + (r.resourceSize ?? 0), 0),
    };
  } finally {
    await b.close();
  }
}

/** Milliseconds from navigation to `data-startup="settled"`, CPU slowed 4x, no network throttling. */
async function settledRun() {
  const { b, page, cdp } = await preparedPage(FRANQUIA);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluateOnNewDocument(() => {
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-startup="settled"]')) {
          window.__settledAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-startup'] });
    });
    await page.goto(`${server.url}/`);
    await page.waitForFunction(() => window.__settledAt !== undefined, { timeout: 60000 });
    return await page.evaluate(() => window.__settledAt);
  } finally {
    await b.close();
  }
}

/** Lighthouse accessibility of a screen reached by `open` (a snapshot of the page as it then stands). */
async function accessibilityOf(open) {
  const { b, page } = await preparedPage(FRANQUIA);
  try {
    await page.setViewport({ width: 412, height: 823, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true });
    await page.goto(`${server.url}/`);
    await page.waitForSelector('[data-startup="settled"]', { timeout: 60000 });
    await open(page);
    const { snapshot } = await import('lighthouse');
    const { lhr } = await snapshot(page, { flags: { onlyCategories: ['accessibility'], logLevel: 'error' } });
    const failing = Object.values(lhr.audits).filter((a) => a.score === 0 && a.scoreDisplayMode === 'binary');
    const nodes = Object.fromEntries(failing.map((a) => [a.id, (a.details?.items ?? []).map((i) => i.node?.snippet)]));
    return { score: Math.round((lhr.categories.accessibility.score ?? 0) * 100), failed: failing.map((a) => a.id), nodes };
  } finally {
    await b.close();
  }
}

const visible = (page, selector) => page.waitForSelector(selector, { visible: true, timeout: 30000 });
const tab = (name) => async (page) => {
  // The tab screen selects its tab again shortly after it is built; tap after that.
  await new Promise((r) => setTimeout(r, 800));
  await page.click(`ion-tab-button[data-tab="${name}"]`);
};
const SCREENS = {
  'Início': async (page) => visible(page, 'page-home'),
  Loja: async (page) => {
    await tab('loja')(page);
    await visible(page, 'page-loja qv-produto-card');
  },
  'Minha conta': async (page) => {
    await tab('minha-conta')(page);
    await visible(page, 'page-minha-conta');
  },
  'side menu': async (page) => {
    await page.evaluate(() => document.querySelector('ion-menu').open());
    await visible(page, 'ion-menu .menu-entry');
  },
  'franchise choice': async (page) => {
    await page.evaluate(() => document.querySelector('ion-menu').open());
    await visible(page, 'ion-menu .menu-entry');
    await page.evaluate(() => [...document.querySelectorAll('ion-menu .menu-entry')].find((e) => e.textContent.includes('Franquia')).click());
    await visible(page, 'page-franquias .franquia');
  },
};

const report = { app: www, runs: [], settled: [], accessibility: {}, firstDownload: firstDownload(www), store: [] };
try {
  for (let i = 0; i < runs; i++) {
    report.runs.push(await lighthouseRun());
    report.settled.push(await settledRun());
  }
  if (ownApp) for (const [name, open] of Object.entries(SCREENS)) report.accessibility[name] = await accessibilityOf(open);
  if (ownApp && !args.includes('--no-store')) {
    growCatalogue(server.ctx.state.catalogo, 2000);
    const { b, page } = await preparedPage(FRANQUIA);
    try {
      report.store = await storeFill(page, server.url, [20, 200, 2000], tab('loja'));
    } finally {
      await b.close();
    }
  }
} finally {
  await server.close();
}

const m = (key) => median(report.runs.map((r) => r[key]));
report.medians = {
  score: m('score'),
  accessibility: m('accessibility'),
  fcp: m('fcp'),
  lcp: m('lcp'),
  tbt: m('tbt'),
  cls: m('cls'),
  jsRequests: m('jsRequests'),
  jsTransfer: m('jsTransfer'),
  jsResource: m('jsResource'),
  settled: median(report.settled),
};

const ms = (v) => (v === null ? '-' : `${Math.round(v)} ms`);
const fd = report.firstDownload.js;
console.log(`\nBench of ${www}, medians of ${runs} runs (Lighthouse mobile, default throttling, served compressed)`);
console.log(`  performance ${report.medians.score}, accessibility ${report.medians.accessibility}`);
console.log(`  FCP ${ms(report.medians.fcp)}, LCP ${ms(report.medians.lcp)}, TBT ${ms(report.medians.tbt)}, CLS ${report.medians.cls?.toFixed(3)}`);
console.log(`  first-download JS: ${fd.files} files, ${kB(fd.raw)} raw, ${kB(fd.gzip)} gzip, ${kB(fd.brotli)} brotli`);
console.log(`  JS fetched by the first screen: ${report.medians.jsRequests} requests, ${kB(report.medians.jsTransfer)} transferred, ${kB(report.medians.jsResource)} uncompressed`);
console.log(`  settled (data-startup="settled"), CPU slowed 4x: ${ms(report.medians.settled)} (runs: ${report.settled.map((v) => Math.round(v)).join(', ')})`);
for (const [name, a] of Object.entries(report.accessibility)) console.log(`  accessibility of ${name}: ${a.score}${a.failed.length ? ` (failing: ${a.failed.join(', ')})` : ''}`);
for (const s of report.store) console.log(`  store with ${s.products} products: ${s.elements} elements, heap ${(s.heap / 1e6).toFixed(1)} MB`);
if (jsonFile) writeFileSync(jsonFile, JSON.stringify(report, null, 2));
