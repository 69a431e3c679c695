// The live riser drawing measured as a reviewer would with getBBox: on a three-floor building and a
// 40-floor tower on a municipal supply (meter, backflow preventer, PRV), every text's box against
// every other text's and every symbol's, and each equipment tag drawn once.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import { onToRiserDiagram, openInModule, towerFile } from "./hostileFileSteps.testing";
import { riserModal, statusPill } from "./riserPageSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call covers a failed launch: the variable is then still undefined, and the hook
  // ends without adding an error of its own.
  await browser?.close();
});

interface Measured {
  overlaps: string[];
  /**
   * Counted over every text of the drawing, title block and legend included, whereas textCount
   * leaves those two out.
   */
  tagCounts: Record<string, number>;
  textCount: number;
  symbolCount: number;
}

/** Every pair of texts, and every text against every symbol, overlapping by more than 1 unit². */
async function measureDrawing(page: Page): Promise<Measured> {
  const drawing = riserModal(page).locator('svg[data-riser-diagram-svg="true"]');
  // This callback runs inside the page, so its helpers are declared within it and it hands back
  // only plain strings and numbers.
  return drawing.evaluate((svg) => {
    type Box = { left: number; top: number; right: number; bottom: number; name: string };
    const root = svg as SVGSVGElement;
    const boxOf = (element: SVGGraphicsElement, name: string): Box | undefined => {
      const box = element.getBBox();
      const matrix = element.getCTM();
      const rootMatrix = root.getCTM();
      // An element that is not rendered may have no matrix, and an empty box cannot cover
      // anything; both give undefined, which the callers' flatMap drops.
      if (matrix === null || rootMatrix === null || box.width === 0 || box.height === 0) return undefined;
      // getBBox answers in the element's own coordinates, so boxes from differently transformed
      // groups are brought into the root's units before they are compared.
      const toRoot = rootMatrix.inverse().multiply(matrix);
      // All four corners are mapped because a rotation changes which are outermost: a 40 by 10
      // text turned a quarter comes out 10 wide and 40 high.
      const corners = [
        new DOMPoint(box.x, box.y),
        new DOMPoint(box.x + box.width, box.y + box.height),
        new DOMPoint(box.x + box.width, box.y),
        new DOMPoint(box.x, box.y + box.height),
      ].map((corner) => corner.matrixTransform(toRoot));
      const xs = corners.map((corner) => corner.x);
      const ys = corners.map((corner) => corner.y);
      return {
        left: Math.min(...xs),
        right: Math.max(...xs),
        top: Math.min(...ys),
        bottom: Math.max(...ys),
        name,
      };
    };
    const inTitleOrLegend = (element: Element) =>
      element.closest("#riser-title-block, #riser-legend, #grid, #floors-grid, defs") !== null;
    const texts = Array.from(root.querySelectorAll("text"))
      .filter((text) => !inTitleOrLegend(text) && (text.textContent ?? "").trim() !== "")
      .flatMap((text) => boxOf(text, `text "${text.textContent}"`) ?? []);
    const symbols = Array.from(
      root.querySelectorAll(".equipment-symbol, g.equipment > rect, g.equipment > g"),
    ).flatMap(
      (symbol) => boxOf(symbol as SVGGraphicsElement, `symbol ${symbol.getAttribute("class")}`) ?? [],
    );
    // Each side is held at zero before multiplying. Boxes 5 apart across and 4 apart down would
    // otherwise give -5 times -4, a false overlap of 20.
    const area = (a: Box, b: Box) =>
      Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) *
      Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));
    const overlaps: string[] = [];
    texts.forEach((text, index) => {
      // Starting after the current text takes each pair once and never a text with itself. Symbols
      // are not compared with one another.
      for (const other of [...texts.slice(index + 1), ...symbols]) {
        const shared = area(text, other);
        if (shared > 1) overlaps.push(`${text.name} on ${other.name}: ${shared.toFixed(1)}`);
      }
    });
    const tagCounts: Record<string, number> = {};
    for (const text of root.querySelectorAll("text")) {
      // One text may hold several tags, and match gives null when it holds none.
      for (const tag of (text.textContent ?? "").match(/\b(?:WM|BFP|PRV|WH|P|T)-\d+\b/g) ?? [])
        tagCounts[tag] = (tagCounts[tag] ?? 0) + 1;
    }
    return { overlaps, tagCounts, textCount: texts.length, symbolCount: symbols.length };
  });
}

describe.each([
  { name: "a three-floor building", size: { floors: 3, risers: 2, wetAreas: 6 } },
  { name: "a 40-floor tower", size: { floors: 40, risers: 4, wetAreas: 160 } },
])("the riser drawing of $name", ({ size }) => {
  it("sets every text clear of the others and of the symbols, each equipment tag once", async () => {
    // A municipal supply above 80 psi brings the meter, the backflow preventer and the PRV.
    const file = towerFile(size);
    file.systemStructure = { ...file.systemStructure, supplyType: "municipal", municipalSupplyPressure: 95 };
    const page = await openInModule(browser, file);
    await onToRiserDiagram(page);
    await expect.poll(() => statusPill(page).textContent(), { timeout: 60_000 }).toBe("Ready");
    const measured = await measureDrawing(page);
    // Without enough texts and the expected symbols, the empty overlap list below would prove
    // nothing.
    expect(measured.textCount).toBeGreaterThan(10);
    expect(measured.symbolCount).toBe(3);
    // The meter, the backflow preventer and the PRV, each tagged once beside its symbol.
    expect(Object.keys(measured.tagCounts)).toEqual(expect.arrayContaining(["WM-1", "BFP-2", "PRV-3"]));
    expect(measured.overlaps).toEqual([]);
    // The tag is compared along with its count so that a failure names the tag, as in WM-1 with 2
    // against WM-1 with 1.
    for (const [tag, count] of Object.entries(measured.tagCounts)) expect([tag, count]).toEqual([tag, 1]);
    await page.close();
  }, 240_000);
});
