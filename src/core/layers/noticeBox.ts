// The box every corner notice is drawn in: fixed in the top right corner above
// the page, in its tone's colours, read out at once for an error and politely
// for any other tone. Each notice adds its own contents and motion.

import { type NoticeTone, noticePalette } from "./layerPalettes";
import { layerStackingLevel } from "./layerStacking";
import { styledElement } from "./styledElement";

export const noticeFontFamily = "-apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, sans-serif";

/** An empty notice box of the tone; `styles` adds to or overrides the common look. */
export function createNoticeBox(tone: NoticeTone, styles: Partial<CSSStyleDeclaration> = {}): HTMLDivElement {
  const colours = noticePalette.tones[tone];
  const box = styledElement("div", {
    position: "fixed",
    top: "20px",
    right: "20px",
    zIndex: layerStackingLevel("notice"),
    maxWidth: "350px",
    padding: "16px",
    boxSizing: "border-box",
    background: colours.background,
    color: colours.text,
    border: `1px solid ${colours.border}`,
    borderRadius: "8px",
    boxShadow: noticePalette.shadow,
    fontFamily: noticeFontFamily,
    ...styles,
  });
  box.setAttribute("role", tone === "error" ? "alert" : "status");
  return box;
}
