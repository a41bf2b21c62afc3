/*
 * Fixes the text of a press card at its edges: the length limit, the choice between excerpt and
 * body, and the removal of markup. Markup is taken out of the body only; an excerpt is shown as it
 * was written.
 */
import { describe, expect, it } from 'vitest';
import { Postagem } from '../../models/postagem';
import { descricaoParaCard } from './descricao-card';

const post = (campos: Partial<Postagem>) => Object.assign(new Postagem(), campos);

describe('the press card text', () => {
  it.each([
    ['200 characters are shown whole', post({ post_excerpt: 'a'.repeat(200) }), 'a'.repeat(200)],
    ['201 characters give 199 and "..."', post({ post_excerpt: 'b'.repeat(201) }), 'b'.repeat(199) + '...'],
    ['markup in an excerpt stays as text', post({ post_excerpt: '<b>Oferta</b> de <i>verão</i>', post_content: '<p>corpo</p>' }), '<b>Oferta</b> de <i>verão</i>'],
    ['an empty excerpt falls back to the body without its markup', post({ post_excerpt: '', post_content: '<p><b>Receita</b></p>\n<p>Risoto &amp; vinho</p><script>alert(1)</script>' }), 'Receita Risoto & vinho'],
    ['a missing excerpt counts as empty', post({ post_excerpt: null, post_content: 'Só texto' }), 'Só texto'],
    ['neither gives the empty text', post({ post_excerpt: null, post_content: null }), ''],
  ])('%s', (_, postagem, texto) => {
    expect(descricaoParaCard(postagem)).toBe(texto);
  });

  it('the markup is stripped before the cut', () => {
    // The body is over 3,600 characters long but has 250 visible ones, 150 c and 100 d. Cut to 199
    // after stripping, it keeps every c and 49 d. Cutting the raw markup first would leave eight
    // c.
    const corpo = `<p>${'<span class="x">c</span>'.repeat(150)}</p><p>${'d'.repeat(100)}</p>`;
    expect(descricaoParaCard(post({ post_content: corpo }))).toBe('c'.repeat(150) + 'd'.repeat(49) + '...');
  });
});
