// The store listing's cost as pages load: elements and heap after 20, 200, 2,000 products.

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
function countElements() {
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
