import { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';

/**
 * Mask options for a fixed pattern in which "0" stands for a digit and every other
 * character is typed in by the mask, as in "00.000-000".
 */
export function patternMask(pattern: string): MaskitoOptions {
  return { mask: [...pattern].map((c) => (c === '0' ? /\d/ : c)) };
}

const FIXO = patternMask('(00) 0000-0000').mask as Array<string | RegExp>;
const CELULAR = patternMask('(00) 00000-0000').mask as Array<string | RegExp>;

/** Brazilian phones: landlines "(00) 0000-0000", mobiles "(00) 00000-0000" (15 characters at most). */
export const phoneMask: MaskitoOptions = {
  mask: ({ value }) => (value.replace(/\D/g, '').length > 10 ? CELULAR : FIXO),
};

/** Ionic inputs keep their native input inside; the mask goes on that one. */
export const ionInputElement: MaskitoElementPredicate = (host) => (host as HTMLIonInputElement).getInputElement();
