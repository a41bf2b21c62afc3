/*
 * Types into an input that carries both `MaxLengthDirective` and `ngModel`, and checks that a cut
 * reaches the field and the bound value alike. The cut is tied to the key release, so `typeInto`
 * sends the `input` event and the `keyup` separately.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { MaxLengthDirective } from './max-length.directive';

@Component({
  imports: [FormsModule, MaxLengthDirective],
  template: `<input [cMaxLength]="max" [ngModel]="value()" (ngModelChange)="value.set($event)" />`,
})
class HostComponent {
  /**
   * Accepts both types, as the maximum may also arrive as digit text.
   */
  max: number | string = 2;
  readonly value = signal('');
}

function typeInto(input: HTMLInputElement, text: string, release = true): void {
  input.value = text;
  input.dispatchEvent(new Event('input'));
  // With `release` false the text arrives as a paste would, with no key event after it.
  if (release) input.dispatchEvent(new KeyboardEvent('keyup'));
}

async function setup(max: number | string) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.max = max;
  // `ngModel` writes its initial value asynchronously; typing before that could be overwritten.
  await fixture.whenStable();
  return { host: fixture.componentInstance, input: fixture.nativeElement.querySelector('input') as HTMLInputElement };
}

describe('MaxLengthDirective', () => {
  it.each([
    ['a third digit is cut', 2, '123', '12'],
    ['a maximum given as digit text', '4', '123456', '1234'],
    ['text within the maximum is kept', 4, '12', '12'],
  ])('%s', async (_, max, typed, kept) => {
    const { host, input } = await setup(max);
    typeInto(input, typed);
    expect(input.value).toBe(kept);
    expect(host.value()).toBe(kept);
  });

  it('pasted text is not cut until the next key release', async () => {
    const { host, input } = await setup(2);
    typeInto(input, '98765', false);
    // The field still holds all five characters here; the `keyup` alone brings it down to two.
    expect(input.value).toBe('98765');
    input.dispatchEvent(new KeyboardEvent('keyup'));
    expect(input.value).toBe('98');
    expect(host.value()).toBe('98');
  });
});
