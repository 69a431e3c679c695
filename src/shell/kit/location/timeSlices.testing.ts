// A time-slice host for tests: a clock that moves a fixed step at each reading
// and a pause that counts itself, so the pauses a piece of work takes can be
// worked out by hand. The pause gives the event loop a turn only when asked to.
import type { TimeSliceHost } from "./timeSlices";

export function steppingTimeSliceHost(
  stepMs: number,
  turn: () => Promise<void> = async () => {},
): TimeSliceHost & { pauses: number } {
  let time = 0;
  const host = {
    pauses: 0,
    now: () => {
      time += stepMs;
      return time;
    },
    yieldToEventLoop: async () => {
      host.pauses += 1;
      await turn();
    },
  };
  return host;
}
