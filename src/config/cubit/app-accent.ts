/*
 * The accents on offer are five shared instances behind a private constructor, looked up by their
 * stored id.
 */
import type { Argb } from '../../core/constant/color-utils';

/** One entry of the fixed accent palette. */
export class AppAccent {
  /**
   * These stay above `palette`: static fields are initialised in textual order, and it reads them.
   */
  static readonly green = new AppAccent('green', 0xff0ea371);
  static readonly red = new AppAccent('red', 0xffe02424);
  static readonly blue = new AppAccent('blue', 0xff2563eb);
  static readonly purple = new AppAccent('purple', 0xff7c3aed);
  static readonly orange = new AppAccent('orange', 0xffff9f00);

  /** In the order the picker shows them. */
  static readonly palette: readonly AppAccent[] = [
    AppAccent.green,
    AppAccent.red,
    AppAccent.blue,
    AppAccent.purple,
    AppAccent.orange,
  ];

  private constructor(
    readonly id: string,
    readonly color: Argb,
  ) {}

  /**
   * Null or an unknown id gives null, which AccentCubit turns into the company colour.
   */
  static byId(id: string | null): AppAccent | null {
    return AppAccent.palette.find((accent) => accent.id === id) ?? null;
  }
}
