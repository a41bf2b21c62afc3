import { franquiaJson } from '../shapes/franquias.mjs';

export default function (api) {
  api.get('franquias/list', (req, reply, ctx) => ({ success: true, franquias: ctx.state.franquias.map(franquiaJson), message: '' }));

  // Answers without an envelope: the franchise of the city, or none.
  api.get('franquias/find', (req, reply, ctx) => {
    const cidade = String(req.query.cidade ?? '').trim().toLowerCase();
    const found = ctx.state.franquias.find((f) => f.cidade.toLowerCase() === cidade);
    return found ? { franquia_id: found.id } : {};
  });
}
