/** The selected franchise's three content texts, each an HTML fragment. */
export class ConteudoEstatico {
  termos_de_uso = '';
  politica_de_privacidade = '';
  perguntas_frequentes = '';
}

export type ChaveConteudo = keyof ConteudoEstatico;
