/*
 * Follows a press listing from the raw answer through `parsePostsResponse` to typed posts, then
 * checks the date text of a single post.
 */
import { describe, expect, it } from 'vitest';
import { ErroMapeamento } from './mapping/mapeador';
import { Postagem } from './postagem';
import { PostagensPaginadas, parsePostsResponse } from './postagens-paginadas';

describe('press posts', () => {
  it('maps the answer\'s posts; a missing key keeps its default', () => {
    // `last_page` is sent as a text on purpose: it must come out as '3', not converted to a
    // number.
    const pagina = parsePostsResponse({ posts: { current_page: 1, last_page: '3', data: [{ ID: 7, post_title: 'Novidade', post_date: '2019-03-05 14:30:00' }] } });
    expect(pagina).toBeInstanceOf(PostagensPaginadas);
    expect(pagina.last_page).toBe('3');
    const [post] = pagina.data ?? [];
    expect(post).toBeInstanceOf(Postagem);
    expect([post.ID, post.post_title, post.post_excerpt, post.post_content, post.image]).toEqual([7, 'Novidade', '', '', '']);
  });

  // The parser steps over a null body without a type error, so each case ends in the mapper's own
  // refusal.
  it.each([['no posts', {}], ['null posts', { posts: null }], ['no body', null], ['a list for posts', { posts: [] }]])('an answer with %s fails', (_, resposta) => {
    expect(() => parsePostsResponse(resposta)).toThrow(ErroMapeamento);
  });

  it.each([
    ['2019-03-05 14:30:00', '05/03/2019 14:30'],
    ['2024-12-31 23:59:59', '31/12/2024 23:59'],
    [undefined, ''],
    ['ontem', ''],
  ])('the date %s shows as "%s" whatever the phone\'s zone', (post_date, texto) => {
    // Sets the date on a bare post, leaving the mapper out; an unreadable text gives the empty
    // text instead of throwing.
    expect(Object.assign(new Postagem(), { post_date }).dataPostagem()).toBe(texto);
  });
});
