/** How a reminder repeats; stored by member name. */
export const Recurring = {
  once: "once",
  daily: "daily",
  weekly: "weekly",
  monthly: "monthly",
} as const;

export type Recurring = (typeof Recurring)[keyof typeof Recurring];

/** The members in declaration order. */
export const recurringValues: readonly Recurring[] = ["once", "daily", "weekly", "monthly"];

export function recurringByName(name: string): Recurring | null {
  return recurringValues.find((member) => member === name) ?? null;
}
