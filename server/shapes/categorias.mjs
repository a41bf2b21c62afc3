/** Departments with their categories as `children`, in menu order. */
export function arvoreCategorias(lista) {
  return lista
    .filter((c) => c.depth === 0)
    .map((dep) => ({ ...dep, children: lista.filter((c) => c.parent_id === dep.id) }));
}
