/*
 * Loads the customer's lists on construction and creates new ones from a prompt. The constructor
 * hands the request to the inherited listListas, or ends the loading state if no customer is
 * cached. promptLista passes the typed name to salvarLista, which sends an empty list with that
 * name and opens the list that comes back through abrirLista. The customer is read afresh for the
 * load and for each save, so neither relies on an earlier check.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { ListasBasePage } from '../../app/listas-base-page';
import { usuarioOuAviso } from '../../app/sem-usuario';
import { ComponentsModule } from '../../components/components.module';
import { apresentePrompt } from '../../components/prompt/apresente-prompt';
import { LinhasListasComponent } from '../../components/linhas-listas/linhas-listas.component';
import { Lista } from '../../models/lista';
import { mesmaLista } from '../../models/mesma-lista';
import { Usuario } from '../../models/usuario';
import { AuthProvider } from '../../providers/auth';
import { CarrinhoService } from '../../providers/carrinho.service';
import { ListasProvider } from '../../providers/listas';
import { UsuariosProvider } from '../../providers/usuarios';

addIcons({ add });

export const LISTA_CRIADA = 'Lista criada com sucesso';

/** The signed-in customer's saved lists, the cart's row marked, and new empty lists by name. */
@Component({
  selector: 'page-minhas-listas',
  imports: [ComponentsModule, LinhasListasComponent, IonContent, IonIcon, IonFab, IonFabButton],
  templateUrl: './minhas-listas.page.html',
})
export class MinhasListasPage extends ListasBasePage {
  private readonly auth = inject(AuthProvider);
  private readonly usuarios = inject(UsuariosProvider);
  private readonly listasProvider = inject(ListasProvider);
  private readonly carrinho = inject(CarrinhoService);

  constructor() {
    super();
    // Field initialisers run right after super() returns, so auth is set by now; the base
    // constructor could not make this call.
    const usuario = this.usuario();
    if (usuario) void this.listListas(() => this.usuarios.carregueListas(usuario.id));
    else this.termineCarga();
  }

  /** Read at each redraw, and redrawn at each change of the cart. */
  readonly ehCarrinho = (lista: Lista): boolean => mesmaLista(lista, this.carrinho.getListaSelecionada());

  async promptLista(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Criar nova lista',
      message: 'Informe o nome da lista',
      inputs: [{ name: 'nome_lista', placeholder: 'Nome da lista', attributes: { 'aria-label': 'Nome da lista' } }],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        {
          text: 'Enviar',
          // Only an empty name keeps the prompt open; blanks are a name.
          handler: (dados: { nome_lista?: string } | undefined) => {
            // Missing data counts as an empty name.
            const nome = dados?.nome_lista ?? '';
            if (nome === '') return false;
            // Not awaited, so the prompt closes at once while the save goes on under its own
            // loader.
            void this.salvarLista(nome);
            return true;
          },
        },
      ],
    });
    await apresentePrompt(alert, 'Enviar');
  }

  async salvarLista(nome: string): Promise<void> {
    const usuario = this.usuario();
    if (!usuario) return;
    // Opened after the customer check, so the early return leaves no loader behind.
    await this.showLoader('Criando lista...');
    const lista = new Lista();
    lista.nome = nome;
    try {
      const resposta = await this.listasProvider.salveLista(lista, usuario.id);
      // The loader goes before the list or the refusal alert appears, so it does not cover them.
      await this.dismissLoader();
      // An empty answer, or one whose success is not exactly true, is treated as a refusal. An
      // error from abrirLista is awaited here and so ends in the catch below.
      if (resposta?.success === true) await this.abrirLista(resposta.lista as Lista, LISTA_CRIADA);
      else void this.mostreRecusa(resposta);
    } catch (erro) {
      await this.dismissLoader();
      void this.mostreFalha(erro, { toast: true });
    }
  }

  /** The cached customer; without one (a failed fetch since sign-in) the screen says so and sends nothing. */
  private usuario(): Usuario | null {
    return usuarioOuAviso(this, this.auth.usuarioLogado);
  }
}
