/** Whether a guarded action is running; one holder per guard. */
export interface Flight {
  running: boolean;
}

/**
 * Wraps an action so that calls made while an earlier one is still running do
 * nothing: a second Enter, or Enter and a press together, send one request.
 */
export function singleFlight<A extends unknown[]>(
  action: (...args: A) => unknown,
  flight: Flight = { running: false },
): (...args: A) => Promise<void> {
  return async (...args: A) => {
    if (flight.running) return;
    flight.running = true;
    try {
      await action(...args);
    } finally {
      flight.running = false;
    }
  };
}
