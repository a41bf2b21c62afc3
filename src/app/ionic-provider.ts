import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import { IonicConfig, initialize } from '@ionic/core/components';
import { AngularDelegate } from './navigation/ionic-parts';

/**
 * The framework's set-up without what the app does not start with: no router glue, and no modal or
 * popover controller until a screen asks for one (`Modals` loads its own).
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    AngularDelegate,
    provideAppInitializer(() => {
      const doc = inject(DOCUMENT);
      // Components are defined one by one, never hydrated: nothing must wait hidden for hydration.
      doc.documentElement.classList.add('ion-ce');
      initialize(config);
      oculteSobModais(doc);
    }),
  ]);
}

/**
 * While a modal is open the app's stack beneath it is hidden from assistive technology, so the modal's header
 * is the one banner: the framework does so only for a router outlet, which the app has none of.
 */
function oculteSobModais(doc: Document): void {
  const pilha = () => doc.querySelector('ion-app > ion-nav');
  doc.addEventListener('ionModalWillPresent', () => pilha()?.setAttribute('aria-hidden', 'true'));
  doc.addEventListener('ionModalDidDismiss', (evento) => {
    const abertos = [...doc.querySelectorAll('ion-modal')].filter((m) => m !== evento.target && !m.classList.contains('overlay-hidden'));
    if (!abertos.length) pilha()?.removeAttribute('aria-hidden');
  });
}
