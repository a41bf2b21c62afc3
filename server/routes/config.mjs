/*
 * Serves the app's settings and those of the request's franchise, whose entries are spread
 * directly into the answer beside `success`.
 */
import { franquiaDe } from '../ids.mjs';

export default function (api) {
  api.get('config-app', (req, reply, ctx) => ({ success: true, config: ctx.state.configApp, message: '' }));

  api.get('config-franquia', (req, reply, ctx) => {
    const found = ctx.state.configFranquias[franquiaDe(req)];
    if (!found) return { success: false, message: 'Franquia não encontrada.' };
    return { success: true, ...found, message: '' };
  });
}
