// The renderer main thread's top-level tasks in a Chromium trace, and how busy they kept it.

const topLevelTaskNames = new Set(["RunTask", "ThreadControllerImpl::RunTask"]);

/** The top-level tasks of one thread (trace microseconds), in order of their start. */
export function topLevelTasks(events, pid, tid) {
  return events
    .filter(
      (event) =>
        event.pid === pid &&
        event.tid === tid &&
        event.ph === "X" &&
        topLevelTaskNames.has(event.name),
    )
    .map((event) => ({ start: event.ts, end: event.ts + (event.dur ?? 0) }))
    .sort((a, b) => a.start - b.start);
}

/** Busy time, in ms, of the tasks that start in [from, to); nested or overlapping tasks count once. */
export function busyBetween(tasks, from, to) {
  let total = 0;
  let reached = from;
  for (const task of tasks) {
    if (task.start < from || task.start >= to) continue;
    const start = Math.max(task.start, reached);
    if (task.end > start) total += task.end - start;
    reached = Math.max(reached, task.end);
  }
  return total / 1000;
}
