/** A name and its value, the form of profile and order attributes. */
export class NameValuePair {
  constructor(
    public name: string = '',
    public value: unknown = null,
  ) {}

  toJson(): { name: string; value: unknown } {
    return { name: this.name, value: this.value };
  }
}
