/** The argument of "/home": which tab to open and the invoices tab's initial search. */
export class HomeRouteArgs {
  constructor(
    readonly tabIndex: number = 0,
    readonly invoiceSearchText: string = '',
  ) {}

  static readonly defaults = new HomeRouteArgs();

  /** Any argument that is not a `HomeRouteArgs` counts as the default. */
  static from(argument: unknown): HomeRouteArgs {
    return argument instanceof HomeRouteArgs ? argument : HomeRouteArgs.defaults;
  }
}
