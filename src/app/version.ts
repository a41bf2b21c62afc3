import { VERSAO_APP } from './constants';

/** A version part as a number; `undefined` when it is missing or not a number. An empty part reads as 0. */
function parte(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return /^\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * Whether the server's version asks for an update of the app: the first three
 * dot-separated parts compared as numbers, in order; at the first that differs an
 * update is required unless the app's part is the greater. A part that reads as no
 * number is never equal to nor smaller than the other. Text that is not a version
 * string (null, a number) requires none.
 */
export function precisaAtualizacao(versaoServidor: unknown, versaoApp: string = VERSAO_APP): boolean {
  if (typeof versaoServidor !== 'string') return false;
  const servidor = versaoServidor.split('.');
  const app = versaoApp.split('.');
  for (let i = 0; i < 3; i++) {
    const s = parte(servidor[i]);
    const a = parte(app[i]);
    if (s !== undefined && a !== undefined && s === a) continue;
    return !(s !== undefined && a !== undefined && a > s);
  }
  return false;
}
