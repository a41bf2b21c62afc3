import { Provider } from '@angular/core';
import { vi } from 'vitest';
import { ModalRef } from '../../app/navigation/modal';
import { ALERTS, LOADERS, TOASTS } from '../../app/lazy-controllers';

/** Fake overlay controllers that record what the screen showed. */
export function fakeOverlays() {
  const toasts: string[] = [];
  const alerts: Array<{ header?: string; message?: string; buttons?: unknown[] }> = [];
  const loaders: Array<string | undefined> = [];
  const loadingOpen = { count: 0 };
  const modalRef = { dismiss: vi.fn(() => Promise.resolve()) };
  const providers: Provider[] = [
    {
      provide: TOASTS,
      useValue: { create: vi.fn((o: { message: string }) => (toasts.push(o.message), Promise.resolve({ present: () => Promise.resolve() }))) },
    },
    {
      provide: ALERTS,
      // An element, as the framework's alert is: prompts look for their field in it.
      useValue: { create: vi.fn((o: (typeof alerts)[number]) => (alerts.push(o), Promise.resolve(Object.assign(document.createElement('ion-alert'), { present: () => Promise.resolve(), onDidDismiss: () => new Promise(() => undefined) })))) },
    },
    {
      provide: LOADERS,
      useValue: {
        create: vi.fn((o: { message?: string }) => {
          loaders.push(o.message);
          return Promise.resolve({
            present: () => ((loadingOpen.count += 1), Promise.resolve()),
            dismiss: () => ((loadingOpen.count -= 1), Promise.resolve(true)),
          });
        }),
      },
    },
    { provide: ModalRef, useValue: modalRef },
  ];
  return { providers, toasts, alerts, loaders, loadingOpen, modalRef };
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** A promise the test resolves or rejects when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}
