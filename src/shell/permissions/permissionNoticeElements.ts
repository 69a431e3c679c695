// The elements the permission notices are built from: plain page elements
// outside the component tree, in the fixed light colours of the page layers
// (not the theme's), every text set as text. They stack with the other
// notices, above the page and the permission dialogs drawn before them.

import { Folder } from "lucide-react";
import { createLayerButton } from "../../core/layers/layerButton";
import { createLayerIcon } from "../../core/layers/layerIcon";
import { promptPalette } from "../../core/layers/layerPalettes";
import { layerStackingLevel } from "../../core/layers/layerStacking";
import { noticeFontFamily } from "../../core/layers/noticeBox";
import { styledElement } from "../../core/layers/styledElement";

let nextNoticeId = 0;

/** The centred box of a notice, labelled by its heading; `maxWidth` bounds it, 20 px stay free at the edges. */
export function noticeCard(maxWidth: string, styles: Partial<CSSStyleDeclaration> = {}): HTMLDivElement {
  return styledElement("div", {
    boxSizing: "border-box",
    width: "calc(100% - 40px)",
    maxWidth,
    padding: "24px",
    borderRadius: "12px",
    background: promptPalette.box.background,
    color: promptPalette.box.text,
    boxShadow: promptPalette.box.shadow,
    fontFamily: noticeFontFamily,
    textAlign: "center",
    zIndex: layerStackingLevel("notice"),
    ...styles,
  });
}

/** The folder icon and the heading of a notice; the box is named by the heading. */
export function appendNoticeHeading(box: HTMLElement, heading: string): void {
  nextNoticeId += 1;
  box.appendChild(
    createLayerIcon(Folder, 40, { marginBottom: "8px", color: promptPalette.primaryButton.background }),
  );
  const title = styledElement("h2", { margin: "0 0 12px", fontSize: "18px", fontWeight: "600" }, heading);
  title.id = `tsr-permission-notice-${nextNoticeId}`;
  box.setAttribute("role", "dialog");
  box.setAttribute("aria-labelledby", title.id);
  box.appendChild(title);
}

export function noticeParagraph(text: string): HTMLParagraphElement {
  return styledElement("p", { margin: "0 0 12px", fontSize: "14px", lineHeight: "1.5" }, text);
}

export function noticeButton(text: string, primary: boolean, onClick: () => void): HTMLButtonElement {
  const colours = primary ? promptPalette.primaryButton : promptPalette.button;
  return createLayerButton({
    text,
    styles: {
      flex: "1",
      padding: "10px 16px",
      fontSize: "14px",
      fontWeight: "600",
      borderRadius: "6px",
      border: `1px solid ${colours.border}`,
      background: colours.background,
      color: colours.text,
      cursor: "pointer",
    },
    onClick,
  });
}

export function noticeButtonRow(buttons: readonly HTMLButtonElement[]): HTMLDivElement {
  const row = styledElement("div", { display: "flex", gap: "8px", marginTop: "16px" });
  for (const button of buttons) row.appendChild(button);
  return row;
}
