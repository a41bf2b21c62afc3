/**
 * Waits for the first screen to be on view and painted, so code it can do without at first (the side menu's
 * list, sliders) is fetched after its first paint rather than competing with it.
 */

/** Resolves once the frame being drawn now has been painted. */
export function depoisDaPintura(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/** Resolves once the first screen has come into view and been painted; the tab screen only holds screens. */
export function depoisDaPrimeiraTela(doc: Document): Promise<void> {
  return new Promise<void>((resolve) => {
    // A stack's did-enter event does not bubble: it is caught on its way down.
    const entrou = (event: Event) => {
      if ((event.target as Element | null)?.localName === 'page-tabs') return;
      doc.removeEventListener('ionViewDidEnter', entrou, true);
      resolve();
    };
    doc.addEventListener('ionViewDidEnter', entrou, true);
  }).then(depoisDaPintura);
}
