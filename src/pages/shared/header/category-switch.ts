/** What the header emits when an entry of its desktop category strip is chosen. */
export interface CategorySwitch {
  category: string;
  id: string;
}
