/** Portuguese names for the app's date controls. */
export const DATE_LOCALE = 'pt-BR';

export const MESES = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'] as const;
/** Sunday first. */
export const DIAS_SEMANA = ['domingo', 'segunda', 'terça', 'quarta', 'quinta', 'sexta', 'sábado'] as const;

const DATE_CONTROLS = 'ion-datetime';

/**
 * The screen framework takes its month and day names from the control's locale,
 * which otherwise follows the phone's language: every date control added to the
 * page without a locale of its own is given the Portuguese one.
 * Returns the function that stops doing so.
 */
export function applyDateLocale(doc: Document): () => void {
  const apply = (node: Node): void => {
    if (!(node instanceof doc.defaultView!.Element)) return;
    const controls = node.matches(DATE_CONTROLS) ? [node, ...node.querySelectorAll(DATE_CONTROLS)] : [...node.querySelectorAll(DATE_CONTROLS)];
    for (const control of controls) if (!control.hasAttribute('locale')) control.setAttribute('locale', DATE_LOCALE);
  };
  apply(doc.documentElement);
  const observer = new doc.defaultView!.MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(apply);
  });
  observer.observe(doc.documentElement, { childList: true, subtree: true });
  return () => observer.disconnect();
}
