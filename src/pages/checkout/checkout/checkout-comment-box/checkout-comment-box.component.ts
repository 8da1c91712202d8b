import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { ControlContainer, FormGroupDirective } from '@angular/forms';

/**
 * The order comment as a box of several lines, under the take-away store or the delivery address. It binds
 * the page form's comment; the page mirrors what is typed into the take-away's one-line comment.
 */
@Component({
  selector: 'app-checkout-comment-box',
  templateUrl: './checkout-comment-box.component.html',
  styleUrl: './checkout-comment-box.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
  standalone: false,
})
export class CheckoutCommentBoxComponent {
  /** The text as it stands after each keystroke. */
  readonly typed = output<string>();
  /** The customer left the box. */
  readonly left = output<void>();
}
