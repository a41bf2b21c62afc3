import { DOCUMENT } from '@angular/common';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';
import { isPlatform } from '@ionic/core/components';
import { applyDateLocale } from './date-locale';
import { RootComponent } from './root.component';

@NgModule({
  imports: [BrowserModule, RootComponent],
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(withFetch()),
    // The back button reads "Voltar" on iOS; elsewhere it keeps the framework's default, the arrow alone.
    provideIonicAngular({ statusTap: true, ...(isPlatform('ios') ? { backButtonText: 'Voltar' } : {}) }),
    provideAppInitializer(() => {
      applyDateLocale(inject(DOCUMENT));
    }),
  ],
  bootstrap: [RootComponent],
})
export class AppModule {}
