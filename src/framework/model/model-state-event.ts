/** One published value of a model service; `type` is informative only. */
export class ModelStateEvent<T = any> {
  constructor(
    readonly type: string,
    readonly data: T = null as T,
  ) {
    Object.freeze(this);
  }
}
