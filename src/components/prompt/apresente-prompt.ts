/**
 * Shows a prompt with its field focused, so the phone's keyboard opens on it, and Enter in the field acting
 * as the button `confirmar`.
 */
export async function apresentePrompt(prompt: HTMLIonAlertElement, confirmar: string): Promise<void> {
  await prompt.present();
  const campo = prompt.querySelector<HTMLInputElement>('input.alert-input');
  campo?.addEventListener('keydown', (evento) => {
    if (evento.key !== 'Enter') return;
    evento.preventDefault();
    [...prompt.querySelectorAll<HTMLButtonElement>('button.alert-button')].find((b) => b.textContent?.trim() === confirmar)?.click();
  });
  campo?.focus();
}
