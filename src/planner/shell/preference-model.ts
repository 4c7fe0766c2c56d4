import { Preferences } from "../../platform/prefs/preferences";
import { StateModel, settled } from "./state-model";

/** How one setting is kept in the preference store. */
export interface PreferenceSetting<T> {
  /** Held until the stored value has loaded. */
  readonly initial: T;
  /** The stored value, or the default when none is stored; throws on a value of the wrong type. */
  read(prefs: Preferences): T;
  write(prefs: Preferences, value: T): Promise<unknown>;
}

/**
 * One setting, loaded from the preference store when made. A value set before the load has
 * finished wins over the stored one, which it replaces. A load that fails keeps the value held,
 * without a notification.
 */
export class PreferenceModel<T> extends StateModel {
  #value: T;
  #changed = false;
  readonly #setting: PreferenceSetting<T>;
  readonly #prefs = Preferences.getInstance();
  readonly loaded: Promise<void>;

  constructor(setting: PreferenceSetting<T>) {
    super();
    this.#setting = setting;
    this.#value = setting.initial;
    this.loaded = settled(this.#load());
  }

  get value(): T {
    return this.#value;
  }

  async #load(): Promise<void> {
    const prefs = await this.#prefs;
    if (this.#changed) return;
    this.#value = this.#setting.read(prefs);
    this.notify();
  }

  /** Shows the value at once and stores it. */
  async set(value: T): Promise<void> {
    this.#value = value;
    this.#changed = true;
    const prefs = await this.#prefs;
    void this.#setting.write(prefs, value);
    this.notify();
  }
}
