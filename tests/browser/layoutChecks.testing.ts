// Checks of a page's layout as it stands in the browser: whether the page is wider than the
// window, whether two of the header's controls overlap, and whether any text runs out of the card
// it stands in. A text inside a frame that scrolls sideways (a wide table in its card) counts as
// inside when it is inside that frame's scroll area.
import type { Page } from "playwright-core";

/** The document's scroll width and the window's width. */
export const pageWidths = (page: Page) =>
  page.evaluate(() => ({ scrollWidth: document.documentElement.scrollWidth, viewport: window.innerWidth }));

/** The pairs of visible header controls (buttons, links, the logo) whose boxes overlap. */
export function overlappingHeaderControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const header = document.querySelector("[data-tsr-app-header]");
    if (!header) return ["no header"];
    const controls = [...header.querySelectorAll<HTMLElement>("button, a, img")]
      .filter(
        (element) => element.getClientRects().length > 0 && !element.closest("[role=menu], [role=dialog]"),
      )
      .map((element) => ({
        name: element.getAttribute("aria-label") || element.textContent?.trim() || element.tagName,
        box: element.getBoundingClientRect(),
      }));
    const overlaps: string[] = [];
    for (const [index, a] of controls.entries()) {
      for (const b of controls.slice(index + 1)) {
        const apart =
          a.box.right <= b.box.left ||
          b.box.right <= a.box.left ||
          a.box.bottom <= b.box.top ||
          b.box.bottom <= a.box.top;
        if (!apart) overlaps.push(`${a.name} / ${b.name}`);
      }
      if (a.box.left < 0 || a.box.right > window.innerWidth) overlaps.push(`${a.name} off the window`);
    }
    return overlaps;
  });
}

/**
 * The texts of the page's main area that stand outside their card (the nearest bordered box
 * around them) or outside the window; a text in a sideways scrolling frame is measured against it.
 */
export function textsOutsideTheirCards(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const tolerance = 1;
    const isFrame = (element: Element) => {
      const style = getComputedStyle(element);
      return style.overflowX === "auto" || style.overflowX === "scroll";
    };
    const isCard = (element: Element) => {
      const style = getComputedStyle(element);
      return parseFloat(style.borderLeftWidth) > 0 && parseFloat(style.borderRightWidth) > 0;
    };
    const found: string[] = [];
    const root = document.querySelector("main") ?? document.body;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      const parent = node.parentElement;
      if (!text || !parent || parent.closest("[aria-hidden=true], option, script, style")) continue;
      if (getComputedStyle(parent).visibility === "hidden") continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // The nearest bordered box is the card; a sideways scrolling frame up to and including the
      // card lets the text leave the card's visible part, and any such frame lets it leave the window.
      let card: Element | null = null;
      let frameInCard = false;
      let frame = false;
      for (
        let element: Element | null = parent;
        element && element !== root;
        element = element.parentElement
      ) {
        if (isFrame(element)) {
          frame = true;
          if (!card) frameInCard = true;
        }
        if (!card && isCard(element)) {
          card = element;
          if (isFrame(element)) frameInCard = true;
        }
      }
      const bounds = (card ?? root).getBoundingClientRect();
      const where = `[${Math.round(box.left)}..${Math.round(box.right)} in ${Math.round(bounds.left)}..${Math.round(bounds.right)}]`;
      if (!frameInCard && (box.left < bounds.left - tolerance || box.right > bounds.right + tolerance))
        found.push(`"${text.slice(0, 40)}" outside its ${card ? "card" : "page"} ${where}`);
      else if (!frame && (box.left < -tolerance || box.right > window.innerWidth + tolerance))
        found.push(`"${text.slice(0, 40)}" outside the window ${where}`);
    }
    return found;
  });
}
