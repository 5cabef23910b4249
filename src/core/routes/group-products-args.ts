/** The argument of the product list of one group: its code as the filter and its name as the title. */
export class GroupProductsArgs {
  constructor(
    readonly groupCode: string,
    readonly title: string,
  ) {}

  /** The argument when it is one; null otherwise (the page then shows the whole list). */
  static from(argument: unknown): GroupProductsArgs | null {
    return argument instanceof GroupProductsArgs ? argument : null;
  }
}
