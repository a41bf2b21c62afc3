/** Open state of a row of the departments screen; also the row "Todos os departamentos" itself. */
export class DepartamentoMenu {
  nome = '';
  slug = '';
  path_imagem = '';
  children: unknown[] = [];
  showDetails = false;
  /** Name of the arrow the row shows. */
  icon = 'ios-arrow-forward';
}
