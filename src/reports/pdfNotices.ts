// The notices of a report save, drawn on the page by the report toolkit
// itself: a green box that slides into the notice column and out again, a red
// box that stays 6 s, each with its close button, and on the phone a centred
// dialog naming the folder the report went to. Every text goes in as a text
// node, never as markup.

import { CircleCheck, CircleX, FileText, type LucideIcon } from "lucide-react";
import { createLayerButton } from "../core/layers/layerButton";
import { createLayerIcon } from "../core/layers/layerIcon";
import { ensureLayerKeyframes } from "../core/layers/layerKeyframes";
import { layerStackingLevel } from "../core/layers/layerStacking";
import { appendNoticeCloseButton, createNoticeBox, noticeFontFamily } from "../core/layers/noticeBox";
import { placeNotice } from "../core/layers/noticeStack";
import { styledElement } from "../core/layers/styledElement";

const successDuration = 5000;
const slideDuration = 300;
const errorDuration = 6000;
const savedDialogDuration = 10000;

/** The one style element of the page that holds the slide, made by the first success notice. */
export const pdfNoticeKeyframesId = "notification-animation";

const slideInKeyframes = `
@keyframes slideIn {
  from { transform: translateX(100%); opacity: 0; }
  to { transform: translateX(0); opacity: 1; }
}
`;

type PdfNoticeTone = "success" | "error";

const toneIcons: Record<PdfNoticeTone, LucideIcon> = { success: CircleCheck, error: CircleX };

/** The box with its heading after the tone's icon, its message and its close button. */
function noticeBox(tone: PdfNoticeTone, heading: string, message: string, close: () => void) {
  const box = createNoticeBox(tone, { minWidth: "250px" });
  const headingLine = styledElement("div", {
    display: "flex",
    alignItems: "center",
    gap: "6px",
    fontWeight: "600",
    fontSize: "14px",
    marginBottom: "6px",
    paddingRight: "20px",
  });
  headingLine.append(createLayerIcon(toneIcons[tone], 16), heading);
  box.append(headingLine, styledElement("div", { fontSize: "13px", lineHeight: "1.4" }, message));
  appendNoticeCloseButton(box, tone, close);
  return box;
}

export function showPdfSuccessToast(message: string, title = "Success"): void {
  ensureLayerKeyframes(pdfNoticeKeyframesId, slideInKeyframes);
  const slideOut = () => {
    if (!box.isConnected || box.dataset.closing) return;
    box.dataset.closing = "1";
    box.style.animation = "slideIn 0.3s ease-in reverse";
    setTimeout(() => box.remove(), slideDuration);
  };
  const box = noticeBox("success", title, message, slideOut);
  box.style.animation = "slideIn 0.3s ease-out";
  placeNotice(box);
  setTimeout(slideOut, successDuration);
}

export function showPdfErrorToast(message: string): void {
  const box = noticeBox("error", "Error", message, () => box.remove());
  placeNotice(box);
  setTimeout(() => box.remove(), errorDuration);
}

/** A line of plain text with the folder name in bold between `before` and `after`. */
function lineWithBoldName(before: string, name: string, after: string, styles: Partial<CSSStyleDeclaration>) {
  const line = styledElement("p", styles, before);
  line.append(styledElement("strong", {}, name), after);
  return line;
}

/** Tells where a report saved on the phone went; the page behind stays usable. */
export function showPdfSavedDialog(fileName: string, folderName: string): void {
  const dialog = styledElement("div", {
    position: "fixed",
    top: "50%",
    left: "50%",
    transform: "translate(-50%, -50%)",
    zIndex: layerStackingLevel("savedFileDialog"),
    width: "90%",
    maxWidth: "350px",
    boxSizing: "border-box",
    padding: "24px",
    background: "#ffffff",
    color: "#1f2933",
    borderRadius: "12px",
    boxShadow: "0 10px 40px rgba(0, 0, 0, 0.35)",
    textAlign: "center",
    fontFamily: noticeFontFamily,
  });
  dialog.setAttribute("role", "dialog");
  dialog.setAttribute("aria-label", "PDF Export Complete");
  const close = () => dialog.remove();
  const button = createLayerButton({
    text: "Got It",
    styles: {
      width: "100%",
      padding: "12px",
      border: "none",
      borderRadius: "6px",
      background: "#007bff",
      color: "#ffffff",
      fontSize: "15px",
      cursor: "pointer",
    },
    onClick: close,
  });
  button.id = "close-dialog-btn";
  dialog.append(
    createLayerIcon(FileText, 48, { marginBottom: "12px", color: "#007bff" }),
    styledElement("h3", { margin: "0 0 12px", fontSize: "18px" }, "PDF Export Complete"),
    styledElement("p", { margin: "0 0 8px", fontWeight: "bold", wordBreak: "break-all" }, fileName),
    lineWithBoldName("Saved to: ", folderName, " folder", { margin: "0 0 8px", fontSize: "14px" }),
    styledElement(
      "p",
      { margin: "0 0 16px", fontSize: "13px", color: "#555555" },
      `You can find this file in your device's ${folderName} folder using any file manager app.`,
    ),
    button,
  );
  document.body.appendChild(dialog);
  setTimeout(close, savedDialogDuration);
}
