import { describe, expect, it } from "vitest";
import { createTimeSlices, yieldToEventLoop } from "./timeSlices";
import { steppingTimeSliceHost } from "./timeSlices.testing";

describe("createTimeSlices", () => {
  it("is due once the budget has passed since the start, and again only a budget after a pause", async () => {
    // The clock moves 3 ms at each reading: the slices start at 3.
    const host = steppingTimeSliceHost(3);
    const slices = createTimeSlices(host, 8);
    expect(slices.isDue()).toBe(false); // 6: 3 ms in
    expect(slices.isDue()).toBe(false); // 9: 6 ms in
    expect(slices.isDue()).toBe(true); // 12: 9 ms in
    await slices.pause(); // a new slice from 15
    expect(host.pauses).toBe(1);
    expect(slices.isDue()).toBe(false); // 18: 3 ms in
    expect(slices.isDue()).toBe(false); // 21: 6 ms in
    expect(slices.isDue()).toBe(true); // 24: 9 ms in
  });
});

describe("yieldToEventLoop", () => {
  it("lets a task that is already waiting run before it resolves", async () => {
    let timerRan = false;
    setTimeout(() => {
      timerRan = true;
    }, 0);
    // Node runs a zero timer after 1 ms: wait past that, as work would.
    const start = performance.now();
    while (performance.now() - start < 3) {
      // busy, like a slice of work
    }
    expect(timerRan).toBe(false);
    await yieldToEventLoop();
    expect(timerRan).toBe(true);
  });
});
