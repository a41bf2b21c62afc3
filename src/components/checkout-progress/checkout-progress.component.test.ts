/*
 * Renders the progress bar inside a small host component and compares each step's label and class
 * with what the index should give. The host's signal feeds the input, and one helper turns the
 * rendered list into "label:class" strings.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { CheckoutProgressComponent } from './checkout-progress.component';

@Component({
  imports: [CheckoutProgressComponent],
  template: `<checkout-progress [index]="index()"></checkout-progress>`,
})
class Host {
  readonly index = signal(1);
}

/**
 * The list sits in a deferred block, so the first check only starts it; the wait and the second
 * check are needed before any li exists.
 */
async function passos(index: number) {
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.index.set(index);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const itens = [...(fixture.nativeElement as HTMLElement).querySelectorAll('li')];
  return itens.map((li) => `${li.textContent!.trim()}:${li.className}`);
}

describe('CheckoutProgressComponent', () => {
  // Steps below the index are complete and the equal one is current; 0 is below all three, so none
  // gets an extra class.
  it.each([
    [1, ['Endereço:ProgressBar-step is-current', 'Entrega:ProgressBar-step', 'Pagamento:ProgressBar-step']],
    [2, ['Endereço:ProgressBar-step is-complete', 'Entrega:ProgressBar-step is-current', 'Pagamento:ProgressBar-step']],
    [3, ['Endereço:ProgressBar-step is-complete', 'Entrega:ProgressBar-step is-complete', 'Pagamento:ProgressBar-step is-current']],
    [0, ['Endereço:ProgressBar-step', 'Entrega:ProgressBar-step', 'Pagamento:ProgressBar-step']],
  ])('on step %s', async (index, esperado) => {
    expect(await passos(index)).toEqual(esperado);
  });

  it('numbers the steps 1 to 3', () => {
    expect([CheckoutProgressComponent.INDEX_ENDERECO, CheckoutProgressComponent.INDEX_ENTREGA, CheckoutProgressComponent.INDEX_PAGAMENTO]).toEqual([1, 2, 3]);
  });
});
