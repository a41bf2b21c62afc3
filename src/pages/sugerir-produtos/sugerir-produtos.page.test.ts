/*
 * Follows a product suggestion from picking a photo to sending the form. build() queues the
 * pictures to be picked and replaces the phone's files, the platform and the support provider with
 * fakes that record their use. The first group checks where a picture is copied from, the name its
 * copy gets and when its preview is freed. The second checks what reaches the provider and which
 * outcomes clear and close the form. A test that takes a picture does so before it sends, since
 * the send uses the last copy.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FALHA_COMUNICACAO, FALHA_OPERACAO } from '../../app/texto-da-falha';
import { mapeieRegistro } from '../../models/mapping/mapeador';
import { Usuario } from '../../models/usuario';
import { AppFiles } from '../../phone/app-files';
import { PhotoSource } from '../../phone/photo-source';
import { AppPlatform } from '../../phone/platform';
import { FakeAppFiles } from '../../phone/testing/fake-app-files';
import { FakePhotoSource } from '../../phone/testing/fake-photo-source';
import { FakePlatform } from '../../phone/testing/fake-platform';
import { AuthProvider } from '../../providers/auth';
import { SuporteProvider } from '../../providers/suporte';
import { fakeOverlays } from '../testing/account-fakes';
import { SugerirProdutosPage } from './sugerir-produtos.page';

const ANA = mapeieRegistro(Usuario, { id: 1, nome: 'Ana' });
/**
 * Has no query, so splitting at the last "/" is enough.
 */
const CAMERA = 'file:///storage/emulated/0/DCIM/foto.jpg';
/**
 * Ends in a query, which shows in the copied name whether it was cut off.
 */
const BIBLIOTECA = 'content://media/external/images/media/IMG_1.jpg?1551796200';

interface Botao {
  text: string;
  role?: string;
  handler?: () => void;
}

/**
 * A missing usuario means Ana, while null means nobody is cached; that is why undefined is tested
 * for instead of using "??", which would turn null into Ana. The entries of fotos are used up in
 * order, and an Error in the list makes that pick fail.
 */
function build(o: { usuario?: Usuario | null; platform?: FakePlatform; fotos?: Array<string | Error> } = {}) {
  const overlays = fakeOverlays();
  const sheets: Array<{ header: string; buttons: Botao[] }> = [];
  // Records the sheet's options and returns an object whose present() does nothing; tests press
  // the buttons through the recorded handlers.
  const actionSheetCtrl = { create: vi.fn(async (s: (typeof sheets)[number]) => (sheets.push(s), { present: async () => undefined })) };
  // Has no default answer, so a test that sends must set one.
  const suporte = { envieSugestaoProduto: vi.fn() };
  const fotos = new FakePhotoSource(o.fotos ?? []);
  const arquivos = new FakeAppFiles();
  TestBed.configureTestingModule({
    providers: [
      ...overlays.providers,
      { provide: ActionSheetController, useValue: actionSheetCtrl },
      { provide: AuthProvider, useValue: { usuarioLogado: o.usuario === undefined ? ANA : o.usuario } },
      { provide: SuporteProvider, useValue: suporte },
      { provide: PhotoSource, useValue: fotos },
      { provide: AppFiles, useValue: arquivos },
      { provide: AppPlatform, useValue: o.platform ?? new FakePlatform() },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new SugerirProdutosPage());
  return { page, sheets, suporte, fotos, arquivos, ...overlays };
}

// Some tests freeze the clock; without this the frozen date would carry over to later ones.
afterEach(() => vi.useRealTimers());

describe('SugerirProdutosPage: the photo', () => {
  it('the sheet offers the library, the camera and "Cancelar", which picks nothing', async () => {
    const { page, sheets, fotos } = build();
    await page.presentActionSheet();
    expect(sheets[0].header).toBe('Selecione uma opção');
    expect(sheets[0].buttons.map((b) => [b.text, b.role])).toEqual([
      ['Carregar imagem', undefined],
      ['Usar a câmera', undefined],
      ['Cancelar', 'cancel'],
    ]);
    // With no handler, pressing it can only close the sheet.
    expect(sheets[0].buttons[2].handler).toBeUndefined();
    // The handlers are not awaited, so the photo source has to be asked synchronously for the
    // check below to hold.
    sheets[0].buttons[0].handler?.();
    sheets[0].buttons[1].handler?.();
    expect(fotos.asked.map((a) => a.source)).toEqual(['library', 'camera']);
    expect(fotos.asked[0]).toEqual({ quality: 100, source: 'library', saveToGallery: false, correctOrientation: true });
  });

  it('picking twice keeps both time-stamped copies and shows the second', async () => {
    // Only Date is faked; promises and timers keep running as usual. The fixed time becomes the
    // name of the copy.
    vi.useFakeTimers({ now: 1551796200000, toFake: ['Date'] });
    const { page, arquivos } = build({ fotos: [CAMERA, CAMERA] });
    // Before the first pick lastImage() is null, and the path for it is an empty text.
    expect(page.pathForImage(page.lastImage())).toBe('');
    await page.takePicture('camera');
    // The source picture is the same, so these 123 milliseconds alone give the second copy another
    // name.
    vi.setSystemTime(1551796200123);
    await page.takePicture('camera');
    expect(arquivos.copies).toEqual([
      { from: 'file:///storage/emulated/0/DCIM/', name: 'foto.jpg', to: '1551796200000.jpg' },
      { from: 'file:///storage/emulated/0/DCIM/', name: 'foto.jpg', to: '1551796200123.jpg' },
    ]);
    expect(page.lastImage()).toBe('1551796200123.jpg');
    expect(page.pathForImage(page.lastImage())).toBe('file:///data/files/1551796200123.jpg');
    expect(page.preview()).toBe('shown:file:///data/files/1551796200123.jpg');
    // Replacing the photo frees the first preview and not the one now shown; both copied files
    // remain.
    expect(arquivos.released).toEqual(['shown:file:///data/files/1551796200000.jpg']);
  });

  // The same address is used in all three rows. It takes Android and the library together to bring
  // in the native path and drop the query.
  it.each([
    ['an Android library pick resolves its native path', new FakePlatform(true, 'android'), 'library', { from: '/storage/emulated/0/Pictures/', name: 'IMG_1.jpg' }],
    ['an Android camera picture is split as it is', new FakePlatform(true, 'android'), 'camera', { from: 'content://media/external/images/media/', name: 'IMG_1.jpg?1551796200' }],
    ['elsewhere a library pick is split as it is', new FakePlatform(true, 'ios'), 'library', { from: 'content://media/external/images/media/', name: 'IMG_1.jpg?1551796200' }],
  ] as const)('%s', async (_, platform, origem, copia) => {
    const { page, arquivos } = build({ platform, fotos: [BIBLIOTECA] });
    // Registered for each row, so the last two prove that an available native path is left unused.
    arquivos.nativePaths[BIBLIOTECA] = '/storage/emulated/0/Pictures/IMG_1.jpg';
    await page.takePicture(origem);
    // The target name is left out of the comparison, because the clock is real here and the name
    // changes with it.
    expect(arquivos.copies.map(({ from, name }) => ({ from, name }))).toEqual([copia]);
  });

  it('an Android library pick without a native path is dropped without a message', async () => {
    // No native path is registered for the address, so there is no directory to copy from.
    const { page, arquivos, toasts } = build({ platform: new FakePlatform(true, 'android'), fotos: [BIBLIOTECA] });
    await page.takePicture('library');
    expect(arquivos.copies).toEqual([]);
    expect(toasts).toEqual([]);
    expect(page.lastImage()).toBeNull();
  });

  // The first pick succeeds in both rows. The second fails either through the Error in the queue
  // or through failCopy.
  it.each([
    ['the camera or library fails', [CAMERA, new Error('User cancelled photos app')], false, 'Erro ao selecionar a imagem'],
    ['the copy fails', [CAMERA, CAMERA], true, 'Erro ao tentar salvar a imagem'],
  ])('when %s the toast shows and the photo stays as it was', async (_, fotos, failCopy, texto) => {
    const { page, arquivos, toasts } = build({ fotos });
    await page.takePicture('camera');
    // Taken after the good pick, so there is a real photo and preview to lose.
    const antes = [page.lastImage(), page.preview()];
    // Switched on after the first copy is done; set earlier, it would spoil that one as well.
    arquivos.failCopy = failCopy;
    await page.takePicture('camera');
    expect(toasts).toEqual([texto]);
    expect([page.lastImage(), page.preview()]).toEqual(antes);
  });

  it('closing frees the preview; the copy stays', async () => {
    const { page, arquivos, modalRef } = build({ fotos: [CAMERA] });
    await page.takePicture('camera');
    // Read before closing, to compare with what is freed.
    const mostrada = page.preview();
    await page.dismiss();
    expect(modalRef.dismiss).toHaveBeenCalled();
    // Destroys the injector and with it runs the page's clean-up; the preview must have been freed
    // exactly once by then.
    TestBed.resetTestingModule();
    expect(arquivos.released).toEqual([mostrada]);
    expect(arquivos.copies).toHaveLength(1);
  });
});

describe('SugerirProdutosPage: sending', () => {
  it('hands the provider the texts, the user and the photo; an answer shows the toast, empties the texts and closes', async () => {
    vi.useFakeTimers({ now: 1551796200000, toFake: ['Date'] });
    const { page, suporte, toasts, loaders, loadingOpen, modalRef } = build({ fotos: [CAMERA] });
    await page.takePicture('camera');
    page.estabelecimento.set('Empório Central');
    // Two spaces count as a product and are sent untrimmed, unlike the empty text, which is
    // refused further down.
    page.produto.set('  ');
    // An answer without a success field passes as a success; a refusal has to say false.
    suporte.envieSugestaoProduto.mockResolvedValue({});
    await page.uploadImage();
    // The path and the name both come from the copy, 1551796200000.jpg, and not from the camera's
    // foto.jpg.
    expect(suporte.envieSugestaoProduto).toHaveBeenCalledWith('Empório Central', '  ', ANA, 'file:///data/files/1551796200000.jpg', '1551796200000.jpg');
    expect(loaders).toEqual(['Enviando sugestao']);
    // The loader that was opened has been closed again.
    expect(loadingOpen.count).toBe(0);
    expect(toasts).toEqual(['Sugestão enviada com sucesso']);
    expect([page.estabelecimento(), page.produto()]).toEqual(['', '']);
    expect(modalRef.dismiss).toHaveBeenCalledTimes(1);
  });

  // A photo is optional: the call still has five arguments, with no null among them.
  it('without a photo the path and name are two empty texts', async () => {
    const { page, suporte } = build();
    page.estabelecimento.set('A');
    page.produto.set('B');
    suporte.envieSugestaoProduto.mockResolvedValue({ success: true });
    await page.uploadImage();
    expect(suporte.envieSugestaoProduto).toHaveBeenCalledWith('A', 'B', ANA, '', '');
  });

  // The three rows differ in where the text comes from: the server's message, the general text for
  // a refusal without one, or the communication text, which keeps the raw error with its address
  // off the screen.
  it.each([
    ['a refusal with a message', () => Promise.resolve({ success: false, message: 'Informe um estabelecimento válido.' }), 'Informe um estabelecimento válido.'],
    ['a refusal without one', () => Promise.resolve({ success: false }), FALHA_OPERACAO],
    ['a failed call', () => Promise.reject({ status: 0, message: 'Http failure response for http://x/api/v1/usuarios/1/sugestao: 0' }), FALHA_COMUNICACAO],
  ])('%s keeps the modal, its texts and the photo', async (_, answer, texto) => {
    const { page, suporte, toasts, loadingOpen, modalRef } = build({ fotos: [CAMERA] });
    await page.takePicture('camera');
    const foto = page.lastImage();
    page.estabelecimento.set('A');
    page.produto.set('B');
    // Passes the function and not its result, so the rejected promise is created when the page
    // calls and can catch it.
    suporte.envieSugestaoProduto.mockImplementation(answer);
    await page.uploadImage();
    expect(toasts).toEqual([texto]);
    expect(loadingOpen.count).toBe(0);
    // Everything typed and picked is still there, so the customer can send again without starting
    // over.
    expect([page.estabelecimento(), page.produto(), page.lastImage()]).toEqual(['A', 'B', foto]);
    expect(modalRef.dismiss).not.toHaveBeenCalled();
  });

  // Null and the empty text both count as missing. The last row has both texts filled in, so the
  // absent user alone stops it.
  it.each([
    ['no shop', ANA, null, 'B', 'Informe o estabelecimento e o produto.'],
    ['an empty product', ANA, 'A', '', 'Informe o estabelecimento e o produto.'],
    ['no cached user', null, 'A', 'B', 'Faça login para continuar.'],
  ])('%s sends nothing and keeps the form', async (_, usuario, estabelecimento, produto, texto) => {
    const { page, suporte, toasts, loaders, modalRef } = build({ usuario });
    page.estabelecimento.set(estabelecimento);
    page.produto.set(produto);
    await page.uploadImage();
    expect(suporte.envieSugestaoProduto).not.toHaveBeenCalled();
    // The checks come before the loader, so a form that is turned down does not flash one.
    expect(loaders).toEqual([]);
    expect(toasts).toEqual([texto]);
    // Compared with the exact starting values: a null shop stays null and does not become an empty
    // text.
    expect([page.estabelecimento(), page.produto()]).toEqual([estabelecimento, produto]);
    expect(modalRef.dismiss).not.toHaveBeenCalled();
  });
});
