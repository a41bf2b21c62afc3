// The franchise named by the QVF header gets its three texts, without a success envelope.
import { franquiaDe } from '../ids.mjs';

export default function (api) {
  api.get('pagina-franquia', (req, reply, ctx) => ctx.state.paginasFranquia[franquiaDe(req)] ?? { termos_de_uso: '', politica_de_privacidade: '', perguntas_frequentes: '' });
}
