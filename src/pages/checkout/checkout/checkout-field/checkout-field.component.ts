import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ControlContainer, FormGroupDirective, type AbstractControl } from '@angular/forms';
import { addIcons } from 'ionicons';
import { alertCircle, checkmarkCircle } from 'ionicons/icons';

import { FIELD_LOOKS, messageKeyFor, type ShownField } from '../checkout-form';

/** What the field shows of its control, taken anew at each of the control's changes. */
interface ControlState {
  touched: boolean;
  invalid: boolean;
  message: string | null;
}

/**
 * One typed field of the checkout form: its label with the required mark, an optional fixed prefix, the
 * check or alert icon once it has been touched, and the message of the first rule it breaks. It binds the
 * control of its name in the page's form.
 */
@Component({
  selector: 'app-checkout-field',
  templateUrl: './checkout-field.component.html',
  styleUrl: './checkout-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
  standalone: false,
})
export class CheckoutFieldComponent implements OnInit {
  readonly field = input.required<ShownField>();
  /** Shown before the input, as the dial prefix before a mobile number. */
  readonly prefix = input('');
  /** The customer left the field. */
  readonly left = output<void>();

  readonly state = signal<ControlState>({ touched: false, invalid: false, message: null });
  readonly inError = computed(() => this.state().touched && this.state().invalid);
  readonly messageId = computed(() => 'checkout-' + this.field() + '-message');
  /** Its texts, keyboard and autofill. */
  readonly look = computed(() => FIELD_LOOKS[this.field()]);

  private readonly form = inject(FormGroupDirective);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    addIcons({ alertCircle, checkmarkCircle });
  }

  ngOnInit(): void {
    const control = this.form.control.get(this.field()) as AbstractControl<string>;
    const read = () =>
      this.state.set({
        touched: control.touched,
        invalid: control.invalid,
        message: control.touched ? messageKeyFor(this.field(), control.errors) : null,
      });
    read();
    control.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(read);
  }
}
