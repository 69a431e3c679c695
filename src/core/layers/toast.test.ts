// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showErrorToast, showSuccessToast, showToast, type ToastType } from "./toast";

const notices = () => [...document.body.querySelectorAll<HTMLElement>("[data-toast-type]")];
/**
 * Fails when a second notice is on the page. With none at all the count check still passes and the
 * result is undefined, so the caller's next access to it is what fails.
 */
const onlyNotice = () => {
  const [notice, ...others] = notices();
  expect(others).toHaveLength(0);
  return notice;
};
const buttonsOf = (notice: HTMLElement) => [...notice.querySelectorAll("button")];

// The fake clock must be in place before showToast runs, because both the closing timer and the
// 300 ms removal timer go through setTimeout.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("showToast", () => {
  it("without a title shows only the message and the close button", () => {
    showToast({ type: "info", message: "Project auto-saved" });
    const notice = onlyNotice();
    // Without a title or actions neither block is built, so the message sits at index 0; with a
    // title it moves to index 1.
    expect(notice.children).toHaveLength(2);
    expect(notice.children[0].textContent).toBe("Project auto-saved");
    expect(buttonsOf(notice).map((button) => button.textContent)).toEqual(["×"]);
  });

  it("shows markup in title, message and labels as literal text", () => {
    const markup = 'Project "<img src=x onerror=alert(1)>" <b>saved</b>';
    showToast({
      type: "warning",
      title: "<i>T</i>",
      message: markup,
      actions: [{ label: "<u>Go</u>", action() {} }],
    });
    const notice = onlyNotice();
    // Had one of the texts been parsed as markup, its element would exist inside the notice. The
    // checks below then confirm that the tags survive letter for letter.
    expect(notice.querySelector("img, b, i, u")).toBeNull();
    expect(notice.children[0].textContent).toBe("<i>T</i>");
    expect(notice.children[1].textContent).toBe(markup);
    expect(buttonsOf(notice)[0].textContent).toBe("<u>Go</u>");
  });

  it("keeps a message of several lines in one text block", () => {
    showToast({ type: "warning", message: "File recovered with warnings:\nUnknown version 3\nSecond" });
    const message = onlyNotice().children[0] as HTMLElement;
    expect(message.childNodes).toHaveLength(1);
    expect(message.style.whiteSpace).toBe("");
  });

  it("runs an action on every click and stays open", () => {
    const action = vi.fn();
    showToast({
      type: "warning",
      message: "m",
      duration: 8000,
      actions: [{ label: "Save Corrected File", action }],
    });
    const button = buttonsOf(onlyNotice()).find((b) => b.textContent === "Save Corrected File");
    // A missing button would not throw here; it shows as zero calls in the count below. The clock
    // stands still meanwhile, so the slide-in animation left in place shows that clicking an
    // action does not call close.
    button?.click();
    button?.click();
    button?.click();
    expect(action).toHaveBeenCalledTimes(3);
    expect(onlyNotice().style.animation).toContain("slideIn");
  });

  it("closed by its button at 1 s slides out at once; its later timer changes nothing", () => {
    showToast({ type: "success", message: "m", duration: 5000 });
    vi.advanceTimersByTime(1000);
    const notice = onlyNotice();
    buttonsOf(notice)[0].click();
    expect(notice.style.animation).toBe("slideOut 0.3s ease-in");
    // Closed at 1000 ms, the box stays in the page while it slides: still there at 1299, removed
    // at 1300.
    vi.advanceTimersByTime(299);
    expect(notice.isConnected).toBe(true);
    vi.advanceTimersByTime(1);
    expect(notice.isConnected).toBe(false);

    showToast({ type: "info", message: "later notice", duration: 10000 });
    // The first notice's own timer is due at 5000 ms and this step runs from 1300 to 5300, so it
    // fires here and returns early. The second notice, due at 11300, must still be open.
    vi.advanceTimersByTime(4000);
    expect(onlyNotice().textContent).toContain("later notice");
    expect(onlyNotice().style.animation).toContain("slideIn");
  });

  it("closes by itself after its duration, and its close function does nothing once gone", () => {
    const close = showToast({ type: "info", message: "m", duration: 2000 });
    vi.advanceTimersByTime(1999);
    expect(onlyNotice().style.animation).toContain("slideIn");
    vi.advanceTimersByTime(1);
    expect(onlyNotice().style.animation).toContain("slideOut");
    vi.advanceTimersByTime(300);
    expect(notices()).toHaveLength(0);
    // By now closing is set, so the call returns before scheduling another removal; the timer
    // count of zero confirms it.
    expect(() => close()).not.toThrow();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each<[ToastType, string, string, string]>([
    ["success", "rgb(212, 237, 218)", "rgb(21, 87, 36)", "rgb(195, 230, 203)"],
    ["error", "rgb(248, 215, 218)", "rgb(114, 28, 36)", "rgb(245, 198, 203)"],
    ["warning", "rgb(255, 243, 205)", "rgb(133, 100, 4)", "rgb(255, 234, 167)"],
    ["info", "rgb(209, 236, 241)", "rgb(12, 84, 96)", "rgb(190, 229, 235)"],
  ])(
    "a %s notice is coloured %s on %s with border %s; action buttons swap the colours",
    (type, background, text, border) => {
      showToast({ type, message: "m", actions: [{ label: "A", action() {} }] });
      const notice = onlyNotice();
      expect(notice.style.backgroundColor).toBe(background);
      expect(notice.style.color).toBe(text);
      expect(notice.style.border).toBe(`1px solid ${border}`);
      // The action row goes in before the close button, so the first button is the action. For
      // success it shows rgb(212, 237, 218) on rgb(21, 87, 36), the reverse of its notice.
      const [action] = buttonsOf(notice);
      expect(action.style.backgroundColor).toBe(text);
      expect(action.style.color).toBe(background);
    },
  );

  it("adds the animation style sheet once", () => {
    showToast({ type: "info", message: "a" });
    showToast({ type: "info", message: "b" });
    const sheets = document.querySelectorAll("style#notification-styles");
    expect(sheets).toHaveLength(1);
    expect(sheets[0].textContent).toMatch(/@keyframes slideIn[\s\S]*@keyframes slideOut/);
  });
});

describe("shorthands", () => {
  it.each([
    ["showSuccessToast without title", () => showSuccessToast("Saved"), "success", "Success", 3000],
    [
      "showSuccessToast with title",
      () => showSuccessToast("Saved", "Project Saved"),
      "success",
      "Project Saved",
      3000,
    ],
    ["showErrorToast", () => showErrorToast("Broken"), "error", "Error", 6000],
  ])("%s", (_case, show, type, title, duration) => {
    show();
    const notice = onlyNotice();
    expect(notice.dataset.toastType).toBe(type);
    expect(notice.children[0].textContent).toBe(title);
    // Both durations differ from the default 5000 ms, so a lost one would show: a success notice
    // would not yet slide out at 3000, and an error notice would have started to by 5999.
    vi.advanceTimersByTime(duration - 1);
    expect(notice.style.animation).toContain("slideIn");
    vi.advanceTimersByTime(1);
    expect(notice.style.animation).toContain("slideOut");
  });
});
