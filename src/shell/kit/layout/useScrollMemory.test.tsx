// @vitest-environment jsdom
import { render } from "@testing-library/react";
import { StrictMode, useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clearScrollPosition, saveScrollPosition, useScrollMemory } from "./useScrollMemory";

/**
 * With `delay` left out, the hook receives undefined and falls back to its 100 ms wait.
 */
function ScrollingPage({ pageKey, delay }: { pageKey: string; delay?: number }) {
  const ref = useRef<HTMLDivElement>(null);
  useScrollMemory(pageKey, ref, { restoreDelayMs: delay });
  return <div ref={ref} data-testid="area" />;
}

/**
 * Passing no ref makes the hook work on the window instead of an element.
 */
function WindowPage({ pageKey }: { pageKey: string }) {
  useScrollMemory(pageKey);
  return null;
}

/**
 * Spells the storage key out in full, so a changed prefix in the hook breaks these tests. A key
 * that was never written reads as null.
 */
const storedAt = (pageKey: string) => JSON.parse(sessionStorage.getItem(`tsr_scroll_${pageKey}`) ?? "null");

// The restore waits on a timeout and then an animation frame; faked timers let each test stop
// exactly between the two.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("useScrollMemory", () => {
  // A delay of 0 is falsy, so the hook replaces it with 100 rather than restoring at once.
  it("restores a container after 100 ms and the next frame, also when the delay asked is 0", () => {
    saveScrollPosition("domestic-water/project-info", { x: 5, y: 340 });
    const { getByTestId } = render(<ScrollingPage pageKey="domestic-water/project-info" delay={0} />);
    const area = getByTestId("area");
    vi.advanceTimersByTime(99);
    expect(area.scrollTop).toBe(0);
    // At 100 ms the timeout fires but only requests a frame, so the offset is still 0 until that
    // frame runs.
    vi.advanceTimersByTime(1);
    expect(area.scrollTop).toBe(0);
    vi.advanceTimersToNextFrame();
    expect(area.scrollTop).toBe(340);
    expect(area.scrollLeft).toBe(5);
  });

  // Nothing was stored for this key, so no restore is pending and saving is allowed from the
  // start.
  it("saves the container's offsets in the tab's storage when the page unmounts or is hidden", () => {
    const { getByTestId, unmount } = render(<ScrollingPage pageKey="pumps/project-info" />);
    const area = getByTestId("area");
    area.scrollTop = 120;
    area.scrollLeft = 3;
    // The hook's listener saves only while the document reports itself hidden, so the state has to
    // be mocked before the event is sent.
    vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    document.dispatchEvent(new Event("visibilitychange"));
    expect(storedAt("pumps/project-info")).toEqual({ x: 3, y: 120 });
    // A different offset from the 120 already stored proves that unmounting writes again.
    area.scrollTop = 200;
    unmount();
    expect(storedAt("pumps/project-info")).toEqual({ x: 3, y: 200 });
    // The position belongs to one tab, so nothing may land in the storage shared between tabs.
    expect(localStorage.length).toBe(0);
  });

  // StrictMode runs the effect, its clean-up and the effect again. The clean-up saves, and without
  // the pending flag it would overwrite 640 with the new element's 0.
  it("a page left before its position is back keeps the saved position, also when mounted twice in a row", () => {
    saveScrollPosition("domestic-water/system-structure", { x: 0, y: 640 });
    const { unmount } = render(
      <StrictMode>
        <ScrollingPage pageKey="domestic-water/system-structure" />
      </StrictMode>,
    );
    // 50 ms is short of the 100 ms wait, so the page unmounts with its restore still pending and
    // its save is skipped.
    vi.advanceTimersByTime(50);
    unmount();
    expect(storedAt("domestic-water/system-structure")).toEqual({ x: 0, y: 640 });
    const { getByTestId } = render(<ScrollingPage pageKey="domestic-water/system-structure" />);
    vi.advanceTimersByTime(100);
    vi.advanceTimersToNextFrame();
    expect(getByTestId("area").scrollTop).toBe(640);
  });

  it("does not save on scrolling, only when the page is left", () => {
    // With nothing stored, the scroll event must leave the key absent; the later beforeunload then
    // writes the untouched offsets, 0 and 0.
    render(<ScrollingPage pageKey="water-heaters/summary" />);
    window.dispatchEvent(new Event("scroll"));
    expect(sessionStorage.getItem("tsr_scroll_water-heaters/summary")).toBeNull();
    window.dispatchEvent(new Event("beforeunload"));
    expect(storedAt("water-heaters/summary")).toEqual({ x: 0, y: 0 });
  });

  // The three texts fail differently: x is a string instead of a number, the text does not parse,
  // and an array is an object but has no x or y.
  it.each([['{"x":"10","y":20}'], ["not json"], ["[1,2]"]])("does not restore the stored text %s", (text) => {
    sessionStorage.setItem("tsr_scroll_bad", text);
    const { getByTestId } = render(<ScrollingPage pageKey="bad" />);
    // A non-zero starting offset shows up any restore, even one to 0; the 200 ms that follow go
    // well past the 100 ms wait.
    getByTestId("area").scrollTop = 7;
    vi.advanceTimersByTime(200);
    vi.advanceTimersToNextFrame();
    expect(getByTestId("area").scrollTop).toBe(7);
  });

  it("without a container restores and saves the window's offsets", () => {
    // The mock records the call and moves nothing, so the restore is checked by its arguments.
    const scrollTo = vi.spyOn(window, "scrollTo").mockImplementation(() => {});
    saveScrollPosition("drainage-areas-page", { x: 0, y: 480 });
    const { unmount } = render(<WindowPage pageKey="drainage-areas-page" />);
    vi.advanceTimersByTime(100);
    vi.advanceTimersToNextFrame();
    expect(scrollTo).toHaveBeenCalledWith(0, 480);
    // The window's offset is faked as 90 after the restore has run, so the clean-up on unmount
    // saves 90 in place of 480.
    vi.spyOn(window, "scrollY", "get").mockReturnValue(90);
    unmount();
    expect(storedAt("drainage-areas-page")).toEqual({ x: 0, y: 90 });
  });

  it("clearScrollPosition removes the page's key and storage errors are ignored", () => {
    saveScrollPosition("domestic-water/wet-areas/a1", { x: 0, y: 10 });
    clearScrollPosition("domestic-water/wet-areas/a1");
    expect(sessionStorage.getItem("tsr_scroll_domestic-water/wet-areas/a1")).toBeNull();
    // Makes the write itself throw, as a browser does when it denies storage; the error must not
    // reach the page that is saving.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(() => saveScrollPosition("x", { x: 1, y: 1 })).not.toThrow();
  });
});
