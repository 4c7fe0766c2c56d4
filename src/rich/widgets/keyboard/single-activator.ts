/** The parts of a key press that shortcuts read. */
export interface KeyPress {
  readonly type?: string;
  readonly key: string;
  readonly code: string;
  readonly ctrlKey: boolean;
  readonly shiftKey: boolean;
  readonly altKey: boolean;
  readonly metaKey: boolean;
  getModifierState?(key: string): boolean;
}

const latinLetter = /^[a-z]$/;
const digit = /^[0-9]$/;

/**
 * One key with exactly the modifiers given: any other modifier held means no match, and Alt,
 * AltGr and Meta never take part. A letter or digit also matches by its key position, so the
 * shortcut works on layouts whose letters are not Latin.
 */
export class SingleActivator {
  constructor(
    readonly key: string,
    readonly control = false,
    readonly shift = false,
  ) {}

  accepts(press: KeyPress): boolean {
    // The held state is read of the browser only for a press the plain modifiers let through.
    if (press.ctrlKey !== this.control || press.shiftKey !== this.shift) return false;
    if (press.altKey || press.metaKey || press.getModifierState?.("AltGraph")) return false;
    return this.#sameKey(press);
  }

  #sameKey(press: KeyPress): boolean {
    const pressed = press.key.length === 1 ? press.key.toLowerCase() : press.key;
    if (pressed === this.key) return true;
    if (latinLetter.test(this.key) && !latinLetter.test(pressed)) {
      return press.code === `Key${this.key.toUpperCase()}`;
    }
    if (digit.test(this.key) && !digit.test(pressed)) return press.code === `Digit${this.key}`;
    return false;
  }
}

/** The first entry whose activator accepts the press. */
export function matchActivator<T>(
  table: readonly (readonly [SingleActivator, T])[],
  press: KeyPress,
): T | undefined {
  return table.find(([activator]) => activator.accepts(press))?.[1];
}
