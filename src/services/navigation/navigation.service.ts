import { Injectable, inject } from '@angular/core';

import { LoggerService } from '../../framework/logging/logger.service';
import { NavigationItem } from '../../models/navigation/navigation-item';
import { NavigationModel } from '../../models/navigation/navigation-model';
import { NavigationDao } from './navigation.dao';

/** The navigation trees as the screens need them: whole, or only the entries of one depth. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  readonly navigationDao = inject(NavigationDao);
  readonly loggerService = inject(LoggerService);

  /** The current form's tree; from level 2 on, its `items` are the entries of that depth. */
  async getNavigationsV3(
    refCode: string,
    level: number,
    sortSequence?: number,
  ): Promise<NavigationModel | null> {
    const model = await this.navigationDao.getNavigationV3(refCode, sortSequence || 1);
    if (!model) {
      this.loggerService.error('unable to retrieve navigations');
      return null;
    }
    return this.atLevel(model, level);
  }

  /** The same over the older (cached) form. */
  async getNavigations(refCode: string, level: number): Promise<NavigationModel | null> {
    const model = await this.navigationDao.getNavigation(refCode);
    return model ? this.atLevel(model, level) : null;
  }

  /**
   * The entries of depth `level`, in tree order: an entry of that level is taken, a shallower one is
   * looked into, a deeper one is left out with its children.
   */
  addItems(entries: NavigationItem[] | null | undefined, level: number): NavigationItem[] {
    const found: NavigationItem[] = [];
    for (const entry of entries ?? []) {
      const depth = Number(entry.level);
      if (depth === level) {
        found.push(entry);
      } else if (depth < level) {
        found.push(...this.addItems(entry.childs, level));
      }
    }
    return found;
  }

  private atLevel(model: NavigationModel, level: number): NavigationModel {
    if (level > 1) model.items = this.addItems(model.items, level);
    return model;
  }
}
