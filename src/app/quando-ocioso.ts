/**
 * Runs `trabalho` once the phone has nothing else to do, or after `limiteMs` at the latest; where the browser
 * can't tell idle time, shortly after.
 */
export function quandoOcioso(trabalho: () => void, limiteMs = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => trabalho(), { timeout: limiteMs });
  else setTimeout(trabalho, 200);
}
