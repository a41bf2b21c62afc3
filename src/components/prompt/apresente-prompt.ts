/**
 * Shows a prompt with its field focused, so the phone's keyboard opens on it, and Enter in the field acting
 * as the button `confirmar`. Closed without going on, it gives the focus back to the control that opened it.
 */
export async function apresentePrompt(prompt: HTMLIonAlertElement, confirmar: string): Promise<void> {
  const origem = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  void prompt.onDidDismiss().then(() => {
    const outro = [...document.querySelectorAll('ion-alert, ion-loading, ion-modal')].some((o) => o !== prompt);
    if (origem?.isConnected && !outro) origem.focus();
  });
  await prompt.present();
  const campo = prompt.querySelector<HTMLInputElement>('input.alert-input');
  campo?.addEventListener('keydown', (evento) => {
    if (evento.key !== 'Enter') return;
    evento.preventDefault();
    [...prompt.querySelectorAll<HTMLButtonElement>('button.alert-button')].find((b) => b.textContent?.trim() === confirmar)?.click();
  });
  campo?.focus();
}
