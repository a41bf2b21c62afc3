/*
 * Checks the content policy twice: as the browser enforces it on the served start page, and as the
 * string `politicaDeConteudo` builds from settings and HTML. The browser half reads the policy
 * from the document head, then adds scripts to the running page and waits for the violation event.
 * The last test needs no page; it hands the function a settings lookup and compares the parsed
 * directives.
 */
import { createHash } from 'node:crypto';
import { expect, test } from './fixtures';
// @ts-expect-error plain ES module without types
import { politicaDeConteudo } from '../scripts/content-policy.mjs';

/**
 * `img-src 'self' https:` becomes the key `img-src` with `["'self'", 'https:']`. Compared this
 * way, the order of directives is free but the order of sources within one still counts.
 */
const diretivas = (politica: string) => Object.fromEntries(politica.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

test.describe('content policy of the start page', () => {
  test('with the default settings it comes first after the charset and admits the page\'s own origin only', async ({ page, startApp }) => {
    await startApp();
    await expect(page.locator('page-home')).toBeVisible();
    const [charset, politica] = await page.evaluate(() => [...document.head.children].slice(0, 2).map((e) => e.outerHTML));
    expect(charset).toBe('<meta charset="utf-8">');
    expect(politica).toBe(
      '<meta http-equiv="Content-Security-Policy" content="default-src \'self\'; script-src \'self\'; connect-src \'self\' data: blob:; ' +
        'img-src \'self\' https: data: blob:; style-src \'self\' \'unsafe-inline\'; object-src \'none\'; base-uri \'self\'; form-action \'self\'">',
    );
  });

  const SCRIPTS: Array<[string, (porta: string) => { src?: string; texto?: string }]> = [
    ['served by another origin', (porta) => ({ src: `http://localhost:${porta}/assets/js/moip-sdk.js` })],
    ['from a host of its own', () => ({ src: 'https://example.invalid/x.js' })],
    ['written into the page', () => ({ texto: 'window.Moip = {}' })],
  ];
  for (const [caso, script] of SCRIPTS) {
    test(`a script ${caso} is refused and reported`, async ({ page, server, startApp }) => {
      await startApp();
      await expect(page.locator('page-home')).toBeVisible();
      const injetado = script(new URL(server.url).port);
      const relato = await page.evaluate(({ src, texto }) => {
        // The listener has to be in place before the script is appended, or the violation could be
        // reported with nobody listening and the promise would stay pending until the test times
        // out.
        const relatado = new Promise<string>((pronto) =>
          document.addEventListener('securitypolicyviolation', (e) => pronto(`${e.effectiveDirective} ${e.blockedURI}`), { once: true }),
        );
        const elemento = document.createElement('script');
        if (src) elemento.src = src;
        if (texto) elemento.textContent = texto;
        document.body.append(elemento);
        return relatado;
      }, injetado);
      // The policy names `script-src`, yet the event reports the narrower `script-src-elem`, which
      // falls back to it. The blocked URI is the script's address, or the word `inline` for script
      // text.
      expect(relato).toBe(`script-src-elem ${injetado.src ?? 'inline'}`);
      // The script served elsewhere is the Moip stand-in, which would publish `Moip` had it run.
      expect(await page.evaluate(() => 'Moip' in window)).toBe(false);
    });
  }

  test('other origins in the settings are admitted where the app uses them; an inline script by its hash', () => {
    const ajustes: Record<string, string> = {
      URL_API: 'https://api.quorvel.example',
      GEOCODER_URL: 'https://geo.example:8443/reverse?lang=pt',
      MOIP_SCRIPT_URL: 'https://moip.example/v2/moip.min.js',
      PAGSEGURO_SCRIPT_URL: 'https://pagseguro.example/directpayment.js',
      CARD_BRAND_SCRIPT_URL: 'assets/js/pagseguro-trovik.js',
      ADS_SITE_TAG: 'https://tags.example/gtag/js?id=AW-1',
      REMARKETING_TAG: '',
    };
    const html = '<script src="main.js" type="module"></script><script>inicie()</script>';
    // The hash covers the exact text between the tags, so one added space would give another
    // value. `main.js` has a `src` and gets no hash.
    const hash = `'sha256-${createHash('sha256').update('inicie()').digest('base64')}'`;
    expect(diretivas(politicaDeConteudo((nome: string) => ajustes[nome], html))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", 'https://moip.example', 'https://pagseguro.example', 'https://tags.example', hash],
      'connect-src': ["'self'", 'https://api.quorvel.example', 'https://geo.example:8443', 'https://moip.example', 'https://pagseguro.example', 'data:', 'blob:'],
      'img-src': ["'self'", 'https://api.quorvel.example', 'https:', 'data:', 'blob:'],
      'style-src': ["'self'", "'unsafe-inline'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    });
  });
});
