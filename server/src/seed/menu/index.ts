/*
 * MAP OF THE DEMO MENU (written out for tests; the data itself is in the modules of this folder)
 * (to be completed)
 */
import type { Seed } from '..';
import { seedMenuCatalogue, seedMenuNavigation } from './menu.seed';

export const MENU_SEEDS: readonly Seed[] = [
  { id: '0020-menu-catalogue', run: seedMenuCatalogue },
  { id: '0021-menu-navigation', run: seedMenuNavigation },
];
