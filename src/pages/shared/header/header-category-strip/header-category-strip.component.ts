import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import type { NavigationItem } from '../../../../models/navigation/navigation-item';
import { categoryLinkHint, categoryPagePath } from '../../category-links';
import type { CategorySwitch } from '../category-switch';

/**
 * The strip of menu categories under the desktop bar of the home page and the menu, the chosen one marked.
 * Each entry carries its crawlable link hint; a click is reported, and the host decides what follows.
 */
@Component({
  selector: 'app-header-category-strip',
  templateUrl: './header-category-strip.component.html',
  styleUrl: './header-category-strip.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeaderCategoryStripComponent {
  readonly navigations = input<NavigationItem[]>([]);
  /** The code of the entry marked selected. */
  readonly selectedId = input<string | undefined>(undefined);

  readonly choose = output<CategorySwitch>();

  readonly linkHint = categoryLinkHint;

  isSelected(item: NavigationItem): boolean {
    return !!this.selectedId() && item.categoryId === this.selectedId();
  }

  categoryPath(item: NavigationItem): string {
    return categoryPagePath(item.name, item.categoryId);
  }
}
