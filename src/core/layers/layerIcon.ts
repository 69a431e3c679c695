// An SVG icon for the layers built outside the component tree (notices and
// dialogs): the same drawings the shell's menus use, rendered into a small box
// of their own and hidden from assistive technology, since the text beside it
// says what it means. The icon holds no state, so nothing needs letting go:
// the renderer goes with the box once the notice leaves the page.

import type { LucideIcon } from "lucide-react";
import { createElement } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { styledElement } from "./styledElement";

export function createLayerIcon(
  icon: LucideIcon,
  size: number,
  styles: Partial<CSSStyleDeclaration> = {},
): HTMLSpanElement {
  const holder = styledElement("span", {
    display: "inline-flex",
    alignItems: "center",
    verticalAlign: "middle",
    width: `${size}px`,
    height: `${size}px`,
    ...styles,
  });
  holder.setAttribute("aria-hidden", "true");
  // Drawn at once rather than on React's next task, so the icon is in the box when the layer is
  // shown, and no render is left pending for a page (or a test's document) that is gone meanwhile.
  const root = createRoot(holder);
  flushSync(() => root.render(createElement(icon, { size, "aria-hidden": true, focusable: false })));
  return holder;
}
