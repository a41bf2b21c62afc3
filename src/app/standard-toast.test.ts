import { afterEach, describe, expect, it, vi } from 'vitest';
import { presentStandardToast } from './standard-toast';

/** An element as the browser lays it out: jsdom draws nothing, so a drawn one is told by its boxes. */
function elemento(html: string, desenhado: boolean): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  const el = host.firstElementChild as HTMLElement;
  document.body.appendChild(el);
  const barra = el.localName === 'ion-tab-bar' ? el : el.querySelector<HTMLElement>('ion-tab-bar');
  if (barra) vi.spyOn(barra, 'getClientRects').mockReturnValue((desenhado ? [new DOMRect(0, 788, 390, 56)] : []) as unknown as DOMRectList);
  return barra ?? el;
}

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

afterEach(() => {
  document.body.innerHTML = '';
});

describe('presentStandardToast', () => {
  it.each([
    ['with buttons', true, [{ text: 'OK', role: 'cancel' }]],
    ['without buttons', false, []],
  ])('shows 5000 ms at the bottom %s', async (_, comBotao, buttons) => {
    const { toast, toastCtrl } = controlador();
    await presentStandardToast(toastCtrl, 'Olá', comBotao);
    expect(toastCtrl.create).toHaveBeenCalledWith({ message: 'Olá', duration: 5000, position: 'bottom', buttons });
    expect(toast.present).toHaveBeenCalled();
  });

  it.each([
    ['no tab bar: at the foot', () => undefined, false],
    ['a drawn tab bar: above it', () => elemento('<ion-tab-bar></ion-tab-bar>', true), true],
    ['a tab bar on a hidden screen: at the foot', () => elemento('<ion-tab-bar></ion-tab-bar>', false), false],
    [
      'a drawn tab bar under an open modal: at the foot',
      () => (elemento('<ion-modal></ion-modal>', true), elemento('<ion-tab-bar></ion-tab-bar>', true)),
      false,
    ],
    [
      'a drawn tab bar beside a closed modal: above it',
      () => (elemento('<ion-modal class="overlay-hidden"></ion-modal>', true), elemento('<ion-tab-bar></ion-tab-bar>', true)),
      true,
    ],
    [
      'the drawn one of two tab bars: above it',
      () => (elemento('<ion-tab-bar></ion-tab-bar>', false), elemento('<ion-tab-bar></ion-tab-bar>', true)),
      true,
    ],
  ])('%s', async (_, monte, acima) => {
    const barra = monte();
    const { toast, toastCtrl } = controlador();
    await presentStandardToast(toastCtrl, 'Olá');
    expect(toast.positionAnchor).toBe(acima ? barra : undefined);
  });

  it('the tab bar is looked for once the toast is built: a tab screen built meanwhile has its bar taken', async () => {
    let barra: HTMLElement | undefined;
    const { toast, toastCtrl } = controlador(() => (barra = elemento('<ion-tab-bar></ion-tab-bar>', true)));
    await presentStandardToast(toastCtrl, 'Lista selecionada com sucesso.');
    expect(toast.positionAnchor).toBe(barra);
    expect(toast.present).toHaveBeenCalled();
  });
});
