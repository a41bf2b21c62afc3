/** The focused element itself, inside the shadow roots of the framework's controls. */
export function elementoFocado(): HTMLElement | null {
  let ativo = document.activeElement;
  while (ativo?.shadowRoot?.activeElement) ativo = ativo.shadowRoot.activeElement;
  return ativo instanceof HTMLElement ? ativo : null;
}
