/*
 * Construction reads the stored franchise id, falls back to the default one and then loads the
 * list. The marks follow the page's own `franquiaSelecionada`, while a tap is checked against the
 * id held by FranquiaService; the two differ as long as no franchise has been chosen. A confirmed
 * switch changes both, redraws the marks at once, reloads the list in the background and opens the
 * tab screen when the id is stored.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { radioButtonOffOutline, radioButtonOnOutline } from 'ionicons/icons';
import { BasePage } from '../../app/base-page';
import { StackNav } from '../../app/navigation/stack-nav';
import { ComponentsModule } from '../../components/components.module';
import { Franquia } from '../../models/franquia';
import { mesmoId } from '../../models/mapping/leituras';
import { CarrinhoService } from '../../providers/carrinho.service';
import { ID_FRANQUIA_DEFAULT, temFranquia } from '../../providers/franquia-id';
import { FranquiaService } from '../../providers/franquia.service';
import { UsuariosProvider } from '../../providers/usuarios';

/** Lists the network's franchises, marks the selected one and switches to another. */
@Component({
  selector: 'page-franquias',
  imports: [ComponentsModule, IonContent, IonIcon, IonSpinner],
  templateUrl: './franquias.page.html',
  styleUrl: './franquias.page.css',
})
export class FranquiasPage extends BasePage {
  readonly franquias = signal<Franquia[]>([]);
  readonly showSpinner = signal(true);
  /**
   * Typed as unknown because a stored id may be text; compare it through `mesmoId`, not with
   * `===`.
   */
  franquiaSelecionada: unknown = ID_FRANQUIA_DEFAULT;

  private readonly carrinho = inject(CarrinhoService);
  private readonly usuarios = inject(UsuariosProvider);
  private readonly franquia = inject(FranquiaService);
  private readonly stackNav = inject(StackNav);

  constructor() {
    super();
    addIcons({ radioButtonOnOutline, radioButtonOffOutline });
    // A constructor cannot wait, so the load runs on after it and the screen starts with the
    // spinner and an empty list.
    void this.abra();
  }

  async listFranquias(): Promise<void> {
    // Not awaited: the request goes out without waiting for the indicator to be drawn.
    void this.showLoader('');
    try {
      const resposta = await this.usuarios.carregueFranquias();
      void this.dismissLoader();
      this.showSpinner.set(false);
      // A missing answer takes the refusal branch too. A successful one without a list shows an
      // empty list.
      if (resposta?.success === true) {
        this.franquias.set(resposta.franquias ?? []);
        this.syncFranquias();
      } else {
        void this.mostreRecusa(resposta);
      }
    } catch {
      void this.dismissLoader();
      this.showSpinner.set(false);
      void this.presentAlertErro('Houve um erro inesperado ao carregar as franquias.');
    }
  }

  syncFranquias(): void {
    // Writes the mark into the franchise objects themselves and clears it on those that do not
    // match.
    for (const franquia of this.franquias()) franquia.selecionada = mesmoId(franquia.id, this.franquiaSelecionada);
    // The objects changed in place, and a signal given the same array again would tell nobody. The
    // copy is a new reference, so the screen redraws.
    this.franquias.set([...this.franquias()]);
  }

  async selecionar(franquia: Franquia): Promise<void> {
    // Compares with the service's id, not with the mark, so the default franchise can be confirmed
    // when none is stored.
    if (mesmoId(franquia.id, this.franquia.franquiaId)) return;
    const alert = await this.alertCtrl.create({
      header: 'Atenção',
      message: 'Ao selecionar outra franquia, o seu carrinho será substituído. Deseja continuar?',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Selecionar', handler: () => void this.troqueFranquia(franquia) },
      ],
    });
    await alert.present();
  }

  private async abra(): Promise<void> {
    // The id has to be known before the list arrives, because the list is marked as soon as it is
    // set.
    const id = await this.franquia.carregueFranquiaId();
    this.franquiaSelecionada = temFranquia(id) ? id : ID_FRANQUIA_DEFAULT;
    await this.listFranquias();
  }

  /**
   * The switch. The tab screen's first requests read the franchise from storage, so
   * it is pushed once the new id is stored.
   */
  private async troqueFranquia(franquia: Franquia): Promise<void> {
    // Relies on the franchise having an id; one without it would pass undefined on to the service.
    const id = franquia.id!;
    // Comes before `syncFranquias`, which reads it: the mark moves at once instead of after the
    // reload.
    this.franquiaSelecionada = id;
    this.carrinho.limpeDadosSessao();
    // The promise is kept and awaited only before the push, so toast, marks and reload do not wait
    // for storage.
    const gravada = this.franquia.troque(id);
    void this.presentToast('Franquia alterada com sucesso.');
    this.syncFranquias();
    void this.listFranquias();
    await gravada;
    await this.stackNav.push('tabs');
  }
}
