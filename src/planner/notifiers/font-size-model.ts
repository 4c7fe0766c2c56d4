/*
 * Holds the font size in memory and mirrors it to preferences under one key. Construction starts
 * the load, and listeners are notified after the load and after each update.
 */
import { Preferences } from "../../platform/prefs/preferences";
import { StateModel, settled } from "./state-model";

export const fontSizeKey = "settings-font-size";
export const defaultFontSize = 13.0;

/** The notes' font size: 14 until the stored size has loaded, 13 when none is stored. */
export class FontSizeModel extends StateModel {
  fontSize = 14.0;
  private readonly prefs = Preferences.getInstance();
  readonly loaded: Promise<void>;

  constructor() {
    super();
    this.loaded = settled(this.init());
  }

  async init(): Promise<void> {
    const prefs = await this.prefs;
    // Only a missing value falls back to the default; a stored 0 would be kept.
    this.fontSize = prefs.getDouble(fontSizeKey) ?? defaultFontSize;
    this.notify();
  }

  async updateFontSize(size: number): Promise<void> {
    this.fontSize = size;
    const prefs = await this.prefs;
    void prefs.setDouble(fontSizeKey, size);
    this.notify();
  }
}
