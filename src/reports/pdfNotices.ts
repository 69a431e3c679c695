// The notices of a report save, drawn on the page by the report toolkit
// itself: a green box that slides in and out of the top right corner, a red
// box that stays 6 s, and on the phone a centred dialog naming the folder
// the report went to. Every text goes in as a text node, never as markup.

import { createLayerButton } from "../core/layers/layerButton";
import { ensureLayerKeyframes } from "../core/layers/layerKeyframes";
import { layerStackingLevel } from "../core/layers/layerStacking";
import { createNoticeBox, noticeFontFamily } from "../core/layers/noticeBox";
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

function noticeBox(tone: "success" | "error", heading: string, message: string): HTMLDivElement {
  const box = createNoticeBox(tone);
  box.append(
    styledElement("div", { fontWeight: "600", fontSize: "14px", marginBottom: "6px" }, heading),
    styledElement("div", { fontSize: "13px", lineHeight: "1.4" }, message),
  );
  return box;
}

export function showPdfSuccessToast(message: string, title = "Success"): void {
  ensureLayerKeyframes(pdfNoticeKeyframesId, slideInKeyframes);
  const box = noticeBox("success", `✅ ${title}`, message);
  box.style.animation = "slideIn 0.3s ease-out";
  document.body.appendChild(box);
  setTimeout(() => {
    if (!box.isConnected) return;
    box.style.animation = "slideIn 0.3s ease-in reverse";
    setTimeout(() => box.remove(), slideDuration);
  }, successDuration);
}

export function showPdfErrorToast(message: string): void {
  const box = noticeBox("error", "❌ Error", message);
  document.body.appendChild(box);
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
    styledElement("div", { fontSize: "48px", marginBottom: "12px" }, "📄"),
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
