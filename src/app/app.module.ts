import { DOCUMENT } from '@angular/common';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { isPlatform } from '@ionic/core/components';
import { GEOCODER_LIMITE_MS, GEOCODER_URL } from '../phone/geocoder';
import { PAYMENT_SCRIPTS_LIMITE_MS, PAYMENT_SCRIPT_URLS } from '../phone/payment-script-urls';
import { applyDateLocale } from './date-locale';
import { provideIonic } from './ionic-provider';
import { provideTelas } from './navigation/registro-de-telas';
import { RootComponent } from './root.component';
import { LIMITE_CHAMADA_MS, SETTINGS } from './settings';

@NgModule({
  imports: [BrowserModule, RootComponent],
  providers: [
    provideZonelessChangeDetection(),
    { provide: GEOCODER_URL, useValue: SETTINGS.geocoderUrl },
    { provide: GEOCODER_LIMITE_MS, useValue: LIMITE_CHAMADA_MS },
    { provide: PAYMENT_SCRIPT_URLS, useValue: [SETTINGS.moipScriptUrl, SETTINGS.pagseguroScriptUrl, SETTINGS.cardBrandScriptUrl] },
    { provide: PAYMENT_SCRIPTS_LIMITE_MS, useValue: LIMITE_CHAMADA_MS },
    provideHttpClient(withFetch()),
    provideTelas(),
    // The back button reads "Voltar" on iOS; elsewhere it keeps the framework's default, the arrow alone. A press
    // of the phone's back button is the app's own (`Voltar`): the framework's handling would act on it as well.
    provideIonic({ statusTap: true, hardwareBackButton: false, ...(isPlatform('ios') ? { backButtonText: 'Voltar' } : {}) }),
    provideAppInitializer(() => {
      applyDateLocale(inject(DOCUMENT));
    }),
  ],
  bootstrap: [RootComponent],
})
export class AppModule {}
