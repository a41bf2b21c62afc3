// Benchmark of the first screen, the order journey, long lists, what stays behind after journeys, and the store
// listing, with Lighthouse accessibility of the first screens, the cart and the checkout steps; not a test. Usage:
//   npm run bench [-- --json FILE] [--www DIR] [--no-build] [--runs N] [--no-store] [--only-start]
// --no-build benches the app as last built.
// --only-start measures the start screen alone (Lighthouse and settled), beside the minimal app.
// --www benches another built app (served by the same server, API calls then go unanswered).
// The minimal app of bench/minimal (the same framework pieces, two tabs and a pushed page, no server calls) is
// built and served the same way and measured beside it, one run of each in turn, since this machine's speed
// drifts from one minute to the next; so are its push and tab switch, round by round with the journey's.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import lighthouse from 'lighthouse';
import { createServer } from '../server/app.mjs';
import { firstDownload, kB } from './build-sizes.mjs';
import { TAB_SCREEN_SETTLES_MS, clickText, pause, preparedPage, visible } from './bench-browser.mjs';
import { CART, journeys, printJourneys, takeAnyOrder } from './bench-journey.mjs';
import { leaks, printLeaks } from './bench-leaks.mjs';
import { printScale, scaleCases } from './bench-scale.mjs';
import { FLING, growCatalogue, storeFill, storeFling } from './bench-store.mjs';
import { median } from './bench-timing.mjs';
import { precompress } from './precompress.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const www = resolve(option('--www', 'www'));
const runs = Number(option('--runs', 5));
const jsonFile = option('--json');
const ownApp = !args.includes('--www');
const onlyStart = args.includes('--only-start');
const minimalWww = resolve('www-minimal');
/** The franchise the start URL is opened with, stored as the app stores it. */
const FRANQUIA = { FRANQUIA_ID: 1 };

if (!args.includes('--no-build') && ownApp) run('node', ['scripts/build.mjs']);
// The minimal app takes seconds to build, so it is built each time, as the app is: chunk optimisation on,
// .br/.gz written beside the files.
run('npx', ['ng', 'build', 'minimal'], { NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' });
precompress(minimalWww);

function run(command, commandArgs, env = {}) {
  const result = spawnSync(command, commandArgs, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const server = await createServer({ port: 0, www });
const minimalServer = await createServer({ port: 0, www: minimalWww });

/** One Lighthouse run of the app at `url`, mobile emulation and default throttling; storage kept, the cache emptied beforehand. */
async function lighthouseRun(url) {
  const { b, page } = await preparedPage(url, FRANQUIA);
  try {
    const { lhr } = await lighthouse(`${url}/`, { output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'], disableStorageReset: true }, undefined, page);
    const audit = (id) => lhr.audits[id]?.numericValue;
    const scripts = (lhr.audits['network-requests']?.details?.items ?? []).filter((r) => r.resourceType === 'Script');
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      accessibility: Math.round((lhr.categories.accessibility.score ?? 0) * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      bootup: audit('bootup-time'),
      mainThread: audit('mainthread-work-breakdown'),
      jsRequests: scripts.length,
      jsTransfer: scripts.reduce((sum, r) => sum + (r.transferSize ?? 0), 0),
      jsResource: scripts.reduce((sum, r) => sum + (r.resourceSize ?? 0), 0),
    };
  } finally {
    await b.close();
  }
}

/** Milliseconds from navigation to `data-startup="settled"` of the app at `url`, CPU slowed 4x, no network throttling. */
async function settledRun(url) {
  const { b, page, cdp } = await preparedPage(url, FRANQUIA);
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
    await page.goto(`${url}/`);
    await page.waitForFunction(() => window.__settledAt !== undefined, { timeout: 60000 });
    return await page.evaluate(() => window.__settledAt);
  } finally {
    await b.close();
  }
}

/** Lighthouse accessibility of a screen reached by `open` (a snapshot of the page as it then stands), from `storage`. */
async function accessibilityOf(open, storage = FRANQUIA) {
  const { b, page } = await preparedPage(server.url, storage);
  try {
    await page.setViewport({ width: 412, height: 823, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true });
    await page.goto(`${server.url}/`);
    await page.waitForSelector('[data-startup="settled"]', { timeout: 60000 });
    await open(page);
    // A push, a fade or a tap's ripple draws colours in between: the snapshot is of the screen standing still.
    await page.waitForFunction(
      () => document.getAnimations().every((a) => a.playState !== 'running' || !Number.isFinite(a.effect?.getComputedTiming().endTime)),
      { timeout: 30000 },
    );
    const { snapshot } = await import('lighthouse');
    const { lhr } = await snapshot(page, { flags: { onlyCategories: ['accessibility'], logLevel: 'error' } });
    const failing = Object.values(lhr.audits).filter((a) => a.score === 0 && a.scoreDisplayMode === 'binary');
    const nodes = Object.fromEntries(failing.map((a) => [a.id, (a.details?.items ?? []).map((i) => i.node?.snippet)]));
    return { score: Math.round((lhr.categories.accessibility.score ?? 0) * 100), failed: failing.map((a) => a.id), nodes };
  } finally {
    await b.close();
  }
}

const tab = (name) => async (page) => {
  await pause(TAB_SCREEN_SETTLES_MS);
  await page.click(`ion-tab-button[data-tab="${name}"]`);
};
const cart = async (page) => {
  await (await visible(page, 'page-home .carrinho-button')).click();
  await visible(page, 'page-carrinho ion-item-sliding');
};
const addressStep = async (page) => {
  await cart(page);
  await clickText(page, 'page-carrinho ion-footer ion-button', 'Finalizar pedido');
  await clickText(page, 'page-checkout ion-item', 'Casa');
};
const deliveryStep = async (page) => {
  await addressStep(page);
  await clickText(page, 'page-checkout qv-rodape-checkout ion-button', 'Continuar');
  await visible(page, 'page-checkout-entrega ion-select');
};
const paymentStep = async (page) => {
  await deliveryStep(page);
  await (await visible(page, 'page-checkout-entrega ion-select')).evaluate((e) => e.click());
  await clickText(page, 'ion-alert button.alert-radio-button', 'Manhã');
  await clickText(page, 'ion-alert button.alert-button', 'Selecionar');
  for (const answer of ['Sim, por um similar', 'Entregar em mãos']) await clickText(page, 'page-checkout-entrega ion-radio', answer);
  await clickText(page, 'page-checkout-entrega qv-rodape-checkout ion-button', 'Continuar');
  await clickText(page, 'page-checkout-pagamento ion-radio', 'Pagamento online com cartão de crédito');
  await visible(page, 'page-checkout-pagamento #dadosCartao');
};
/** Screens reached from a signed-in customer's cart, with franchise 1 taking orders of any size. */
const CART_SCREENS = { cart, 'address step': addressStep, 'delivery step': deliveryStep, 'payment step with the card form': paymentStep };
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

const report = { app: www, runs: [], settled: [], accessibility: {}, firstDownload: firstDownload(www), store: [], storeFling: null, journey: null, scale: null, leaks: null };
const minimal = { app: minimalWww, runs: [], settled: [], firstDownload: firstDownload(minimalWww) };
try {
  for (let i = 0; i < runs; i++) {
    report.runs.push(await lighthouseRun(server.url));
    minimal.runs.push(await lighthouseRun(minimalServer.url));
    report.settled.push(await settledRun(server.url));
    minimal.settled.push(await settledRun(minimalServer.url));
  }
  if (ownApp && !onlyStart) {
    for (const [name, open] of Object.entries(SCREENS)) report.accessibility[name] = await accessibilityOf(open);
    takeAnyOrder(server.ctx.state);
    for (const [name, open] of Object.entries(CART_SCREENS)) report.accessibility[name] = await accessibilityOf(open, CART);
    report.journey = await journeys(server, minimalServer.url, runs);
    report.scale = await scaleCases(server);
    report.leaks = await leaks(server, minimalServer.url);
  }
  if (ownApp && !onlyStart && !args.includes('--no-store')) {
    server.reset();
    growCatalogue(server.ctx.state.catalogo, 2000);
    const { b, page } = await preparedPage(server.url, FRANQUIA);
    try {
      report.store = await storeFill(page, server.url, [20, 200, 2000], tab('loja'));
      report.storeFling = await storeFling(page);
    } finally {
      await b.close();
    }
  }
} finally {
  await Promise.all([server.close(), minimalServer.close()]);
}

/** The medians of a report's runs. */
function medians({ runs: all, settled }) {
  const m = (key) => median(all.map((r) => r[key]));
  const keys = ['score', 'accessibility', 'fcp', 'lcp', 'tbt', 'cls', 'bootup', 'mainThread', 'jsRequests', 'jsTransfer', 'jsResource'];
  return { ...Object.fromEntries(keys.map((key) => [key, m(key)])), settled: median(settled) };
}
report.medians = medians(report);
minimal.medians = medians(minimal);
report.minimal = minimal;

const ms = (v) => (v === null ? '-' : `${Math.round(v)} ms`);
const ratio = (a, b) => (a && b ? `${(a / b).toFixed(2)}x` : '-');
const sizes = ({ js }) => `${js.files} files, ${kB(js.raw)} raw, ${kB(js.gzip)} gzip, ${kB(js.brotli)} brotli`;
const [a, b] = [report.medians, minimal.medians];
console.log(`\nBench of ${www}, medians of ${runs} runs (Lighthouse mobile, default throttling, served compressed)`);
console.log(`  performance ${a.score}, accessibility ${a.accessibility}`);
console.log(`  FCP ${ms(a.fcp)}, LCP ${ms(a.lcp)}, TBT ${ms(a.tbt)}, CLS ${a.cls?.toFixed(3)}`);
console.log(`  start-up main-thread work: script ${ms(a.bootup)} (Lighthouse bootup), all ${ms(a.mainThread)}`);
console.log(`  first-download JS: ${sizes(report.firstDownload)}`);
console.log(`  JS fetched by the first screen: ${a.jsRequests} requests, ${kB(a.jsTransfer)} transferred, ${kB(a.jsResource)} uncompressed`);
console.log(`  settled (data-startup="settled"), CPU slowed 4x: ${ms(a.settled)} (runs: ${report.settled.map((v) => Math.round(v)).join(', ')})`);
for (const [name, r] of Object.entries(report.accessibility)) console.log(`  accessibility of ${name}: ${r.score}${r.failed.length ? ` (failing: ${r.failed.join(', ')})` : ''}`);
for (const r of report.store) console.log(`  store with ${r.products} products: ${r.elements} elements, heap ${(r.heap / 1e6).toFixed(1)} MB`);
const fling = report.storeFling;
if (fling) console.log(`  store with ${fling.products} products flung at ${FLING.pxPerSecond} px/s every ${FLING.throwMs} ms, CPU slowed 4x: 95th-percentile frame ${ms(fling.frameP95)}`);
console.log(`Beside it, the minimal app (bench/minimal), its runs taken in turn with the app's`);
console.log(`  performance ${b.score}; FCP ${ms(b.fcp)}, LCP ${ms(b.lcp)}, TBT ${ms(b.tbt)}, CLS ${b.cls?.toFixed(3)}`);
console.log(`  start-up main-thread work: script ${ms(b.bootup)}, all ${ms(b.mainThread)}; the app's script is ${ratio(a.bootup, b.bootup)} of it, all ${ratio(a.mainThread, b.mainThread)}`);
const scriptRatios = report.runs.map((r, i) => (r.bootup && minimal.runs[i].bootup ? r.bootup / minimal.runs[i].bootup : null));
console.log(`  the app's script round by round against the minimal app's: ${scriptRatios.map((v) => (v === null ? '-' : `${v.toFixed(2)}x`)).join(', ')}; median ${median(scriptRatios)?.toFixed(2) ?? '-'}x`);
console.log(`  TBT round by round, the app's against the minimal app's: ${report.runs.map((r, i) => ratio(r.tbt, minimal.runs[i].tbt)).join(', ')}`);
console.log(`  first-download JS: ${sizes(minimal.firstDownload)}; the app's gzip is ${ratio(report.firstDownload.js.gzip, minimal.firstDownload.js.gzip)} of it`);
console.log(`  settled, CPU slowed 4x: ${ms(b.settled)} (runs: ${minimal.settled.map((v) => Math.round(v)).join(', ')}); the app's is ${ratio(a.settled, b.settled)} of it`);
console.log(`  the app's settled time as a ratio of the minimal app's, round by round: ${report.settled.map((v, i) => ratio(v, minimal.settled[i])).join(', ')}`);
if (report.journey) printJourneys(report.journey, runs);
if (report.scale) printScale(report.scale);
if (report.leaks) printLeaks(report.leaks);
if (jsonFile) writeFileSync(jsonFile, JSON.stringify(report, null, 2));
