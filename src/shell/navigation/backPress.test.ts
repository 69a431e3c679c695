/*
 * Covers the back button from its rules up to whole presses. `rootBackPressOutcome` and
 * `stepBackRoute` are checked as plain tables; `handleBackPress` runs against a real
 * `NavigationStack` with stubs for navigating, leaving and warning. `stackOf` builds the history,
 * `press` carries out one press at a fixed time, and `keysOf` shows what is left on the stack. The
 * order of the branches matters throughout: start page, then handler, then stepping back, then the
 * start page as the last resort.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type BackPressContext, handleBackPress, rootBackPressOutcome, stepBackRoute } from "./backPress";
import { backHandlerKey, NavigationStack } from "./navigationStack";

beforeEach(() => {
  // `handleBackPress` logs each step it takes; the stub keeps that out of the test output.
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("rootBackPressOutcome", () => {
  // The columns are `now`, `lastPressAt` and the outcome. The gap must be above 0 and below 2000
  // ms: 10,000 - 8,500 = 1,500 exits, while 10,000 - 8,000 = 2,000 and a gap of 0 only warn. A
  // last press of 0 needs no case of its own, as the gap is then the whole of `now`.
  it.each([
    ["the first press ever", 10_000, 0, "exit-notice"],
    ["a press 1.5 s after the last", 10_000, 8_500, "exit"],
    ["a press 1 ms after the last", 10_000, 9_999, "exit"],
    ["a press exactly 2 s after the last", 10_000, 8_000, "exit-notice"],
    ["a press 2.5 s after the last", 10_000, 7_500, "exit-notice"],
    ["a press in the same millisecond", 10_000, 10_000, "exit-notice"],
  ])("%s: %s", (_name, now, lastPressAt, outcome) => {
    expect(rootBackPressOutcome(now, lastPressAt)).toBe(outcome);
  });
});

describe("stepBackRoute", () => {
  it.each([
    ["another route", { path: "/", timestamp: 1 }, "/module/pumps", "/"],
    ["the route shown", { path: "/module/pumps", step: "a", timestamp: 1 }, "/module/pumps", undefined],
    ["no item", undefined, "/module/pumps", "/"],
  ])("with the item below on %s", (_name, previous, currentPath, route) => {
    expect(stepBackRoute(previous, currentPath)).toBe(route);
  });
});

function stackOf(...pages: [string, string?][]) {
  const stack = new NavigationStack(() => 5);
  for (const [path, step] of pages) stack.push(path, step);
  return stack;
}

/**
 * The current path and step are read before the press, so `stepBackRoute` compares with the page
 * being left even though the stack has been popped by then. `satisfies` checks the context while
 * keeping the mock types, which the tests need for `navigate.mock`.
 */
function press(stack: NavigationStack, { lastPressAt = 0 }: { lastPressAt?: number } = {}) {
  const context = {
    stack,
    now: 10_000,
    lastPressAt,
    currentPath: stack.getCurrentItem()?.path ?? "/",
    currentStep: stack.getCurrentItem()?.step,
    navigate: vi.fn(),
    exitApp: vi.fn(),
    showExitNotice: vi.fn(),
  } satisfies BackPressContext;
  // The returned `lastPressAt` is the handler's answer and replaces the one passed in.
  return { ...context, lastPressAt: handleBackPress(context) };
}

const keysOf = (stack: NavigationStack) =>
  stack.getItems().map((item) => backHandlerKey(item.path, item.step));

describe("handleBackPress", () => {
  it("on the start page shows the notice first and records the press", () => {
    const result = press(stackOf(["/"]));
    expect(result.showExitNotice).toHaveBeenCalledTimes(1);
    expect(result.exitApp).not.toHaveBeenCalled();
    expect(result.lastPressAt).toBe(10_000);
  });

  it("on the start page exits on a second press within 2 s, ignoring any handler", () => {
    const stack = stackOf(["/"]);
    const handler = vi.fn();
    stack.registerBackHandler("/module/pumps/summary", handler);
    // 10,000 - 8,500 = 1,500 ms, within the limit. The start page branch returns before
    // `executeBackHandler` is reached.
    const result = press(stack, { lastPressAt: 8_500 });
    expect(result.exitApp).toHaveBeenCalledTimes(1);
    expect(result.showExitNotice).not.toHaveBeenCalled();
    expect(handler).not.toHaveBeenCalled();
    expect(result.navigate).not.toHaveBeenCalled();
  });

  it("on a page with a handler runs only that handler, leaving the stack and the last press alone", () => {
    const stack = stackOf(["/"], ["/module/pumps", "project-info"], ["/module/pumps", "system-structure"]);
    const handler = vi.fn();
    // The key is the path and the step joined by a slash, the form `backHandlerKey` gives.
    stack.registerBackHandler("/module/pumps/system-structure", handler);
    const result = press(stack, { lastPressAt: 4_000 });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(result.navigate).not.toHaveBeenCalled();
    // Only a warning on the start page records a new time; the other branches hand back the old
    // one.
    expect(result.lastPressAt).toBe(4_000);
    expect(keysOf(stack)).toEqual(["/", "/module/pumps/project-info", "/module/pumps/system-structure"]);
  });

  it("without a handler pops the top item and goes to the item now below the top", () => {
    const stack = stackOf(
      ["/"],
      ["/module/domestic-water", "system-structure"],
      ["/module/domestic-water", "wet-areas"],
    );
    // `wet-areas` is popped first and the previous item is read after that, so the item below the
    // new top, `/`, gives the route.
    const result = press(stack);
    expect(keysOf(stack)).toEqual(["/", "/module/domestic-water/system-structure"]);
    expect(result.navigate.mock.calls).toEqual([["/"]]);
  });

  it("stays when the item below the top is on the route shown", () => {
    // With `c` popped, `b` is the top and `a` the item below it. Its path equals the one shown, so
    // `stepBackRoute` answers undefined and no navigation follows.
    const stack = stackOf(["/module/pumps", "a"], ["/module/pumps", "b"], ["/module/pumps", "c"]);
    const result = press(stack);
    expect(keysOf(stack)).toEqual(["/module/pumps/a", "/module/pumps/b"]);
    expect(result.navigate).not.toHaveBeenCalled();
  });

  it("goes to the start page when the pop leaves a single item", () => {
    // After the pop nothing lies below `/module/pumps`, and `stepBackRoute` answers `/` for a
    // missing item.
    const stack = stackOf(["/module/pumps"], ["/module/drainage-tanks"]);
    const result = press(stack);
    expect(keysOf(stack)).toEqual(["/module/pumps"]);
    expect(result.navigate.mock.calls).toEqual([["/"]]);
  });

  it("goes to the start page from a single item that is not the root", () => {
    // A single item leaves nothing to step back to, so the press skips the pop and the item stays
    // on the stack.
    const stack = stackOf(["/module/pumps"]);
    const result = press(stack);
    expect(result.navigate.mock.calls).toEqual([["/"]]);
    expect(keysOf(stack)).toEqual(["/module/pumps"]);
    expect(result.showExitNotice).not.toHaveBeenCalled();
  });
});
