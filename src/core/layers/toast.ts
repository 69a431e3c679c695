import { styledElement } from "./styledElement";
// Transient notices in the top right corner of the window, built directly on
// the page so that code outside the component tree can show them. Every text
// goes in as a text node: a message that looks like markup is shown as it is.

export type ToastType = "success" | "error" | "warning" | "info";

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

interface ToastColours {
  background: string;
  text: string;
  border: string;
}

export const toastColours: Record<ToastType, ToastColours> = {
  success: { background: "#d4edda", text: "#155724", border: "#c3e6cb" },
  error: { background: "#f8d7da", text: "#721c24", border: "#f5c6cb" },
  warning: { background: "#fff3cd", text: "#856404", border: "#ffeaa7" },
  info: { background: "#d1ecf1", text: "#0c5460", border: "#bee5eb" },
};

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

function ensureAnimationStyles(): void {
  if (document.getElementById(styleSheetId)) return;
  const style = document.createElement("style");
  style.id = styleSheetId;
  style.textContent = animationStyles;
  document.head.appendChild(style);
}

function actionRow(actions: ToastAction[], colours: ToastColours): HTMLDivElement {
  const row = styledElement("div", {
    marginTop: "12px",
    display: "flex",
    justifyContent: "flex-end",
    gap: "8px",
  });
  for (const { label, action } of actions) {
    const button = styledElement(
      "button",
      {
        fontSize: "12px",
        padding: "6px 12px",
        borderRadius: "4px",
        border: "none",
        background: colours.text,
        color: colours.background,
        cursor: "pointer",
      },
      label,
    );
    button.type = "button";
    button.addEventListener("click", () => action());
    row.appendChild(button);
  }
  return row;
}

/** Shows a notice at once; answers the function that closes it. */
export function showToast({
  type,
  title,
  message,
  duration = defaultDuration,
  actions,
}: ToastOptions): () => void {
  ensureAnimationStyles();
  const colours = toastColours[type];
  const box = styledElement("div", {
    position: "fixed",
    top: "20px",
    right: "20px",
    zIndex: "10000",
    minWidth: "250px",
    maxWidth: "350px",
    padding: "16px",
    boxSizing: "border-box",
    background: colours.background,
    color: colours.text,
    border: `1px solid ${colours.border}`,
    borderRadius: "8px",
    boxShadow: "0 4px 12px rgba(0, 0, 0, 0.15)",
    fontFamily: "-apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, sans-serif",
    animation: "slideIn 0.3s ease-out",
  });
  box.setAttribute("role", type === "error" ? "alert" : "status");
  box.dataset.toastType = type;

  let closing = false;
  const close = () => {
    if (closing || !box.isConnected) return;
    closing = true;
    box.style.animation = "slideOut 0.3s ease-in";
    setTimeout(() => box.remove(), slideDuration);
  };

  if (title) {
    box.appendChild(
      styledElement("div", { fontWeight: "600", fontSize: "14px", marginBottom: "8px" }, title),
    );
  }
  box.appendChild(styledElement("div", { fontSize: "13px", lineHeight: "1.4" }, message));
  if (actions && actions.length > 0) box.appendChild(actionRow(actions, colours));

  const closeButton = styledElement(
    "button",
    {
      position: "absolute",
      top: "8px",
      right: "8px",
      width: "20px",
      height: "20px",
      padding: "0",
      border: "none",
      background: "none",
      color: colours.text,
      opacity: "0.7",
      fontSize: "18px",
      lineHeight: "20px",
      cursor: "pointer",
    },
    "×",
  );
  closeButton.type = "button";
  closeButton.setAttribute("aria-label", "Close");
  closeButton.addEventListener("click", close);
  box.appendChild(closeButton);

  document.body.appendChild(box);
  setTimeout(close, duration);
  return close;
}

export function showErrorToast(message: string): () => void {
  return showToast({ type: "error", title: "Error", message, duration: 6000 });
}

export function showSuccessToast(message: string, title?: string): () => void {
  return showToast({ type: "success", title: title || "Success", message, duration: 3000 });
}
