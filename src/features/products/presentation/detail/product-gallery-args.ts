/** The argument of the gallery: the pictures, the one to start at and the title. */
export class ProductGalleryArgs {
  constructor(
    readonly images: readonly string[],
    readonly initialIndex: number,
    readonly title: string,
  ) {}

  /** The argument when it is one with at least one picture; null otherwise. */
  static from(argument: unknown): ProductGalleryArgs | null {
    return argument instanceof ProductGalleryArgs && argument.images.length > 0 ? argument : null;
  }
}
