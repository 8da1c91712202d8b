import { ChangeDetectionStrategy, Component, computed, EventEmitter, input, output } from '@angular/core';
import { ControlContainer, FormGroupDirective } from '@angular/forms';

import type { AddressTypeOption } from '../../../../framework/utils/app-utils';
import type { WidgetAction } from '../../../../framework/widget/widget-action';
import type { TypedField } from '../checkout-form';

/** The address lines, in the order shown. */
const LINES = ['building', 'street'] as const;
type AddressLine = (typeof LINES)[number];

/**
 * Where a home delivery goes, bound to the page form: the typed address lines ("typed"), or a signed-in
 * customer's saved address as text with the way to another one ("saved"); either with the contactless
 * note, always on, and the order comment. A saved line that breaks its rules shows as a field.
 */
@Component({
  selector: 'app-checkout-address-card',
  templateUrl: './checkout-address-card.component.html',
  styleUrl: './checkout-address-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
  standalone: false,
})
export class CheckoutAddressCardComponent {
  readonly kind = input.required<'typed' | 'saved'>();
  readonly componentId = input.required<string>();
  /** Typed: the single-user-address widget's actions, for the address that may be kept. */
  readonly action = input<EventEmitter<WidgetAction> | undefined>(undefined);
  /** Typed: whether to offer keeping the address, and as what. */
  readonly showsSaveAs = input(false);
  readonly addressTypes = input<AddressTypeOption[]>([]);
  /** Saved: the labels of the saved addresses, the lines shown as fields, and the lines' values. */
  readonly labels = input<string[]>([]);
  readonly editable = input<ReadonlySet<string>>(new Set());
  readonly building = input('');
  readonly street = input('');

  /** The customer left a field. */
  readonly left = output<TypedField>();
  /** The comment as typed. */
  readonly commentTyped = output<string>();
  /** Saved: the label of the saved address chosen instead, or a new address to type. */
  readonly chosen = output<string>();
  readonly addNew = output<void>();

  readonly lines = LINES;
  readonly headingId = computed(() => (this.kind() === 'typed' ? 'address-heading' : 'saved-heading'));

  /** A line is a field when typed, or when the saved value breaks its rules. */
  isField(line: AddressLine): boolean {
    return this.kind() === 'typed' || this.editable().has(line);
  }
}
