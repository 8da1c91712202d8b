/**
 * A named action that a page emits to its widget. A list of params is spread
 * into the handler's arguments; anything else is passed as the one argument.
 */
export class WidgetAction {
  constructor(
    readonly name: string,
    readonly params: unknown = null,
  ) {
    Object.freeze(this);
  }
}
