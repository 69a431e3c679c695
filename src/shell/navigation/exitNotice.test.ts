// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showExitToast } from "./exitNotice";

beforeEach(() => {
  // Fake timers let the tests stop one millisecond before and exactly at each change.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Collects every match, where `getElementById` would give just the first and hide a second notice
 * with the same id.
 */
const notices = () => [...document.querySelectorAll<HTMLElement>("#exit-toast")];

describe("showExitToast", () => {
  it("shows the notice at the bottom centre above the page, as text", () => {
    showExitToast();
    const [notice, ...others] = notices();
    expect(others).toHaveLength(0);
    expect(notice.textContent).toBe("Press back again to exit");
    expect(notice.children).toHaveLength(0);
    expect(notice.style.position).toBe("fixed");
    expect(notice.style.bottom).toBe("80px");
    expect(notice.style.left).toBe("50%");
    expect(notice.style.zIndex).toBe("10000");
  });

  it("slides away after 2000 ms and is gone 300 ms later", () => {
    showExitToast();
    // 1999 ms is the last moment before the slide away. The steps then add up to 2000, 2299 and
    // 2300 ms, the last being the removal.
    vi.advanceTimersByTime(1999);
    expect(notices()[0].style.animation).toContain("exitNoticeSlideUp");
    vi.advanceTimersByTime(1);
    expect(notices()[0].style.animation).toContain("exitNoticeSlideDown");
    vi.advanceTimersByTime(299);
    expect(notices()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(notices()).toHaveLength(0);
  });

  it("replaces a notice still shown, and the first one's timers leave the second alone", () => {
    showExitToast();
    vi.advanceTimersByTime(1500);
    showExitToast();
    expect(notices()).toHaveLength(1);
    vi.advanceTimersByTime(800); // past the first notice's 2300 ms
    expect(notices()).toHaveLength(1);
    // At this point the second notice is 800 ms old. The first one's slide at 2000 ms fell 500 ms
    // into the second's time, so a timer acting on whichever notice is shown would have left
    // `exitNoticeSlideDown` here.
    expect(notices()[0].style.animation).toContain("exitNoticeSlideUp");
    vi.advanceTimersByTime(1500); // the second's own 2300 ms
    expect(notices()).toHaveLength(0);
  });
});
