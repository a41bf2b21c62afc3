import { pagine } from '../pagine.mjs';

const semAcento = (text) => String(text ?? '').normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().trim();

// Press list: `posts` holds one page of posts whose title or text holds the search text.
export default function (api) {
  api.get('imprensa', (req, reply, ctx) => {
    const q = semAcento(req.query.q);
    const lista = ctx.state.postagens.filter((p) => !q || semAcento(`${p.post_title} ${p.post_excerpt} ${p.post_content}`).includes(q));
    return { posts: pagine(lista, req.query.page, '/api/v1/imprensa', req.query, 10) };
  });
}
