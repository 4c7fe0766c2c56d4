/** Where the names are kept: the browser's local storage in the app, nothing in Node. */
export type NameStorage = Pick<Storage, "getItem" | "setItem">;

interface KeptNames {
  /** The browser build whose date data gave the names: another build may name them otherwise. */
  build: string;
  names: Record<string, string>;
}

function isKeptNames(value: unknown): value is KeptNames {
  if (typeof value !== "object" || value === null) return false;
  const { build, names } = value as Partial<KeptNames>;
  return (
    typeof build === "string" &&
    typeof names === "object" &&
    names !== null &&
    Object.values(names).every((name) => typeof name === "string")
  );
}

/**
 * The texts one locale's date formatters gave (month and weekday names, the digits' numbering
 * system), kept between runs of the same browser build: making a formatter costs far more than
 * reading a kept text, and a start names a whole week.
 */
export class KeptDateNames {
  private readonly key: string;
  private readonly names: Record<string, string>;
  private writeQueued = false;

  constructor(
    locale: string,
    private readonly storage: NameStorage | undefined,
    private readonly build: string,
  ) {
    this.key = `date-names ${locale}`;
    this.names = this.read() ?? {};
  }

  /** The text kept under `key`, else the one `make` gives, which is then kept. */
  get(key: string, make: () => string): string {
    let text = this.names[key];
    if (text === undefined) {
      text = make();
      this.names[key] = text;
      this.queueWrite();
    }
    return text;
  }

  private read(): Record<string, string> | null {
    try {
      const kept: unknown = JSON.parse(this.storage?.getItem(this.key) ?? "null");
      return isKeptNames(kept) && kept.build === this.build ? { ...kept.names } : null;
    } catch {
      return null;
    }
  }

  /** Once for the texts made in one task: a week's cards name seven days in one render. */
  private queueWrite(): void {
    if (!this.storage || this.writeQueued) return;
    this.writeQueued = true;
    queueMicrotask(() => {
      this.writeQueued = false;
      const kept: KeptNames = { build: this.build, names: this.names };
      try {
        this.storage?.setItem(this.key, JSON.stringify(kept));
      } catch {
        // A full or blocked storage only costs the next start its formatters.
      }
    });
  }
}
