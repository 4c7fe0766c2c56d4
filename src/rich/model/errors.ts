/** Bad input to a model operation; `value` is the offending input. */
export class ArgumentError extends Error {
  constructor(
    message: string,
    readonly value?: unknown,
  ) {
    super(message);
    this.name = "ArgumentError";
  }
}

/** A collection was changed while it was being walked. */
export class ConcurrentModificationError extends Error {
  constructor(readonly modifiedObject: unknown) {
    super(`Concurrent modification during iteration: ${String(modifiedObject)}`);
    this.name = "ConcurrentModificationError";
  }
}

export class UnimplementedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "UnimplementedError";
  }
}

/** Text that does not have the expected form, such as a malformed number. */
export class FormatError extends Error {
  constructor(
    message: string,
    readonly source?: string,
  ) {
    super(source === undefined ? message : `${message}: ${source}`);
    this.name = "FormatError";
  }
}
