/** The weekday a week starts on; stored by member name. */
export class FirstDayOfWeek {
  static readonly monday = new FirstDayOfWeek("monday", 1);
  static readonly saturday = new FirstDayOfWeek("saturday", 6);
  static readonly sunday = new FirstDayOfWeek("sunday", 7);

  /** The members in declaration order. */
  static readonly values: readonly FirstDayOfWeek[] = [
    FirstDayOfWeek.monday,
    FirstDayOfWeek.saturday,
    FirstDayOfWeek.sunday,
  ];

  private constructor(
    readonly name: "monday" | "saturday" | "sunday",
    /** Monday 1 to Sunday 7. */
    readonly weekday: number,
  ) {}

  /** The member of that exact name, else Monday. */
  static fromString(name: string): FirstDayOfWeek {
    return FirstDayOfWeek.values.find((day) => day.name === name) ?? defaultFirstDayOfWeek;
  }

  toString(): string {
    return `FirstDayOfWeek.${this.name}`;
  }
}

export const defaultFirstDayOfWeek = FirstDayOfWeek.monday;
