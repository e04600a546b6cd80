// Work that no first frame needs waits here until the first frame of the app is on screen: the
// faces that frame does not draw with, the service refresh, the code of the screens not shown.

type Task = () => void;

const waiting: Task[] = [];
let shown = false;

/** Runs the task once the first frame is shown (at once if it already is). */
export function whenShown(task: Task): void {
  if (shown) task();
  else waiting.push(task);
}

/** Called by the frame once its first screen is committed; the tasks run after that frame is painted. */
export function markShown(): void {
  if (shown) return;
  shown = true;
  const run = () => {
    for (const task of waiting.splice(0)) {
      try {
        task();
      } catch {
        // One task's failure leaves the others to run.
      }
    }
  };
  // The frame after the one that paints the screen, then a task of its own.
  requestAnimationFrame(() => setTimeout(run, 0));
}
