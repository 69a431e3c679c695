// Transient notices at the top right of the window, below the header, built
// directly on the page so that code outside the component tree can show them;
// they stack, the newest on top. Every text goes in as a text node: a message
// that looks like markup is shown as it is.

import { createLayerButton } from "./layerButton";
import { ensureLayerKeyframes } from "./layerKeyframes";
import { type NoticeColours, type NoticeTone, noticePalette } from "./layerPalettes";
import { appendNoticeCloseButton, createNoticeBox } from "./noticeBox";
import { noticeEdgeGap, placeNotice } from "./noticeStack";
import { styledElement } from "./styledElement";

export type ToastType = NoticeTone;

export interface ToastAction {
  label: string;
  action: () => void;
}

export interface ToastOptions {
  type: ToastType;
  title?: string;
  message: string;
  /** Milliseconds before the notice closes by itself; 5000 when not given. */
  duration?: number;
  actions?: ToastAction[];
}

const defaultDuration = 5000;
const slideDuration = 300;
const styleSheetId = "notification-styles";

const animationStyles = `
@keyframes slideIn {
  from { transform: translateX(100%); opacity: 0; }
  to { transform: translateX(0); opacity: 1; }
}
@keyframes slideOut {
  from { transform: translateX(0); opacity: 1; }
  to { transform: translateX(100%); opacity: 0; }
}
`;

/** The notice's actions at its right end; each action button shows the notice's colours swapped. */
function actionRow(actions: ToastAction[], colours: NoticeColours): HTMLDivElement {
  const row = styledElement("div", {
    marginTop: "12px",
    display: "flex",
    justifyContent: "flex-end",
    gap: "8px",
    flexShrink: "0",
  });
  for (const { label, action } of actions) {
    const button = createLayerButton({
      text: label,
      styles: {
        fontSize: "12px",
        padding: "6px 12px",
        borderRadius: "4px",
        border: "none",
        background: colours.text,
        color: colours.background,
        cursor: "pointer",
      },
      onClick: action,
    });
    row.appendChild(button);
  }
  return row;
}

function noticeBox(type: ToastType): HTMLDivElement {
  const box = createNoticeBox(type, {
    minWidth: `min(250px, calc(100vw - ${2 * noticeEdgeGap}px))`,
    display: "flex",
    flexDirection: "column",
    animation: "slideIn 0.3s ease-out",
  });
  box.dataset.toastType = type;
  return box;
}

/** Shows a notice at once; answers the function that closes it. */
export function showToast({
  type,
  title,
  message,
  duration = defaultDuration,
  actions,
}: ToastOptions): () => void {
  ensureLayerKeyframes(styleSheetId, animationStyles);
  const colours = noticePalette.tones[type];
  const box = noticeBox(type);

  let closing = false;
  const close = () => {
    if (closing || !box.isConnected) return;
    closing = true;
    box.style.animation = "slideOut 0.3s ease-in";
    setTimeout(() => box.remove(), slideDuration);
  };

  if (title) {
    box.appendChild(
      styledElement(
        "div",
        { fontWeight: "600", fontSize: "14px", marginBottom: "8px", flexShrink: "0" },
        title,
      ),
    );
  }
  box.appendChild(
    styledElement("div", { fontSize: "13px", lineHeight: "1.4", overflowY: "auto", minHeight: "0" }, message),
  );
  if (actions && actions.length > 0) box.appendChild(actionRow(actions, colours));
  appendNoticeCloseButton(box, type, close);

  placeNotice(box);
  setTimeout(close, duration);
  return close;
}

export function showErrorToast(message: string): () => void {
  return showToast({ type: "error", title: "Error", message, duration: 6000 });
}

export function showSuccessToast(message: string, title?: string): () => void {
  return showToast({ type: "success", title: title || "Success", message, duration: 3000 });
}
