/** A top and a bottom spacing in logical pixels. */
export class VerticalSpacing {
  static readonly zero = new VerticalSpacing(0, 0);

  constructor(
    readonly top: number,
    readonly bottom: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof VerticalSpacing && other.top === this.top && other.bottom === this.bottom
    );
  }
}
