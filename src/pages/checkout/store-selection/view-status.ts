/** How a dropdown toggle acts: invert the list's open flag, or force it open or closed. */
export enum ViewStatus {
  DEFAULT = 0,
  FORCE_OPEN = 1,
  FORCE_CLOSE = 2,
}
