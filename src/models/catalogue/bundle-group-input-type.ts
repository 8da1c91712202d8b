import type { BundleGroup } from './bundle-group';

/**
 * How a bundle group is offered, as the back-end writes its `inputType`: one choice ("Radio button", also
 * spelt "Radiobutton"), or units spread over several items ("Checkbox").
 */
export enum BundleGroupInputType {
  RADIO = 'Radio button',
  RADIO_ALT = 'Radiobutton',
  CHECKBOX = 'Checkbox',
}

/** A group whose units are spread over its items (the drinks of a deal). */
export function isCheckboxGroup(group: Pick<BundleGroup, 'inputType'> | null | undefined): boolean {
  return group?.inputType === BundleGroupInputType.CHECKBOX;
}

/** A group of one choice, whichever of the two spellings the back-end used. */
export function isRadioGroup(group: Pick<BundleGroup, 'inputType'> | null | undefined): boolean {
  return (
    group?.inputType === BundleGroupInputType.RADIO || group?.inputType === BundleGroupInputType.RADIO_ALT
  );
}
