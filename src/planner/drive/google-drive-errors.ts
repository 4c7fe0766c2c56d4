/** An error that the Drive service raises itself; its text form is "Exception: " and the message. */
export class DriveException extends Error {
  override name = "Exception";
}

/** Drive refused a request: the text names the status code and the service's message. */
export class DriveRequestError extends Error {
  override name = "DriveRequestError";

  constructor(
    readonly status: number,
    readonly serviceMessage: string,
  ) {
    super(`status ${status}: ${serviceMessage}`);
  }

  override toString(): string {
    return `DriveRequestError(status: ${this.status}, message: ${this.serviceMessage})`;
  }
}

/** Reads the service's message from a refused answer, which is JSON for Drive's own refusals. */
export async function driveRequestError(response: Response): Promise<DriveRequestError> {
  let message = response.statusText;
  try {
    const body: unknown = await response.json();
    const error = (body as { error?: { message?: unknown } } | null)?.error;
    if (typeof error?.message === "string") message = error.message;
  } catch {
    // Not JSON (a proxy's page, say): the status text says enough.
  }
  return new DriveRequestError(response.status, message.slice(0, 300));
}
