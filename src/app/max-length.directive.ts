import { Directive, ElementRef, EventEmitter, HostListener, Input, Output, inject } from '@angular/core';

/**
 * Cuts what is typed in its input to `cMaxLength` characters on every key release,
 * and reports the text, cut or not, as `ngModelChange` so a bound model follows it.
 */
@Directive({ selector: '[cMaxLength]' })
export class MaxLengthDirective {
  @Input() cMaxLength?: number | string;
  @Output() ngModelChange = new EventEmitter<string>();

  private readonly el = inject<ElementRef<{ value?: unknown }>>(ElementRef);

  @HostListener('keyup')
  onKeyUp(): void {
    const input = this.el.nativeElement;
    const text = input.value === null || input.value === undefined ? '' : String(input.value);
    const max = Number(this.cMaxLength);
    if (Number.isInteger(max) && max >= 0 && text.length > max) input.value = text.slice(0, max);
    this.ngModelChange.emit(String(input.value ?? ''));
  }
}
