/** Where an attribute applies. */
export class AttributeScope {
  /** On characters. */
  static readonly INLINE = new AttributeScope("INLINE", 0);
  /** On lines and blocks; stored on a line's newline. */
  static readonly BLOCK = new AttributeScope("BLOCK", 1);
  /** On embeds. */
  static readonly EMBEDS = new AttributeScope("EMBEDS", 2);
  /** Carried along but not drawn. */
  static readonly IGNORE = new AttributeScope("IGNORE", 3);

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `AttributeScope.${this.name}`;
  }
}
