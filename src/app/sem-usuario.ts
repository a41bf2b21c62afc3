import type { BasePage } from './base-page';
import type { Usuario } from '../models/usuario';

/** What a screen that needs the cached signed-in user says when there is none (a failed fetch since sign-in). */
export const SEM_USUARIO = 'Faça login para continuar.';

/** The user given, or null once the screen has said `SEM_USUARIO` in a toast. */
export function usuarioOuAviso(tela: BasePage, usuario: Usuario | null | undefined): Usuario | null {
  if (!usuario) void tela.presentToast(SEM_USUARIO);
  return usuario ?? null;
}
