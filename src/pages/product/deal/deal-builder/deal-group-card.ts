import type { BundleGroup } from '../../../../models/catalogue/bundle-group';
import type { DealBuilderBase } from './deal-builder.base';

/** A group of the deal as its card shows it. */
export interface DealGroupCard {
  readonly group: BundleGroup;
  readonly filled: boolean;
  readonly stocked: boolean;
  /** The titles of the group's chosen items. */
  readonly choices: readonly string[];
  /** The values of the chosen variant ("Hand Tossed, Large"); "" without one. */
  readonly variant: string;
  /** What a chosen trio is made of; "" without one. */
  readonly trio: string;
  /** The extras a chosen pizza carries. */
  readonly extras: readonly string[];
}

/** The cards of the deal's groups, in the deal's order. */
export function groupCardsOf(builder: DealBuilderBase): DealGroupCard[] {
  const filled = builder.filledGroups();
  return builder.groups.map((group) => ({
    group,
    filled: filled.has(group.groupId),
    stocked: builder.isGroupInStock(group),
    choices: builder.getSelectedItems(group),
    variant: builder.getSelectedVariantValues(group),
    trio: builder.getSelectedTrioParts(group),
    extras: builder.getSelectedBundleItems(group),
  }));
}
