/*
 * Checks which link addresses are left once server HTML has gone through `semLinksInseguros` and
 * then Angular's HTML sanitiser, the path a template binding gives it. A table pairs each raw href
 * with the one expected on the drawn link, where null means that the attribute is gone while the
 * text stays. A second case covers markup without links and the areas of image maps.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { semLinksInseguros } from './sem-links-inseguros';

/** What the page draws: the result through the binding's sanitiser, parsed back. */
function desenhe(html: string): DocumentFragment {
  const modelo = document.createElement('template');
  modelo.innerHTML = TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, semLinksInseguros(html)) ?? '';
  return modelo.content;
}

/**
 * Kept links come out absolute, so the expected address is resolved against the same base that the
 * function uses, whatever page the tests run at.
 */
const daPagina = (caminho: string) => new URL(caminho, document.baseURI).href;

describe('semLinksInseguros', () => {
  beforeEach(() => {
    // The sanitiser warns of what it takes out.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each([
    ['javascript:alert(1)', null],
    [' JaVaScRiPt:alert(1)', null],
    ['java&#x09;script:alert(1)', null],
    ['&#106;avascript&#58;alert(1)', null],
    ['\njavascript\n:alert(1)', null],
    ['data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;', null],
    ['vbscript:msgbox(1)', null],
    ['http://[quorvel', null],
    ['http://quorvel.example/ajuda', 'http://quorvel.example/ajuda'],
    ['HTTPS://quorvel.example/ajuda', 'https://quorvel.example/ajuda'],
    [' https://quorvel.example/ajuda', 'https://quorvel.example/ajuda'],
    ['mailto:contato@quorvel.example', 'mailto:contato@quorvel.example'],
    ['tel:+5519999990000', 'tel:+5519999990000'],
    ['/ajuda#entrega', daPagina('/ajuda#entrega')],
    ['ajuda?franquia=1&amp;aba=2', daPagina('ajuda?franquia=1&aba=2')],
  ])('a link to %o shows its text, leading to %o', (href, mantido) => {
    // The href is written as HTML source, so the parser decodes entities before the function reads
    // it: `&#106;avascript&#58;` arrives as `javascript:`, and `&amp;` as a plain `&`.
    const link = desenhe(`<p><a href="${href}">x</a></p>`).querySelector('a')!;
    expect(link.textContent).toBe('x');
    // `getAttribute` gives null for a removed href, where the `href` property would give an empty
    // string.
    expect(link.getAttribute('href')).toBe(mantido);
  });

  it('the rest comes through as it was, for the binding to sanitise; image-map areas are links too', () => {
    const resto = '<h2>Regras</h2><script>window.__executou = true</script><p onclick="window.__executou = true">Leia <b>antes</b>.</p>';
    // The script and the onclick are still present here; taking them out is left to the sanitiser,
    // as the next checks show.
    expect(semLinksInseguros(resto)).toBe(resto);
    const desenhado = desenhe(`${resto}<p><a href="javascript:void 0"><b>aqui</b></a></p><map name="m"><area href="javascript:void 0" alt="a"><area href="/ajuda" alt="b"></map>`);
    expect(desenhado.querySelector('script, [onclick]')).toBeNull();
    // Index 1 is the paragraph with the link, since `resto` brings the first one.
    expect(desenhado.querySelectorAll('p')[1].innerHTML).toBe('<a><b>aqui</b></a>');
    expect([...desenhado.querySelectorAll('area')].map((a) => a.getAttribute('href'))).toEqual([null, daPagina('/ajuda')]);
  });
});
