/** A value as printed text: unset and null print as nothing, numbers as their digits. */
export function comoTexto(valor: unknown): string {
  return valor === undefined || valor === null ? '' : String(valor);
}
