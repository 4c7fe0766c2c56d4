/**
 * Runs `task` once the next frame has been painted and the page then has a quiet moment (at the
 * latest after `timeoutMs`), with that moment's deadline when the browser gives one. Returns a
 * function that cancels it.
 */
export function whenIdle(task: (deadline?: IdleDeadline) => void, timeoutMs = 2000): () => void {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === "function")
      idle = requestIdleCallback(task, { timeout: timeoutMs });
    else timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
    clearTimeout(timer);
  };
}
