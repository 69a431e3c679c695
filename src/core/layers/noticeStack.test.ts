// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { noticeStackTop, placeNotice } from "./noticeStack";

/**
 * An inline display of flex lets a test tell a restored display from one that was merely cleared.
 */
const box = (text: string) => {
  const element = document.createElement("div");
  element.textContent = text;
  element.style.display = "flex";
  return element;
};
const inSight = () =>
  [...document.querySelectorAll<HTMLElement>("#tsr-notice-stack > div")]
    .filter((notice) => notice.style.display !== "none")
    .map((notice) => notice.textContent);
/**
 * Mutation observer callbacks run as microtasks, so a zero timeout resolves after the column has
 * refreshed itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.body.replaceChildren();
});

describe("the notice column", () => {
  it.each([
    { page: "without a header", headerBottom: undefined, top: 20 },
    { page: "with the 45 px desktop header", headerBottom: 45, top: 53 },
    { page: "with the 56 px phone header", headerBottom: 56.4, top: 64 },
    { page: "with a header scrolled away", headerBottom: -30, top: 20 },
  ])("starts $top px from the top on a page $page", ({ headerBottom, top }) => {
    // A bottom of 56.4 rounds to 56 and gains the 8 px gap, giving 64; -30 would give -22, so the
    // 20 px minimum applies.
    expect(noticeStackTop(headerBottom)).toBe(top);
  });

  it("puts the newest on top, shows three, and brings the fourth back when one goes", async () => {
    const notices = ["first", "second", "third", "fourth"].map(box);
    for (const notice of notices) placeNotice(notice);
    // No wait is needed here, because placeNotice refreshes the column itself before returning.
    expect(inSight()).toEqual(["fourth", "third", "second"]);
    // Removing "third" moves "first" from position 3 to 2, back under the limit of three.
    notices[2].remove();
    await settle();
    expect(inSight()).toEqual(["fourth", "second", "first"]);
    // The notice's own display comes back with it.
    expect(notices[0].style.display).toBe("flex");
  });

  it("leaves the page once its last notice is gone", async () => {
    const notice = box("only");
    placeNotice(notice);
    // The observer's refresh finds no children left and removes the column.
    notice.remove();
    await settle();
    expect(document.getElementById("tsr-notice-stack")).toBeNull();
  });
});
