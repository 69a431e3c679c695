// The colours of each layer drawn outside the component tree, one palette per
// layer. These layers do not follow the application's light or dark theme:
// every palette below is the one set of colours the layer shows in both.

export type NoticeTone = "success" | "error" | "warning" | "info";

export interface NoticeColours {
  background: string;
  text: string;
  border: string;
}

export const noticePalette = {
  tones: {
    success: { background: "#d4edda", text: "#155724", border: "#c3e6cb" },
    error: { background: "#f8d7da", text: "#721c24", border: "#f5c6cb" },
    warning: { background: "#fff3cd", text: "#856404", border: "#ffeaa7" },
    info: { background: "#d1ecf1", text: "#0c5460", border: "#bee5eb" },
  } satisfies Record<NoticeTone, NoticeColours>,
  shadow: "0 4px 12px rgba(0, 0, 0, 0.15)",
} as const;

export const promptPalette = {
  /** The backdrop is this black at the opacity each prompt chooses. */
  backdropRgb: "0, 0, 0",
  box: { background: "#ffffff", text: "#1f2933", shadow: "0 8px 24px rgba(0, 0, 0, 0.3)" },
  fieldBorder: "#9aa5b1",
  button: { border: "#9aa5b1", background: "#ffffff", text: "#1f2933" },
  primaryButton: { border: "#1565c0", background: "#1565c0", text: "#ffffff" },
} as const;

/** A dialog button's look in each of its states, for a plain and for the primary button. */
export type DialogButtonLook = "default" | "hover" | "active" | "focus";

// Modelled on the Windows desktop's own file dialogs.
export const fileDialogPalette = {
  backdrop: "rgba(0, 0, 0, 0.12)",
  text: "#000000",
  window: { background: "#f0f0f0", border: "#8a8a8a", shadow: "0 8px 28px rgba(0, 0, 0, 0.28)" },
  titleBar: { background: "#ffffff", border: "#dadada" },
  closeButtonHover: { background: "#e81123", text: "#ffffff" },
  body: { background: "#ffffff", border: "#c8c8c8" },
  placesPane: { background: "#fafafa", border: "#dcdcdc", heading: "#4c4c4c" },
  listHeader: { background: "#ffffff", border: "#e2e2e2", text: "#4c4c4c" },
  emptyFolderText: "#6d6d6d",
  breadcrumbSeparator: "#7a7a7a",
  /** The selected row and the current place. */
  marked: { background: "#cce8ff", border: "#99c9ef" },
  /** A row or place under the pointer. */
  hover: "#e5f3ff",
  menu: {
    background: "#ffffff",
    border: "#a0a0a0",
    shadow: "0 4px 12px rgba(0, 0, 0, 0.2)",
    itemHover: "#e5f1fb",
  },
  status: { plain: "#5f5f5f", error: "#b3261e" },
  button: {
    border: "#adadad",
    primaryBorder: "#5c7fa6",
    backgrounds: {
      default: { plain: "#ffffff", primary: "#ffffff" },
      hover: { plain: "#f3f3f3", primary: "#e5f1fb" },
      active: { plain: "#e0e0e0", primary: "#cce4f7" },
      focus: { plain: "#ffffff", primary: "#ffffff" },
    } satisfies Record<DialogButtonLook, { plain: string; primary: string }>,
  },
  focus: { border: "#0078d4", ring: "inset 0 0 0 1px #99c9ef" },
  field: {
    background: "#ffffff",
    readOnlyBackground: "#f7f7f7",
    border: "#7a7a7a",
    disabled: { background: "#f0f0f0", border: "#cfcfcf", text: "#8a8a8a" },
  },
} as const;
