// The franchise named by the QVF header gets its three texts, without a success envelope.
export default function (api) {
  api.get('pagina-franquia', (req, reply, ctx) => ctx.state.paginasFranquia[Number(req.headers.qvf)] ?? { termos_de_uso: '', politica_de_privacidade: '', perguntas_frequentes: '' });
}
