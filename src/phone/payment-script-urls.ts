import { InjectionToken } from '@angular/core';

// Apart from the loader, so that the root, which provides them, does not bring the loader into the first download.
/** The Moip, PagSeguro and card-brand scripts' addresses, in that order; the app's root provides them from the build settings. */
export const PAYMENT_SCRIPT_URLS = new InjectionToken<readonly string[]>('PAYMENT_SCRIPT_URLS');
/** How long the scripts may take to arrive; the app's root provides the build's bound of a call. */
export const PAYMENT_SCRIPTS_LIMITE_MS = new InjectionToken<number>('PAYMENT_SCRIPTS_LIMITE_MS');
