/*
 * Checks what the standard toast asks of the toast controller and which element it is anchored to.
 * Since jsdom has no layout, `monte` builds a page and gives chosen elements a box, `controlador`
 * supplies a fake controller, and `ancora` presents a toast and reports the id of its anchor. The
 * table then runs through tab bars, footers, floating buttons and modals, drawn or not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { presentStandardToast } from './standard-toast';

/**
 * Boxes are x, y, width, height. The smaller the top, the higher the element: the footer at 732 is
 * above the button at 740, and both are above the bar at 788.
 */
const BARRA = new DOMRect(0, 788, 390, 56);
const RODAPE = new DOMRect(0, 732, 390, 56);
const BOTAO = new DOMRect(326, 740, 48, 40);

/**
 * Puts `html` in the page and lays out the elements `caixas` names by id as the browser would: jsdom draws
 * nothing, so every other element counts as not drawn.
 */
function monte(html: string, caixas: Record<string, DOMRect> = {}): void {
  document.body.insertAdjacentHTML('beforeend', html);
  for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
    const caixa = caixas[el.id];
    // The number of client rects tells whether an element is drawn, and the bounding box gives its
    // top, so both are stubbed from the same box to agree.
    vi.spyOn(el, 'getClientRects').mockReturnValue((caixa ? [caixa] : []) as unknown as DOMRectList);
    vi.spyOn(el, 'getBoundingClientRect').mockReturnValue(caixa ?? new DOMRect());
  }
}

/**
 * The footer and buttons lie within the bar's parent element, which is where the anchor is
 * searched for; a footer outside `page-tabs` is not considered.
 */
const TELA_DE_ABAS = `<page-tabs>
  <div class="tab-stack"><ion-footer id="rodape"></ion-footer><ion-fab id="botao" vertical="bottom"></ion-fab><ion-fab id="alto" vertical="top"></ion-fab></div>
  <ion-tab-bar id="barra"></ion-tab-bar>
</page-tabs>`;

/**
 * `antesDoToast` runs inside `create`, before the toast is handed back, so a test can change the
 * page while the toast is being built.
 */
function controlador(antesDoToast = () => undefined as unknown) {
  const toast = { positionAnchor: undefined as HTMLElement | string | undefined, present: vi.fn(() => Promise.resolve()) };
  const toastCtrl = {
    create: vi.fn(async () => {
      antesDoToast();
      return toast as unknown as HTMLIonToastElement;
    }),
  };
  return { toast, toastCtrl };
}

async function ancora(): Promise<string | undefined> {
  const { toast, toastCtrl } = controlador();
  await presentStandardToast(toastCtrl, 'Olá');
  expect(toast.present).toHaveBeenCalled();
  // Undefined means that no anchor was set, which leaves the toast at the foot of the screen.
  return (toast.positionAnchor as HTMLElement | undefined)?.id;
}

afterEach(() => {
  // The stubs sit on the elements themselves and go with them. A bar or modal left behind could
  // decide the anchor of the next case.
  document.body.innerHTML = '';
});

describe('presentStandardToast', () => {
  it.each([
    ['with buttons', true, [{ text: 'OK', role: 'cancel' }]],
    ['without buttons', false, []],
  ])('shows 5000 ms at the bottom %s', async (_, comBotao, buttons) => {
    const { toastCtrl } = controlador();
    await presentStandardToast(toastCtrl, 'Olá', comBotao);
    expect(toastCtrl.create).toHaveBeenCalledWith({ message: 'Olá', duration: 5000, position: 'bottom', buttons });
  });

  it.each([
    ['no tab bar: at the foot', '', {}, undefined],
    ['a tab bar on a hidden screen: at the foot', TELA_DE_ABAS, {}, undefined],
    ['a drawn tab bar: above it', TELA_DE_ABAS, { barra: BARRA }, 'barra'],
    ['a drawn tab bar under an open modal: at the foot', `${TELA_DE_ABAS}<ion-modal id="modal"></ion-modal>`, { barra: BARRA, modal: new DOMRect(0, 0, 390, 844) }, undefined],
    ['a drawn tab bar beside a closed modal: above it', `${TELA_DE_ABAS}<ion-modal id="modal"></ion-modal>`, { barra: BARRA }, 'barra'],
    ['the drawn one of two tab bars: above it', `<ion-tab-bar id="velha"></ion-tab-bar>${TELA_DE_ABAS}`, { barra: BARRA }, 'barra'],
    ['a footer over the tab bar: above the footer', TELA_DE_ABAS, { barra: BARRA, rodape: RODAPE }, 'rodape'],
    ['a floating button at the foot of the tab: above it', TELA_DE_ABAS, { barra: BARRA, botao: BOTAO }, 'botao'],
    ['a floating button and a footer: above the higher, the footer', TELA_DE_ABAS, { barra: BARRA, rodape: RODAPE, botao: BOTAO }, 'rodape'],
    ['a floating button at the top of the tab: above the tab bar', TELA_DE_ABAS, { barra: BARRA, alto: new DOMRect(326, 70, 48, 40) }, 'barra'],
    ['a footer elsewhere than the tab screen: above the tab bar', `${TELA_DE_ABAS}<ion-footer id="fora"></ion-footer>`, { barra: BARRA, fora: RODAPE }, 'barra'],
  ])('%s', async (_, html, caixas, acima) => {
    monte(html, caixas);
    // With bar, footer and button all drawn, the search starts from the bar (788), moves to the
    // footer (732) and stays there, because the button's 740 is not smaller.
    expect(await ancora()).toBe(acima);
  });

  it('the tab bar is looked for once the toast is built: a tab screen built meanwhile has its bar taken', async () => {
    // The page has no tab bar when the call starts; `monte` adds it during `create`. An anchor
    // looked up before the toast was awaited would be undefined.
    const { toast, toastCtrl } = controlador(() => monte(TELA_DE_ABAS, { barra: BARRA }));
    await presentStandardToast(toastCtrl, 'Lista selecionada com sucesso.');
    expect((toast.positionAnchor as HTMLElement | undefined)?.id).toBe('barra');
  });
});
