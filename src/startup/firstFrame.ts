// The first frame of the app's area (past the splash): start-up work the first screen does not wait
// for goes after it, so it neither delays that frame nor competes with it for the network.

/** The longest the work waits for that frame. */
export const FRAME_WAIT_LIMIT_MS = 1000;

let drawn = false;
let done = false;
const waiting = new Set<() => void>();

/** Called once the area has been committed: what waits runs after the frame that shows it. */
export function markFirstFrame(): void {
  if (drawn) return;
  drawn = true;
  let ran = false;
  const run = () => {
    if (ran) return;
    ran = true;
    done = true;
    const tasks = [...waiting];
    waiting.clear();
    for (const task of tasks) task();
  };
  // A frame callback runs before that paint; the timer after it. A page in the background gets no
  // frames: the later timer sends the work all the same.
  requestAnimationFrame(() => setTimeout(run, 0));
  setTimeout(run, FRAME_WAIT_LIMIT_MS);
}

/** Runs `task` after the area's first frame (at once when it has been shown). Returns a canceller. */
export function afterFirstFrame(task: () => void): () => void {
  if (drawn && done) {
    task();
    return () => {};
  }
  waiting.add(task);
  return () => void waiting.delete(task);
}
