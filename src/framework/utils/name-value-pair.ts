/** A name and its value, the form of profile and order attributes. */
export class NameValuePair {
  constructor(
    public name: string = '',
    public value: any = null,
  ) {}

  toJson(): { name: string; value: any } {
    return { name: this.name, value: this.value };
  }
}
