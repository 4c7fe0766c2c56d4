import { PreferenceModel } from "../shell/preference-model";

export const isGridViewKey = "settings-is-grid-view";

/** Grid or list layout of the week's day cards; grid until the stored choice has loaded. */
export class IsGridViewModel extends PreferenceModel<boolean> {
  constructor() {
    super({
      initial: true,
      read: (prefs) => prefs.getBool(isGridViewKey) ?? true,
      write: (prefs, isGridView) => prefs.setBool(isGridViewKey, isGridView),
    });
  }

  get isGridView(): boolean {
    return this.value;
  }

  switchGridView(): Promise<void> {
    return this.set(!this.value);
  }
}
