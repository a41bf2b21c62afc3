/*
 * Collects a shop, a product and an optional photo from the customer and sends them to support. A
 * pick runs from the action sheet through `takePicture` to `copyFileToLocalDir`, which copies the
 * photo under a new name and only then sets `lastImage` and the preview. `uploadImage` later reads
 * those signals, so the photo sent is the last one copied successfully. Preview addresses are held
 * one at a time and released through `mostre`.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BasePage } from '../../app/base-page';
import { ModalRef } from '../../app/navigation/modal';
import { usuarioOuAviso } from '../../app/sem-usuario';
import { AppFiles } from '../../phone/app-files';
import { PhotoOrigin, PhotoSource } from '../../phone/photo-source';
import { AppPlatform } from '../../phone/platform';
import { AuthProvider } from '../../providers/auth';
import { SuporteProvider } from '../../providers/suporte';
import { envieAoSuporte } from '../../app/envio-ao-suporte';
import { OrigemFoto, origemDaFoto, origemDaFotoDaBiblioteca } from './origem-da-foto';

/** A shop and a product the signed-in customer suggests, with a photo kept in the app's data directory. */
@Component({
  selector: 'page-sugerir-produtos',
  imports: [FormsModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonItem, IonInput, IonIcon],
  templateUrl: './sugerir-produtos.page.html',
  styles: ['.preview { display: block; width: 100%; margin: 8px 0; }'],
})
export class SugerirProdutosPage extends BasePage {
  private readonly auth = inject(AuthProvider);
  private readonly suporte = inject(SuporteProvider);
  private readonly fotos = inject(PhotoSource);
  private readonly arquivos = inject(AppFiles);
  private readonly platform = inject(AppPlatform);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  /**
   * Optional, so the page can also be built where no modal provides a `ModalRef`; `dismiss` then
   * has nothing to close.
   */
  private readonly modalRef = inject(ModalRef, { optional: true });

  readonly estabelecimento = signal<string | null>(null);
  readonly produto = signal<string | null>(null);
  /** The name of the latest copy in the data directory. */
  readonly lastImage = signal<string | null>(null);
  /** What the preview shows for `lastImage`. */
  readonly preview = signal<string | null>(null);

  constructor() {
    super();
    // Passing null releases the preview address still held when the page is destroyed.
    inject(DestroyRef).onDestroy(() => this.mostre(null));
  }

  async presentActionSheet(): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header: 'Selecione uma opção',
      buttons: [
        { text: 'Carregar imagem', handler: () => void this.takePicture('library') },
        { text: 'Usar a câmera', handler: () => void this.takePicture('camera') },
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /**
   * Gets a photo address, splits it into directory and name, and hands both to
   * `copyFileToLocalDir`. A rejected `getPhoto` shows a toast and leaves the current photo as it
   * was.
   */
  async takePicture(origem: PhotoOrigin): Promise<void> {
    let endereco: string;
    try {
      endereco = await this.fotos.getPhoto({ quality: 100, source: origem, saveToGallery: false, correctOrientation: true });
    } catch {
      return this.presentToast('Erro ao selecionar a imagem');
    }
    let fonte: OrigemFoto;
    // Only an Android library pick needs its native path resolved, and its origin is worked out
    // from both addresses. Camera photos, and picks on other platforms, use the returned address
    // alone.
    if (this.platform.isAndroid() && origem === 'library') {
      try {
        fonte = origemDaFotoDaBiblioteca(endereco, await this.arquivos.resolveNativePath(endereco));
      } catch {
        // A pick without a native path is dropped.
        return;
      }
    } else {
      fonte = origemDaFoto(endereco);
    }
    await this.copyFileToLocalDir(fonte.diretorio, fonte.nome, this.createFileName());
  }

  /** Milliseconds since the epoch, so each pick makes a new copy. */
  createFileName(): string {
    return `${Date.now()}.jpg`;
  }

  /**
   * Both awaits must succeed before a signal changes, so a failed copy keeps the earlier photo and
   * its preview together.
   */
  async copyFileToLocalDir(diretorio: string, nome: string, novoNome: string): Promise<void> {
    let mostrada: string;
    try {
      await this.arquivos.copyToDataDirectory(diretorio, nome, novoNome);
      // Asked for after the copy, because the address belongs to the new file and not to the
      // picked one.
      mostrada = await this.arquivos.displayable(this.pathForImage(novoNome));
    } catch {
      return this.presentToast('Erro ao tentar salvar a imagem');
    }
    this.lastImage.set(novoNome);
    this.mostre(mostrada);
  }

  pathForImage(nome: string | null): string {
    // Joined without a separator, so `dataDirectory` has to end in one. No name gives the empty
    // text, which `uploadImage` passes on when there is no photo.
    return nome ? this.arquivos.dataDirectory + nome : '';
  }

  async uploadImage(): Promise<void> {
    const estabelecimento = this.estabelecimento();
    const produto = this.produto();
    // Null and the empty text both stop here, before the user is looked up; a text of blanks
    // passes.
    if (!estabelecimento || !produto) return this.presentToast('Informe o estabelecimento e o produto.');
    const usuario = usuarioOuAviso(this, this.auth.usuarioLogado);
    if (!usuario) return;
    // The photo is optional: with `lastImage` null, the path and the name are both sent as empty
    // texts.
    const foto = this.lastImage();
    await envieAoSuporte(
      this,
      'Enviando sugestao',
      () => this.suporte.envieSugestaoProduto(estabelecimento, produto, usuario, this.pathForImage(foto), foto ?? ''),
      async () => {
        // Not awaited, so clearing the fields and closing the modal don't wait for the toast.
        void this.presentToast('Sugestão enviada com sucesso');
        this.estabelecimento.set('');
        this.produto.set('');
        await this.dismiss();
      },
    );
  }

  dismiss(): Promise<void> {
    return this.modalRef?.dismiss() ?? Promise.resolve();
  }

  private mostre(endereco: string | null): void {
    const anterior = this.preview();
    // The old address is released before its replacement is stored; it must not be used after
    // this.
    if (anterior) this.arquivos.release(anterior);
    this.preview.set(endereco);
  }
}
