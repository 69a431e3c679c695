// The box every corner notice is drawn in, in its tone's colours, read out at
// once for an error and politely for any other tone; it takes its place in the
// notice column (`placeNotice`). Each notice adds its own contents and motion.

import { createLayerButton } from "./layerButton";
import { type NoticeTone, noticePalette } from "./layerPalettes";
import { noticeEdgeGap } from "./noticeStack";
import { styledElement } from "./styledElement";

export const noticeFontFamily = "-apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, sans-serif";

/** An empty notice box of the tone; `styles` adds to or overrides the common look. */
export function createNoticeBox(tone: NoticeTone, styles: Partial<CSSStyleDeclaration> = {}): HTMLDivElement {
  const colours = noticePalette.tones[tone];
  const box = styledElement("div", {
    // The close button sits in the box's corner.
    position: "relative",
    flexShrink: "0",
    // 350 px at most, and never wider than the window less the column's 20 px margins (a phone).
    maxWidth: `min(350px, calc(100vw - ${2 * noticeEdgeGap}px))`,
    // A long unbroken run (a file or project name) wraps inside the box instead of running past it.
    overflowWrap: "anywhere",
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

/** The "×" in the box's top right corner, in the tone's text colour, that closes the notice. */
export function appendNoticeCloseButton(box: HTMLElement, tone: NoticeTone, close: () => void): void {
  const button = createLayerButton({
    text: "×",
    accessibleName: "Close",
    styles: {
      position: "absolute",
      top: "8px",
      right: "8px",
      width: "20px",
      height: "20px",
      padding: "0",
      border: "none",
      background: "none",
      color: noticePalette.tones[tone].text,
      opacity: "0.7",
      fontSize: "18px",
      lineHeight: "20px",
      cursor: "pointer",
    },
    onClick: close,
  });
  box.appendChild(button);
}
