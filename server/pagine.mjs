// The paged envelope the server sends for listings, notifications and press posts.

/** The paged envelope of one page of `lista`. */
export function pagine(lista, pageParam, path, query, porPagina) {
  const total = lista.length;
  const lastPage = Math.max(1, Math.ceil(total / porPagina));
  const page = Math.max(1, Number.parseInt(pageParam, 10) || 1);
  const start = (page - 1) * porPagina;
  const data = lista.slice(start, start + porPagina);
  const url = (n) => {
    const q = new URLSearchParams({ ...query, page: String(n) });
    return `${path}?${q}`;
  };
  return {
    current_page: page,
    data,
    first_page_url: url(1),
    from: data.length ? start + 1 : null,
    last_page: lastPage,
    last_page_url: url(lastPage),
    next_page_url: page < lastPage ? url(page + 1) : null,
    path,
    per_page: porPagina,
    prev_page_url: page > 1 ? url(page - 1) : null,
    to: data.length ? start + data.length : null,
    total,
  };
}
