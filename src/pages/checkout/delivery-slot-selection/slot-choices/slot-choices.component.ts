import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The quick choices above the slot list: ASAP (it takes taps while it is the choice, to switch it off) and,
 * in the fasting month's hours, the evening-meal block. Each button reports its tap; the screen decides.
 */
@Component({
  selector: 'app-slot-choices',
  templateUrl: './slot-choices.component.html',
  styleUrls: ['./slot-choices.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SlotChoicesComponent {
  /** ASAP is the current choice. */
  readonly asap = input(false);
  /** The evening-meal choice is offered now. */
  readonly iftarOffered = input(false);
  /** The evening-meal choice is on. */
  readonly iftar = input(false);

  readonly asapToggle = output<void>();
  readonly iftarToggle = output<void>();
}
