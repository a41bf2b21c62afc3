/** Where a picked picture is copied from: a directory ending in "/" and a file name. */
export interface OrigemFoto {
  diretorio: string;
  nome: string;
}

/** The address up to and including its last "/", and the rest. */
export function origemDaFoto(endereco: string): OrigemFoto {
  const barra = endereco.lastIndexOf('/') + 1;
  return { diretorio: endereco.slice(0, barra), nome: endereco.slice(barra) };
}

/**
 * An Android library pick: the directory comes from its native path, the name from its address, cut at the
 * last "?" (the library may append a query).
 */
export function origemDaFotoDaBiblioteca(endereco: string, caminhoNativo: string): OrigemFoto {
  const { nome } = origemDaFoto(endereco);
  const consulta = nome.lastIndexOf('?');
  return { diretorio: origemDaFoto(caminhoNativo).diretorio, nome: consulta < 0 ? nome : nome.slice(0, consulta) };
}
