// The first screen's first frame (the sign-in form, past the splash): start-up work that screen does
// not wait for goes after it, so it neither delays that frame nor competes with it for the network.

/** The longest the work waits for that frame. */
export const FRAME_WAIT_LIMIT_MS = 1000;

let drawn = false;
let done = false;
const waiting = new Set<() => void>();

/** Called by the first screen once committed: what waits runs after the frame that shows it. */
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
  // A frame callback runs before its frame's paint: the second one comes once the first frame is out,
  // and the first idle moment after it (where there is none, a timer). A page in the background gets
  // no frames: the later timer runs the work all the same.
  const idle =
    typeof requestIdleCallback === 'function' ? requestIdleCallback : (task: () => void) => setTimeout(task, 0);
  requestAnimationFrame(() => requestAnimationFrame(() => idle(run)));
  setTimeout(run, FRAME_WAIT_LIMIT_MS);
}

/** Runs `task` after the first screen's first frame (at once when it has been shown). Returns a canceller. */
export function afterFirstFrame(task: () => void): () => void {
  if (drawn && done) {
    task();
    return () => {};
  }
  waiting.add(task);
  return () => void waiting.delete(task);
}
