/** One row of `planners`; the built-in main planner has id 0 and no row. */
export class PlannerModel {
  constructor(
    readonly id: number | null,
    readonly name: string,
  ) {}

  toMap(): { id: number | null; name: string } {
    return { id: this.id, name: this.name };
  }

  toString(): string {
    return `PlannerModel{id: ${this.id}, name: ${this.name}}`;
  }
}

export const mainPlannerId = 0;
