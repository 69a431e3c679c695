// Accessibility checks of a page as it stands in the browser: axe's findings of serious or critical
// impact, and the fields whose accessible name is not the visible text of their label.
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";

/**
 * axe's serious and critical findings on the page, one line each: rule, then the elements hit;
 * only those inside the element `within` selects when it is given.
 */
export async function seriousAxeFindings(page: Page, within?: string): Promise<string[]> {
  // axe drives the page through playwright-core's own Page; nothing is downloaded.
  const builder = new AxeBuilder({ page: page as never });
  const results = await (within ? builder.include(within) : builder).analyze();
  return results.violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`,
    );
}

/** The name a control is given by assistive technology, as the page's accessibility tree has it. */
async function accessibleName(page: Page, index: number): Promise<string> {
  const snapshot = await page.locator(`[data-tsr-name-check="${index}"]`).ariaSnapshot();
  const quoted = /^- \w+ "((?:[^"\\]|\\.)*)"/.exec(snapshot.split("\n")[0]);
  return quoted ? JSON.parse(`"${quoted[1]}"`) : "";
}

/** The fields of the page whose accessible name differs from their label's visible text. */
export async function fieldsNamedOtherThanTheirLabel(page: Page): Promise<string[]> {
  const labels = await page.evaluate(() =>
    [...document.querySelectorAll("label")].flatMap((label) => {
      const control = label.control;
      if (!control || control.getClientRects().length === 0) return [];
      const index = document.querySelectorAll("[data-tsr-name-check]").length;
      control.setAttribute("data-tsr-name-check", String(index));
      // A visually hidden label (the floor rows' under their heading row) has no rendered text.
      // biome-ignore lint/performance/useDomNodeTextContent: the label's text as it is shown is wanted.
      const shown = label.innerText.replace(/\s+/g, " ").trim();
      return [{ index, text: shown || label.textContent?.trim() || "" }];
    }),
  );
  const mismatches: string[] = [];
  for (const { index, text } of labels) {
    const name = await accessibleName(page, index);
    if (name !== text) mismatches.push(`label "${text}" names its field "${name}"`);
  }
  await page.evaluate(() => {
    for (const control of document.querySelectorAll("[data-tsr-name-check]"))
      control.removeAttribute("data-tsr-name-check");
  });
  return mismatches;
}
