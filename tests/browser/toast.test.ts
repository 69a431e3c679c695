/*
 * Raises notices in a real browser and measures where they lie, how long they stay and how they
 * share the window. Most tests use the harness page, whose buttons raise notices on demand; the
 * last group opens a project file in the app itself. Positions are read after a short pause,
 * because a notice slides in and its box moves until then. Error notices have the role alert and
 * the others the role status, which is how the tests find them.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appUrl, launchBrowser } from "./browser";
import { presenceTimes, recordPresenceTimes } from "./presenceTimes";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The `?.` keeps the teardown from throwing a second error when the launch failed and browser was
// never set.
afterAll(async () => {
  await browser?.close();
});

describe("error notice", () => {
  it("shows in the top right corner with its title and literal markup, and leaves after 6 s", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    // Set up before the page loads, so that it is in place when the notice appears. The key notice
    // is the name its times are read back under at the end.
    await recordPresenceTimes(page, { notice: '[role="alert"]' });
    await page.goto(`${appUrl()}harness.html?view=toast`);
    await page.getByRole("button", { name: "Show error notice" }).click();

    const notice = page.getByRole("alert");
    await notice.waitFor();
    await page.waitForTimeout(400); // past the 0.3 s slide-in
    const box = await notice.boundingBox();
    expect(box).not.toBeNull();
    // expect does not narrow the type, so this return is what lets the lines below use box without
    // a null check.
    if (!box) return;
    // With 0 digits toBeCloseTo accepts a difference under half a pixel. The right edge is
    // measured from the 1280 px window: a notice 350 px wide starting at x = 910 ends at 1260,
    // which leaves 20.
    expect(box.y).toBeCloseTo(20, 0);
    expect(1280 - (box.x + box.width)).toBeCloseTo(20, 0);
    expect(box.width).toBeGreaterThanOrEqual(250);
    expect(box.width).toBeLessThanOrEqual(350);

    expect(await notice.getByText("Error", { exact: true }).isVisible()).toBe(true);
    // The exact match succeeds only if the tags appear as characters; the count of b elements
    // below shows that none was built from them.
    expect(
      await notice.getByText("Error saving project: <b>markup</b> & more", { exact: true }).isVisible(),
    ).toBe(true);
    expect(await notice.locator("b").count()).toBe(0);

    // The wait has to be longer than the notice's 6 s on screen, with room for a slow machine.
    await notice.waitFor({ state: "detached", timeout: 15000 });
    const { shown = 0, gone = 0 } = (await presenceTimes(page)).notice;
    // Only a lower bound in milliseconds: leaving late is accepted, leaving early is not.
    expect(gone - shown).toBeGreaterThanOrEqual(6000);
    await context.close();
  });
});

describe("a repair notice longer than the window", () => {
  it("stays within the window, with its button in view and its message scrolling", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 600 } });
    const page = await context.newPage();
    await page.goto(`${appUrl()}harness.html?view=toast`);
    await page.getByRole("button", { name: "Show long repair notice" }).click();
    const notice = page.getByRole("status");
    await notice.waitFor();
    await page.waitForTimeout(400); // past the 0.3 s slide-in
    const box = await notice.boundingBox();
    expect(box).not.toBeNull();
    if (!box) return;
    expect(box.y + box.height).toBeLessThanOrEqual(600);
    const button = notice.getByRole("button", { name: "Save Corrected File" });
    // A bounding box is reported even for an element below the window's edge, so the position has
    // to be compared with the 600 px height.
    const buttonBox = await button.boundingBox();
    expect(buttonBox).not.toBeNull();
    if (!buttonBox) return;
    expect(buttonBox.y + buttonBox.height).toBeLessThanOrEqual(600);
    // A trial click runs the checks of a real one, among them that nothing covers the button, but
    // does not press it, so no save starts.
    await button.click({ trial: true });
    await context.close();
  });
});

describe("notice animations beside the global style sheet", () => {
  it("leave the slide-in utility class sliding from the left, and the notice from the right", async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`${appUrl()}harness.html?view=toast`);
    await page.getByRole("button", { name: "Show error notice" }).click();
    await page.getByRole("alert").waitFor();

    // The first keyframe of the animation each element runs, read from the style sheets by the
    // element's animation name (the last rule of a name wins), so a finished animation reads too.
    const startTransforms = await page.evaluate(() => {
      // The utility class needs an element that uses it, so a card is added to the page just for
      // this.
      const card = document.createElement("div");
      card.className = "slide-in";
      card.textContent = "card";
      document.body.appendChild(card);
      // Reads only keyframes at the top level of a style sheet; a rule nested in a media or layer
      // block would not be found.
      const keyframeRules = [...document.styleSheets].flatMap((sheet) =>
        [...sheet.cssRules].filter((rule): rule is CSSKeyframesRule => rule instanceof CSSKeyframesRule),
      );
      // animationName can be a comma-separated list, of which the first name counts. An element
      // without an animation yields "none", finds no rule and gives undefined, which fails the
      // comparison below.
      const firstTransform = (element: Element) => {
        const name = getComputedStyle(element).animationName.split(",")[0].trim();
        const rule = keyframeRules.filter((candidate) => candidate.name === name).at(-1);
        return (rule?.cssRules[0] as CSSKeyframeRule | undefined)?.style.transform;
      };
      const notice = document.querySelector('[role="alert"]');
      return { card: firstTransform(card), notice: notice ? firstTransform(notice) : undefined };
    });
    // If both used one keyframe name, the last rule would win and both would report the same
    // start. The card has to begin 20 px to the left of its place, the notice its own width to the
    // right.
    expect(startTransforms).toEqual({ card: "translateX(-20px)", notice: "translateX(100%)" });
    await context.close();
  });
});

describe("notices raised together", () => {
  /** The boxes of the notices in sight, newest first, and of the header's buttons. */
  const layout = (page: import("playwright-core").Page) =>
    page.evaluate(() => {
      // Copies the four numbers into a plain object. A DOMRect keeps them as getters on its
      // prototype, so spreading one into the notice objects below would add nothing.
      const box = (element: Element) => {
        const { left, right, top, bottom } = element.getBoundingClientRect();
        return { left, right, top, bottom };
      };
      // An element that is not displayed has no client rects, which drops the hidden notices. The
      // rest keep document order, and the tests rely on that being newest first.
      const notices = [...document.querySelectorAll<HTMLElement>('[role="status"], [role="alert"]')]
        .filter((notice) => notice.getClientRects().length > 0)
        .map((notice) => ({ text: notice.textContent ?? "", ...box(notice) }));
      const header = document.querySelector("[data-tsr-app-header]");
      const buttons = [...(header?.querySelectorAll("button") ?? [])].map(box);
      return { notices, buttons, headerBottom: header ? box(header).bottom : 0 };
    });
  // Touching edges do not count as an overlap: a box ending at 100 and another starting at 100 are
  // apart.
  const overlaps = (a: { left: number; right: number; top: number; bottom: number }, b: typeof a) =>
    !(a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top);

  it.each([
    { window: "390 × 844", viewport: { width: 390, height: 844 } },
    { window: "1366 × 900", viewport: { width: 1366, height: 900 } },
  ])(
    "stack below the header in a $window window, newest on top, each with its close button",
    async ({ viewport }) => {
      const context = await browser.newContext({ viewport });
      const page = await context.newPage();
      await page.goto(`${appUrl()}harness.html?view=notice-stack`);
      await page.getByRole("button", { name: "Raise three notices" }).click();
      await page.waitForTimeout(400); // past the slide-in
      const { notices, buttons, headerBottom } = await layout(page);
      // textContent runs title and message together, so the text is cut where the message begins:
      // "ErrorCould…" gives "Error".
      expect(notices.map((notice) => notice.text.split(/Harbour|Could/)[0])).toEqual([
        "Error",
        "PDF saved",
        "Project Saved",
      ]);
      for (const [index, notice] of notices.entries()) {
        expect(notice.top).toBeGreaterThanOrEqual(headerBottom);
        expect(notice.right).toBeLessThanOrEqual(viewport.width);
        expect(notice.bottom).toBeLessThanOrEqual(viewport.height);
        for (const button of buttons) expect(overlaps(notice, button)).toBe(false);
        // Comparing only with the notices after this one takes each pair once: three pairs for
        // three notices.
        for (const other of notices.slice(index + 1)) expect(overlaps(notice, other)).toBe(false);
      }
      expect(await page.getByRole("button", { name: "Close" }).count()).toBe(3);
      await context.close();
    },
  );

  it("show three at most: a fourth hides the oldest until a newer one is closed", async () => {
    const context = await browser.newContext({ viewport: { width: 1366, height: 900 } });
    const page = await context.newPage();
    await page.goto(`${appUrl()}harness.html?view=notice-stack`);
    await page.getByRole("button", { name: "Raise three notices" }).click();
    await page.getByRole("button", { name: "Raise a fourth notice" }).click();
    // Nine characters are enough to tell the notices apart, which is why the expected texts are
    // cut short: "Auto-saved" reads "Auto-save". Only presence and order matter here, so the
    // slide-in need not have ended.
    const texts = async () => (await layout(page)).notices.map((notice) => notice.text.slice(0, 9));
    expect(await texts()).toEqual(["Auto-save", "ErrorCoul", "PDF saved"]);
    // Several notices have a Close button, so the right one is first picked by its text.
    await page
      .getByRole("status")
      .filter({ hasText: "Auto-saved" })
      .getByRole("button", { name: "Close" })
      .click();
    await page.waitForTimeout(400); // past the slide-out
    // The oldest notice was hidden, not discarded: closing one of the three brings "Project Saved"
    // back at the end of the list.
    expect(await texts()).toEqual(["ErrorCoul", "PDF saved", "Project S"]);
    await context.close();
  });
});

describe("the Project Loaded notice", () => {
  // A long project name with an unbroken run of characters, as a file name often is.
  const projectName = "Harbour_Pumps_Tower_B_Level_03_Booster_Replacement_Final_Issue";
  const projectFile = JSON.stringify({
    version: "1.0",
    projectType: "Pumps",
    createdDate: "2026-03-05",
    lastModified: "2026-03-05",
    projectInfo: { projectName, date: "2026-03-05" },
    workspace: {},
    pumps: { projectInfo: { projectName, date: "2026-03-05" } },
  });

  /** Opens the file from the File menu (the menu drawer on a phone) and answers the notice it raises. */
  async function openProject(page: import("playwright-core").Page, narrow: boolean) {
    // The wait starts before the click that opens the chooser, and is awaited only afterwards;
    // started later, it could miss the event.
    const chooserShown = page.waitForEvent("filechooser");
    if (narrow) {
      await page.getByRole("button", { name: "Menu", exact: true }).click();
      await page.getByRole("dialog", { name: "Menu" }).getByRole("button", { name: "Open Project" }).click();
    } else {
      await page.getByRole("button", { name: "File", exact: true }).click();
      await page
        .getByRole("menu", { name: "File" })
        .getByRole("menuitem", { name: /^Open Project/ })
        .click();
    }
    const chooser = await chooserShown;
    // The file is handed over from memory, so nothing has to exist on disk.
    await chooser.setFiles({
      name: "harbour.kve",
      mimeType: "application/json",
      buffer: Buffer.from(projectFile),
    });
    const notice = page.getByRole("status").filter({ hasText: "Project Loaded" });
    await notice.waitFor();
    await page.waitForTimeout(400); // past the 0.3 s slide-in
    return notice;
  }

  it.each([
    { width: 390, height: 844 },
    { width: 1366, height: 768 },
  ])("lies within a $width px window, its text wrapped, with no sideways scroll", async (viewport) => {
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    // Once a page has a dialog listener, the listener has to answer, or the page stays blocked on
    // the dialog.
    page.on("dialog", (dialog) => void dialog.accept());
    await page.goto(appUrl());
    // The 800 px limit sends the 390 px window through the menu drawer and the 1366 px one through
    // the File menu.
    const notice = await openProject(page, viewport.width < 800);
    const layout = await notice.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // Where the notice's text is laid out, line by line, and whether any part of it scrolls sideways.
      const text = document.createRange();
      // The range over the contents gives a box for each line of wrapped text, so the outermost
      // left and right edges reveal a line that sticks out even when the notice's own box fits.
      text.selectNodeContents(element);
      const lines = [...text.getClientRects()];
      // The notice and its descendants are each checked for content wider than themselves. The 1
      // px allowance is there because scrollWidth and clientWidth are rounded to whole pixels.
      const parts = [element, ...element.querySelectorAll("*")];
      return {
        left: box.left,
        right: box.right,
        width: box.width,
        textLeft: Math.min(...lines.map((line) => line.left)),
        textRight: Math.max(...lines.map((line) => line.right)),
        scrollingParts: parts.filter((part) => part.scrollWidth > part.clientWidth + 1).length,
        scrollWidth: document.documentElement.scrollWidth,
      };
    });
    // A picture is taken only when the variable is set; its value is the folder, and the window
    // width in the file name keeps the two runs apart.
    if (process.env.TSR_SCREENSHOTS) {
      await page.screenshot({ path: `${process.env.TSR_SCREENSHOTS}/project-loaded-${viewport.width}.png` });
    }
    // 20 px from the window's edges at most 350 px wide: 350 px at 1366, 390 − 40 = 350 px at 390.
    expect(layout.left).toBeGreaterThanOrEqual(20);
    expect(viewport.width - layout.right).toBeCloseTo(20, 0);
    expect(layout.width).toBeLessThanOrEqual(Math.min(350, viewport.width - 40));
    expect(layout.textLeft).toBeGreaterThanOrEqual(layout.left);
    expect(layout.textRight).toBeLessThanOrEqual(layout.right);
    expect(layout.scrollingParts).toBe(0);
    // The notice could fit and the page still scroll sideways, so the document's own width is
    // checked as well.
    expect(layout.scrollWidth).toBeLessThanOrEqual(viewport.width);
    // A notice quotes a stored name on one line of at most 60 characters, ending in "…".
    await expect.poll(() => notice.textContent()).toContain(`${projectName.slice(0, 60)}…`);
    await context.close();
  });
});
