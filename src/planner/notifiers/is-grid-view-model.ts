import { Preferences } from "../../platform/prefs/preferences";
import { StateModel, settled } from "./state-model";

export const isGridViewKey = "settings-is-grid-view";

/** Grid or list layout of the week's day cards; grid until the stored choice has loaded. */
export class IsGridViewModel extends StateModel {
  isGridView = true;
  private readonly prefs = Preferences.getInstance();
  readonly loaded: Promise<void>;

  constructor() {
    super();
    this.loaded = settled(this.init());
  }

  async init(): Promise<void> {
    const prefs = await this.prefs;
    this.isGridView = prefs.getBool(isGridViewKey) ?? true;
    this.notify();
  }

  async switchGridView(): Promise<void> {
    this.isGridView = !this.isGridView;
    const isGridView = this.isGridView;
    const prefs = await this.prefs;
    void prefs.setBool(isGridViewKey, isGridView);
    this.notify();
  }
}
