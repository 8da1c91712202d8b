import { ChangeDetectionStrategy, Component } from '@angular/core';

/** What the slot screen shows while the slots are on their way: the list's shape in placeholders. */
@Component({
  selector: 'app-slot-placeholders',
  templateUrl: './slot-placeholders.component.html',
  styleUrls: ['./slot-placeholders.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SlotPlaceholdersComponent {}
