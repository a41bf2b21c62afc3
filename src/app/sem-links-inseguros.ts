const ESQUEMAS_SEGUROS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Server HTML with each link of another scheme drawn as its text: the template binding's sanitiser only marks
 * such an address "unsafe:", and a tap on it sends the web view to an address it cannot open. The other links
 * are written as the address they lead to, which the sanitiser keeps as it is. Parsed in a template, where
 * nothing runs or loads; the binding still sanitises what comes out.
 */
export function semLinksInseguros(html: string): string {
  const modelo = document.createElement('template');
  modelo.innerHTML = html;
  for (const link of modelo.content.querySelectorAll('a[href], area[href]')) {
    const destino = enderecoDe(link.getAttribute('href') ?? '');
    if (destino && ESQUEMAS_SEGUROS.has(destino.protocol)) link.setAttribute('href', destino.href);
    else link.removeAttribute('href');
  }
  return modelo.innerHTML;
}

/** A relative address resolves to the page's own; one that does not parse leads nowhere. */
function enderecoDe(href: string): URL | undefined {
  try {
    return new URL(href, document.baseURI);
  } catch {
    return undefined;
  }
}
