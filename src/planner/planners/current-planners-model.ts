/*
 * Keeps an in-memory copy of the planner list and notifies on each change to it. Only init reads
 * the store; add, update and delete assume the caller has already written the row. Each change
 * assigns a new array, so a list handed out earlier stays as it was.
 */
import type { PlannerModel } from "../db/planner-model";
import type { PlannerStore } from "../db/planner-store";
import { StateModel, settled } from "../shell/state-model";

/** The stored planners in ascending id, without the main planner. */
export class CurrentPlannersModel extends StateModel {
  planners: readonly PlannerModel[] = [];
  readonly loaded: Promise<void>;

  constructor(private readonly store: PlannerStore) {
    super();
    this.loaded = settled(this.init());
  }

  /** Runs at creation and again after a restore. */
  async init(): Promise<void> {
    this.planners = await this.store.allPlanners();
    this.notify();
  }

  add(planner: PlannerModel): void {
    this.planners = [...this.planners, planner];
    this.notify();
  }

  update(planner: PlannerModel): void {
    const index = this.planners.findIndex((known) => known.id === planner.id);
    // Needed because `with(-1, …)` would replace the last planner instead of none.
    if (index < 0) return;
    this.planners = this.planners.with(index, planner);
    this.notify();
  }

  delete(id: number): void {
    const index = this.planners.findIndex((known) => known.id === id);
    if (index < 0) return;
    this.planners = this.planners.toSpliced(index, 1);
    this.notify();
  }
}
