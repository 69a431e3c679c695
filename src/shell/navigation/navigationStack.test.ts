/*
 * Drives a fresh NavigationStack in each test with a clock that the test moves by hand, so whole
 * items can be compared, timestamps included. The groups cover what a push adds, drops or skips,
 * how pop and the position queries agree, and which back handler runs. Pages are pushed through
 * the public methods and read back as copies from getItems, so the tests never touch the stack's
 * own array.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { backHandlerKey, NavigationStack } from "./navigationStack";

let clock: number;
let stack: NavigationStack;
beforeEach(() => {
  // Every push that adds an item logs the whole stack; silenced here to keep the test output
  // readable.
  vi.spyOn(console, "log").mockImplementation(() => {});
  clock = 1_700_000_000_000;
  // The arrow function reads `clock` at each push, so a test that raises the variable changes the
  // time of later items only.
  stack = new NavigationStack(() => clock);
});

/**
 * Shortens each item to its handler key, such as "/module/pumps/summary", for tests where the
 * timestamps do not matter.
 */
const paths = () => stack.getItems().map((item) => backHandlerKey(item.path, item.step));

describe("NavigationStack push", () => {
  it("does not repeat the current page, and adds the same path with another step", () => {
    stack.push("/");
    stack.push("/");
    expect(stack.getItems()).toEqual([{ path: "/", timestamp: 1_700_000_000_000 }]);
    stack.push("/module/pumps", "project-info");
    // Only the next item gets the later time. The push after it repeats path and step, so it
    // returns before an item is made and the list ends at three.
    clock += 250;
    stack.push("/module/pumps", "system-structure");
    stack.push("/module/pumps", "system-structure");
    expect(stack.getItems()).toEqual([
      { path: "/", timestamp: 1_700_000_000_000 },
      { path: "/module/pumps", step: "project-info", timestamp: 1_700_000_000_000 },
      { path: "/module/pumps", step: "system-structure", timestamp: 1_700_000_000_250 },
    ]);
  });

  it("counts an empty step as none", () => {
    // The empty step is turned into none before the comparison, so the second push matches the
    // current item and the item carries no step that would keep isAtRoot from being true.
    stack.push("/", "");
    stack.push("/");
    expect(stack.getItems()).toEqual([{ path: "/", timestamp: 1_700_000_000_000 }]);
    expect(stack.isAtRoot()).toBe(true);
  });

  // Only the current item is compared, so a return to an earlier page is a new entry and going
  // back retraces the real path.
  it("repeats a page that is not the current one", () => {
    stack.push("/");
    stack.push("/module/pumps");
    stack.push("/");
    expect(paths()).toEqual(["/", "/module/pumps", "/"]);
  });

  it("keeps the last 50 of 51 distinct pushes, the oldest gone", () => {
    // The 51st push brings the length to 51, and the slice to the last 50 drops page-1, which
    // leaves page-2 at index 0 and page-51 at index 49.
    for (let n = 1; n <= 51; n += 1) stack.push(`/module/page-${n}`);
    const kept = paths();
    expect(kept).toHaveLength(50);
    expect(kept[0]).toBe("/module/page-2");
    expect(kept[49]).toBe("/module/page-51");
  });

  it("logs the items, each as its path or its path and step", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    stack.push("/");
    stack.push("/module/domestic-water", "wet-areas");
    expect(log).toHaveBeenLastCalledWith("Navigation stack updated:", [
      "/",
      "/module/domestic-water/wet-areas",
    ]);
  });
});

describe("NavigationStack pop and position", () => {
  it("never pops the last item", () => {
    // Covers both lengths that refuse: zero items here, and one item after the push below. The
    // refused pop must also leave that item in place.
    expect(stack.pop()).toBeUndefined();
    stack.push("/module/pumps");
    expect(stack.pop()).toBeUndefined();
    expect(paths()).toEqual(["/module/pumps"]);
    expect(stack.canGoBack()).toBe(false);
  });

  it("pops the current item and answers it, the one below becoming current", () => {
    stack.push("/");
    stack.push("/module/domestic-water", "system-structure");
    stack.push("/module/domestic-water", "wet-areas");
    expect(stack.canGoBack()).toBe(true);
    // Both module entries share one path, so the step is what tells the previous item from the
    // current one.
    expect(stack.getPreviousItem()?.step).toBe("system-structure");
    expect(stack.pop()).toEqual({
      path: "/module/domestic-water",
      step: "wet-areas",
      timestamp: 1_700_000_000_000,
    });
    expect(stack.getCurrentItem()?.step).toBe("system-structure");
    expect(stack.getPreviousItem()?.path).toBe("/");
  });

  // Each row gives the pushes in order and the expected answer. The last row shows that only the
  // current item counts: a module page below the start page does not matter.
  it.each<[string, [string, string?][], boolean]>([
    ["an empty stack", [], true],
    ["the start page", [["/"]], true],
    ["the start page with an empty step", [["/", ""]], true],
    ["the start page with a step", [["/", "tour"]], false],
    ["a module page", [["/"], ["/module/pumps"]], false],
    ["back on the start page", [["/module/pumps"], ["/"]], true],
  ])("is at the root on %s: %s", (_name, pushes, atRoot) => {
    for (const [path, step] of pushes) stack.push(path, step);
    expect(stack.isAtRoot()).toBe(atRoot);
  });
});

describe("NavigationStack back handlers", () => {
  it("runs the handler stored last, which stays stored", () => {
    const first = vi.fn();
    const second = vi.fn();
    stack.registerBackHandler("/module/pumps/project-info", first);
    stack.registerBackHandler("/module/pumps/summary", second);
    expect(stack.executeBackHandler()).toBe(true);
    // The second run proves that running a handler does not remove it; the page that registered it
    // has to unregister it.
    expect(stack.executeBackHandler()).toBe(true);
    expect(second).toHaveBeenCalledTimes(2);
    expect(first).not.toHaveBeenCalled();
  });

  it("keeps a key's place when it is set again, and moves it to the end when it is renewed", () => {
    const calls: string[] = [];
    stack.registerBackHandler("a", () => calls.push("a1"));
    stack.registerBackHandler("b", () => calls.push("b"));
    // Setting "a" again swaps its function but keeps its place before "b", so "b" runs first.
    // Removing "a" and registering it anew puts it last, and "a3" runs; "a2" never does.
    stack.registerBackHandler("a", () => calls.push("a2"));
    stack.executeBackHandler();
    stack.unregisterBackHandler("a");
    stack.registerBackHandler("a", () => calls.push("a3"));
    stack.executeBackHandler();
    expect(calls).toEqual(["b", "a3"]);
  });

  it("answers false without handlers, also after the last was removed or the stack cleared", () => {
    expect(stack.executeBackHandler()).toBe(false);
    stack.registerBackHandler("a", () => {});
    stack.unregisterBackHandler("a");
    expect(stack.executeBackHandler()).toBe(false);
    stack.registerBackHandler("b", () => {});
    stack.push("/");
    stack.push("/module/pumps");
    // Clearing empties both the items and the handlers, so a handler registered before it cannot
    // run afterwards, and the empty stack counts as being at the root.
    stack.clear();
    expect(stack.executeBackHandler()).toBe(false);
    expect(stack.getItems()).toEqual([]);
    expect(stack.isAtRoot()).toBe(true);
  });

  // The empty step must give the same key as no step, or a handler registered under one form could
  // not be unregistered under the other.
  it("keys a page by its path, and its step when it has one", () => {
    expect(backHandlerKey("/module/pumps", "summary")).toBe("/module/pumps/summary");
    expect(backHandlerKey("/module/pumps")).toBe("/module/pumps");
    expect(backHandlerKey("/module/pumps", "")).toBe("/module/pumps");
  });
});
