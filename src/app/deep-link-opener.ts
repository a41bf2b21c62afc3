import { Injectable, inject } from '@angular/core';
import { AuthProvider } from '../providers/auth';
import { planDeepLink } from './deep-link-plan';
import { AppNav } from './navigation/app-nav';
import { Modals } from './navigation/modal';
import { Telas } from './navigation/telas';

/** Opens the screen whose segment the app was started at, once start-up has settled. */
@Injectable({ providedIn: 'root' })
export class DeepLinkOpener {
  private readonly appNav = inject(AppNav);
  private readonly modals = inject(Modals);
  private readonly auth = inject(AuthProvider);
  private readonly telas = inject(Telas);

  async open(hash: string): Promise<void> {
    const plan = planDeepLink(hash, !!this.auth.usuarioLogado);
    if (plan.kind === 'none') return;
    const nav = await this.appNav.rootNav();
    if (plan.kind === 'tab') {
      await nav.setRoot('tabs', { tabIndex: plan.tab });
      return;
    }
    const tela = plan.link.segment;
    await this.telas.classeDe(tela);
    // A modal is shown, not waited for: the root stack goes on meanwhile.
    if (plan.kind === 'modal') void this.modals.open(tela).catch((err) => console.log('ERROR deep link', err));
    else await nav.push(tela);
  }
}
