/*
 * Checks picking a picture through a file input, with the chooser itself replaced: `click` is
 * mocked, and the test sets the files and dispatches the events a browser would. Each pick must
 * end with the input off the page, whether it gave a picture or failed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileInputPhotoSource, PhotoOptions } from './photo-source';

const pedido = (source: PhotoOptions['source']): PhotoOptions => ({ quality: 100, source, saveToGallery: false, correctOrientation: true });

beforeEach(() => {
  // jsdom has no object URLs.
  Object.assign(URL, {
    createObjectURL: vi.fn((file: File) => `blob:app/${file.name}`),
    revokeObjectURL: vi.fn(),
  });
});

// The last test leaves its `click` spy in place, so it is restored here.
afterEach(() => vi.restoreAllMocks());

/** Starts a pick and hands back the file input it opened. */
function abra(source: PhotoOptions['source']) {
  const clique = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  const foto = new FileInputPhotoSource(document).getPhoto(pedido(source));
  // The mock records the `this` of each call, which is the input clicked. It is read right after
  // `getPhoto` returns, so the click has to happen before that call first waits for anything.
  const input = clique.mock.contexts[0] as HTMLInputElement;
  clique.mockRestore();
  return { foto, input };
}

function escolha(input: HTMLInputElement, nome?: string) {
  // `files` can't be assigned a plain array, so a property of the element's own hides the
  // inherited one. Without a name the list is empty, as in a change without a file.
  Object.defineProperty(input, 'files', { value: nome ? [new File(['x'], nome, { type: 'image/png' })] : [] });
  input.dispatchEvent(new Event('change'));
}

describe('FileInputPhotoSource', () => {
  // `capture` is expected to be absent for the library, hence null, and "environment" for the
  // camera.
  it.each([
    ['library', null],
    ['camera', 'environment'],
  ] as const)('the %s opens an image file input (capture %s) and answers with the file\'s address', async (source, capture) => {
    const { foto, input } = abra(source);
    expect([input.type, input.accept, input.getAttribute('capture'), input.isConnected]).toEqual(['file', 'image/*', capture, true]);
    escolha(input, 'foto.png');
    await expect(foto).resolves.toBe('blob:app/foto.png');
    expect(input.isConnected).toBe(false);
  });

  it.each([
    ['a cancelled chooser', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['a change without a file', (input: HTMLInputElement) => escolha(input)],
  ])('%s fails and removes the input', async (_, fim) => {
    const { foto, input } = abra('library');
    fim(input);
    await expect(foto).rejects.toThrow('no picture was chosen');
    expect(input.isConnected).toBe(false);
  });

  it('each pick frees the address of the one before it', async () => {
    const fonte = new FileInputPhotoSource(document);
    // A plain function, since an arrow function would not receive the clicked input as `this`. The
    // change is dispatched during the click itself, so the source must be listening before it
    // clicks.
    const clique = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      // The running call is already counted, so the picks give foto1.png and then foto2.png.
      escolha(this, `foto${clique.mock.calls.length}.png`);
    });
    await fonte.getPhoto(pedido('library'));
    await fonte.getPhoto(pedido('library'));
    // Only the first address is freed; the second belongs to the latest pick and stays usable.
    expect(URL.revokeObjectURL).toHaveBeenCalledExactlyOnceWith('blob:app/foto1.png');
  });
});
