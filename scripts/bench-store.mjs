// The store listing's cost as pages load: elements and heap after 20, 200, 2,000 products; then its frames while
// it is flung with the CPU slowed 4x.
import { percentile, scrollFrames } from './bench-timing.mjs';

/** Grows the fake back end's catalogue to `count` active products by copying the ones it has. */
export function growCatalogue(catalogo, count) {
  const base = catalogo.produtos.filter((p) => p.ativo);
  for (let i = 0; catalogo.produtos.length < count; i++) {
    const from = base[i % base.length];
    const id = catalogo.produtos.length + 1;
    catalogo.produtos.push({ ...from, id, ordem: id, nome: `${from.nome} ${Math.floor(i / base.length) + 2}` });
  }
}

/** Every element of the page, those inside the components' shadow roots too. */
export function countElements() {
  const count = (root) => {
    let n = 0;
    for (const el of root.querySelectorAll('*')) {
      n++;
      if (el.shadowRoot) n += count(el.shadowRoot);
    }
    return n;
  };
  return count(document);
}

/** Opens the store and pages through it with "Carregar mais produtos", measuring at each of `counts`. */
export async function storeFill(page, url, counts, openStore) {
  let pages = 0;
  page.on('response', (r) => {
    if (r.url().includes('/api/v1/produtos-franquias') && r.ok()) pages++;
  });
  const cdp = await page.createCDPSession();
  await page.goto(`${url}/`);
  await page.waitForSelector('[data-startup="settled"]', { timeout: 60000 });
  await openStore(page);
  await page.waitForSelector('page-loja qv-produto-card', { timeout: 30000 });
  const results = [];
  for (const products of counts) {
    while (pages * 20 < products) {
      const before = pages;
      const more = await page.waitForSelector('page-loja ion-button.carregar-mais', { visible: true, timeout: 30000 });
      await more.evaluate((el) => el.click());
      const deadline = Date.now() + 30000;
      while (pages === before && Date.now() < deadline) await new Promise((r) => setTimeout(r, 20));
      if (pages === before) throw new Error(`no page after ${before}`);
    }
    await page.waitForFunction(() => !document.querySelector('page-loja .spinner'), { timeout: 30000 });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    results.push({ products, elements: await page.evaluate(countElements), heap: usedSize });
  }
  return results;
}

/** How the store is flung: thrown each second at a thumb's speed, five times. */
export const FLING = { pxPerSecond: 6000, throwMs: 1000, seconds: 5 };

/** The 95th-percentile frame while the store's product grid, as `storeFill` left it, is flung with the CPU slowed 4x. */
export async function storeFling(page) {
  const cdp = await page.createCDPSession();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    const frames = await scrollFrames(page, 'page-loja cdk-virtual-scroll-viewport', FLING);
    return { products: await page.evaluate(() => Number(document.querySelector('page-loja qv-grade-produtos').dataset.produtos)), frameP95: percentile(frames, 0.95), frames: frames.length };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}
