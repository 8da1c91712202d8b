/** One published value of a model service; `type` is informative only. */
export class ModelStateEvent<T = unknown> {
  constructor(
    readonly type: string,
    readonly data: T = null as T,
  ) {
    Object.freeze(this);
  }
}
