import type { AbstractControl } from '@angular/forms';

/**
 * Keeps a control's value in its plain form as the customer types (the field then shows it so): each new
 * value is read by `read` and, when that differs, replaced by what it reads as.
 */
export function keepReadAs(control: AbstractControl<string>, read: (text: string) => string): void {
  const first = read(control.value ?? '');
  if (first !== control.value) control.setValue(first);
  control.valueChanges.subscribe((value) => {
    const plain = read(value ?? '');
    if (plain !== value) control.setValue(plain);
  });
}
