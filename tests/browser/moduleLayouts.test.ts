// Every module's pages at a phone's width and at a laptop's, walked through the built app: no page
// wider than the window, no text outside its card, no axe finding of serious or critical impact,
// every field named by its visible label, no emoji in the page's text (icons are line drawings,
// which every machine can show) and no option id where its label belongs. The overlays of the
// summaries and the settings dialog are checked open, then closed by Escape.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { plainWordOptionIds, storedOptionIds } from "../../src/reports/optionIds.testing";
import { fieldsNamedOtherThanTheirLabel, seriousAxeFindings } from "./accessibilityChecks.testing";
import { launchBrowser } from "./browser";
import { pageWidths, textsOutsideTheirCards } from "./layoutChecks.testing";
import { moduleWalks, walkModule } from "./modulePagesSteps.testing";

// A walk of up to five pages with axe on each: longer than the suite's 30 s while the other files
// run beside it.
const walkTimeoutMs = 120_000;

const viewports = [
  { window: "390 × 844", viewport: { width: 390, height: 844 } },
  { window: "1366 × 768", viewport: { width: 1366, height: 768 } },
] as const;

/** The option ids the page's text shows. */
function optionIdsShown(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ ids, words }) => {
      // The same test as optionIdsIn, in the page.
      // biome-ignore lint/performance/useDomNodeTextContent: the text as it is shown is wanted, not that of hidden parts.
      const text = document.body.innerText;
      const found = ids.filter((id) => new RegExp(`(^|[^\\w-])${id}([^\\w-]|$)`).test(text));
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const own = node.textContent?.trim() ?? "";
        if (words.includes(own) && !node.parentElement?.closest("option, script, style")) found.push(own);
      }
      return found;
    },
    { ids: storedOptionIds, words: plainWordOptionIds },
  );
}

/** The emoji code points in the page's text. */
const emojiShown = (page: Page) =>
  page.evaluate(() =>
    // biome-ignore lint/performance/useDomNodeTextContent: the text as it is shown is wanted, not that of hidden parts.
    [...document.body.innerText.matchAll(/\p{Extended_Pictographic}/gu)].map(String),
  );

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(viewports)("every module's pages in a $window window", ({ viewport }) => {
  it.each(moduleWalks)(
    "$module: fit the window and their cards, pass axe, and show no emoji or option id",
    async (walk) => {
      const found: Record<string, unknown> = {};
      const clean: Record<string, unknown> = {};
      const page = await walkModule(browser, walk, viewport, async (name, page) => {
        await page.waitForTimeout(350); // past the cards' slide-in, whose fading text axe would misjudge
        const { scrollWidth, viewport: width } = await pageWidths(page);
        found[name] = {
          sideways: scrollWidth - width,
          outside: await textsOutsideTheirCards(page),
          axe: await seriousAxeFindings(page),
          names: await fieldsNamedOtherThanTheirLabel(page),
          emoji: await emojiShown(page),
          optionIds: await optionIdsShown(page),
        };
        clean[name] = { sideways: 0, outside: [], axe: [], names: [], emoji: [], optionIds: [] };
      });
      expect(found).toEqual(clean);
      await page.context().close();
    },
    walkTimeoutMs,
  );
});
