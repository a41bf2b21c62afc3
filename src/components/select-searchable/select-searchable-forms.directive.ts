import { Directive } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { SelectSearchable } from './select-searchable.component';

/**
 * Binds the searchable select to a form control. It stands apart from the control, which the shared
 * components module carries to every screen with the header: only a screen with a form loads the forms package.
 */
@Directive({
  selector: 'select-searchable[formControlName],select-searchable[formControl],select-searchable[ngModel]',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: SelectSearchable, multi: true }],
})
export class SelectSearchableForms {}
