// This week's seven notes, as a day's plan looks, for each planner the benchmarks open.

/**
 * Stores the week's notes through the development page: `names[0]` labels the built-in planner's
 * notes, every further name is added as a planner (ids 1, 2, ...) with notes of its own.
 */
export async function seedWeekNotes(page, names) {
  await page.evaluate(async (names) => {
    const { Sqlite, NoteModel, PlannerModel } = window.harness.plannerData;
    const sqlite = new Sqlite();
    for (const name of names.slice(1)) await sqlite.insertPlanner(new PlannerModel(null, name));
    const today = new Date();
    const monday = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() - ((today.getDay() + 6) % 7),
    );
    const key = (d) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    for (const [plannerId, label] of names.entries())
      for (let i = 0; i < 7; i++) {
        const day = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i);
        const ops = [
          { insert: `${label} plan for day ${i + 1}` },
          { insert: "\n", attributes: { header: 2 } },
          { insert: "call Anna at 9, then groceries " },
          { insert: "gym", attributes: { bold: true } },
          { insert: "\n", attributes: { list: "unchecked" } },
          { insert: "pick up the parcel on the way home\n" },
        ];
        const plainText = ops.map((op) => op.insert).join("");
        await sqlite.insertNote(
          new NoteModel({
            date: key(day),
            json: JSON.stringify(ops),
            plainText,
            plannerId,
            type: "main",
          }),
        );
      }
  }, names);
}
