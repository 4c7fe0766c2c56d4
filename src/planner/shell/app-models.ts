/*
 * Hands out the app-wide models by key from a table of factories. The first read of a key runs its
 * factory and caches the result, and later reads return that same instance. The two stores are
 * fixed at construction, and the planner store is also passed to the models that need it. Disposal
 * is final: it disposes the cached models and makes every later read throw.
 */
import type { ChangeNotifier } from "../../foundation/change-notifier";
import type { PlannerStore } from "../db/planner-store";
import type { ReminderStore } from "../db/reminder-store";
import { Sqlite } from "../db/sqlite";
import { SqliteMisc } from "../db/sqlite-misc";
import { CurrentPlannerModel, type ThemeFinder } from "../planners/current-planner-model";
import { CurrentPlannersModel } from "../planners/current-planners-model";
import { FontSizeModel } from "../settings/font-size-model";
import { IsGridViewModel } from "../settings/is-grid-view-model";
import { DatePickerModel } from "../week/date-picker-model";
import { CurrentEditorModel } from "../week/day-card/note-editor/current-editor-model";
import { NoteEditorReloadNotifier } from "../week/day-card/note-editor/note-editor-reload-notifier";
import { FirstDayOfWeekModel } from "../week/first-day-of-week-model";
import { NoteSliderModel } from "../week/note-slider-model";
import { readShownWeekOf } from "../week/planner-handover";

/**
 * Ties each key to its model's class. The keys, the factory table and the return type of "get"
 * derive from it, so a new entry does not compile until it has a factory.
 */
export interface AppModelTypes {
  currentEditorModel: CurrentEditorModel;
  isGridViewModel: IsGridViewModel;
  noteSliderModel: NoteSliderModel;
  datePickerModel: DatePickerModel;
  fontSizeModel: FontSizeModel;
  currentPlannerModel: CurrentPlannerModel;
  currentPlannersModel: CurrentPlannersModel;
  firstDayOfWeekModel: FirstDayOfWeekModel;
  noteEditorReloadNotifier: NoteEditorReloadNotifier;
}

export type AppModelKey = keyof AppModelTypes;

export interface AppModelsOptions {
  findTheme: ThemeFinder;
  /** The app's databases by default. */
  plannerStore?: PlannerStore;
  reminderStore?: ReminderStore;
}

/**
 * The app-wide models, each created the first time it is read (which starts its load), and once,
 * and the stores they and the views read and write.
 */
export class AppModels {
  readonly plannerStore: PlannerStore;
  readonly reminderStore: ReminderStore;
  /**
   * Holds only the models read so far; a key that was never read has nothing to dispose.
   */
  private readonly created = new Map<AppModelKey, ChangeNotifier>();
  private readonly factories: { [K in AppModelKey]: () => AppModelTypes[K] };
  private disposed = false;

  /**
   * The default stores are constructed only when none is passed.
   */
  constructor({
    findTheme,
    plannerStore = new Sqlite(),
    reminderStore = new SqliteMisc(),
  }: AppModelsOptions) {
    this.plannerStore = plannerStore;
    this.reminderStore = reminderStore;
    // Each entry is a closure, so building the table creates no model and starts no load.
    this.factories = {
      currentEditorModel: () => new CurrentEditorModel(),
      isGridViewModel: () => new IsGridViewModel(),
      noteSliderModel: () => new NoteSliderModel(),
      datePickerModel: () => new DatePickerModel(),
      fontSizeModel: () => new FontSizeModel(),
      // The week lookup is bound to the same store that the views use, so a replacement store
      // handed in serves it too.
      currentPlannerModel: () =>
        new CurrentPlannerModel(findTheme, (id) => readShownWeekOf(plannerStore, id)),
      currentPlannersModel: () => new CurrentPlannersModel(plannerStore),
      firstDayOfWeekModel: () => new FirstDayOfWeekModel(),
      noteEditorReloadNotifier: () => new NoteEditorReloadNotifier(),
    };
  }

  get<K extends AppModelKey>(key: K): AppModelTypes[K] {
    // Checked before the cache is consulted; otherwise a late read would create a model that
    // nothing disposes.
    if (this.disposed) throw new Error("The app models were used after being disposed");
    let model = this.created.get(key);
    if (!model) {
      model = this.factories[key]();
      // Cached only after the factory has returned, so a factory that throws leaves no entry and
      // the next read tries again.
      this.created.set(key, model);
    }
    // The map knows its values only as notifiers; the cast holds because an entry comes solely
    // from the factory of its own key.
    return model as AppModelTypes[K];
  }

  dispose(): void {
    // Set first, so a model that is read while the others are being disposed throws and is not
    // created anew. A second call finds the map empty and does nothing. The stores are not touched
    // here.
    this.disposed = true;
    for (const model of this.created.values()) model.dispose();
    this.created.clear();
  }
}
