// The small DOM widgets of the desktop file dialogs: icons, and the looks and
// state transitions of dialog buttons and fields, modelled on the Windows
// desktop's own dialogs.

import { createLayerButton, type LayerButtonOptions } from "../../layers/layerButton";
import { type DialogButtonLook, fileDialogPalette } from "../../layers/layerPalettes";
import { styledElement } from "../../layers/styledElement";
import type { FileBrowserIconKind } from "./fileBrowserLabels";

export const dialogFontFamily = '"Segoe UI", Tahoma, sans-serif';

/**
 * SVG shapes draw only when made in this namespace; `document.createElement` would yield unknown
 * HTML elements that stay invisible.
 */
const svgNamespace = "http://www.w3.org/2000/svg";

/**
 * Shapes are painted in array order, so a later entry covers an earlier one: the drive's lights
 * must follow its body.
 */
type Shape = [tag: string, attributes: Record<string, string>];

// Pictograms on a 16 by 16 grid, scaled to the icon's size. Their colours are
// part of the drawing, like the glyph colours below, not of the dialog's palette.
const pictograms: Record<"drive" | "file" | "folder", Shape[]> = {
  drive: [
    ["rect", { x: "1.5", y: "4.5", width: "13", height: "7", rx: "1.5", fill: "#c9c9c9", stroke: "#7d7d7d" }],
    ["rect", { x: "3", y: "6.5", width: "7", height: "1.5", fill: "#ededed" }],
    ["circle", { cx: "11.2", cy: "9.3", r: "0.9", fill: "#2fb344" }],
    ["circle", { cx: "13", cy: "9.3", r: "0.9", fill: "#8a8a8a" }],
  ],
  file: [
    ["path", { d: "M3.5 1.5h6l3 3v10h-9z", fill: "#ffffff", stroke: "#7a7a7a" }],
    ["path", { d: "M9.5 1.5v3h3", fill: "none", stroke: "#7a7a7a" }],
    ["path", { d: "M5 7.5h6M5 9.5h6M5 11.5h4", fill: "none", stroke: "#a3a3a3" }],
  ],
  folder: [
    ["path", { d: "M1.5 3.5h4.6l1.5 1.6h6.9v8.4h-13z", fill: "#f6cf57", stroke: "#c9a227" }],
    ["path", { d: "M1.5 6.5h13", fill: "none", stroke: "#e0b43a" }],
  ],
};

/**
 * The view box stays at 16 by 16 whatever the size, so only width and height scale the drawing: at
 * size 24 one grid unit covers 1.5 pixels.
 */
function drawPictogram(shapes: Shape[], size: number): SVGSVGElement {
  const svg = document.createElementNS(svgNamespace, "svg");
  svg.setAttribute("viewBox", "0 0 16 16");
  svg.setAttribute("width", String(size));
  svg.setAttribute("height", String(size));
  svg.setAttribute("aria-hidden", "true");
  for (const [tag, attributes] of shapes) {
    const shape = document.createElementNS(svgNamespace, tag);
    for (const [name, value] of Object.entries(attributes)) shape.setAttribute(name, value);
    svg.append(shape);
  }
  return svg;
}

/** A square, non-shrinking inline icon of `size` pixels. */
export function createFileBrowserIcon(kind: FileBrowserIconKind | string, size = 16): HTMLSpanElement {
  const icon = styledElement("span", {
    display: "inline-flex",
    alignItems: "center",
    justifyContent: "center",
    width: `${size}px`,
    height: `${size}px`,
    flexShrink: "0",
    lineHeight: "1",
  });
  // Records the kind as it was passed in, even when an unknown kind is drawn as a folder below.
  icon.dataset.iconKind = kind;
  icon.setAttribute("aria-hidden", "true");
  if (kind === "favorite") {
    icon.textContent = "★";
    icon.style.color = "#d4a514";
    // The glyph is a little smaller than its box but never under 11 pixels: size 16 gives 12,
    // while size 14 gives 11 instead of 10.
    icon.style.fontSize = `${Math.max(11, size - 4)}px`;
  } else if (kind === "home") {
    icon.textContent = "⌂";
    icon.style.color = "#56709e";
    icon.style.fontSize = `${Math.max(11, size - 3)}px`;
  } else {
    // The parameter accepts any string, so whatever is not a drive or a file, "folder" included,
    // falls back to the folder pictogram and the lookup cannot miss.
    const pictogram = kind === "drive" || kind === "file" ? kind : "folder";
    icon.append(drawPictogram(pictograms[pictogram], size));
  }
  return icon;
}

export interface DialogButtonOptions {
  minWidth?: string;
  height?: string;
  padding?: string;
  fontSize?: string;
  primary?: boolean;
}

const { button: buttonColours, focus, field: fieldColours } = fileDialogPalette;

/** Gives a dialog button its look and its default, hover, pressed and focus states. */
export function styleDialogButton<T extends HTMLElement>(button: T, options: DialogButtonOptions = {}): T {
  // An option left out or passed as undefined takes its default here; the values are CSS strings
  // and go into the inline style unchecked.
  const { minWidth = "0", height = "24px", padding = "0 10px", fontSize = "12px", primary = false } = options;
  Object.assign(button.style, {
    minWidth,
    height,
    padding,
    fontSize,
    fontFamily: dialogFontFamily,
    color: fileDialogPalette.text,
    borderWidth: "1px",
    borderStyle: "solid",
    borderRadius: "2px",
    lineHeight: "1",
    cursor: "pointer",
    outline: "none",
    boxSizing: "border-box",
  });
  // The one place that writes the state-dependent styles. Background, border and shadow are all
  // set on each call, so nothing of the previous look lingers, and the look's name is kept in
  // `data-look`.
  const show = (look: DialogButtonLook) => {
    button.dataset.look = look;
    button.style.backgroundColor = buttonColours.backgrounds[look][primary ? "primary" : "plain"];
    button.style.borderColor =
      look === "focus" ? focus.border : primary ? buttonColours.primaryBorder : buttonColours.border;
    button.style.boxShadow = look === "focus" ? focus.ring : "none";
  };
  // Asks the button's own document at the moment of each event, so no separate focus flag has to
  // be kept in step.
  const hasFocus = () => button.ownerDocument.activeElement === button;
  // The browser focuses a button only after its press has begun; the pressed look holds until release.
  let pressed = false;
  button.addEventListener("mouseenter", () => show(hasFocus() ? "focus" : "hover"));
  // Leaving ends the press here as well, because a release outside the button sends it no mouseup.
  // Without the reset, a later keyboard focus would show the pressed look.
  button.addEventListener("mouseleave", () => {
    pressed = false;
    show(hasFocus() ? "focus" : "default");
  });
  // For a click on an unfocused button the order is mousedown, focus, mouseup: the look goes to
  // "active", the focus handler keeps it there because `pressed` is set, and the release turns it
  // to "focus".
  button.addEventListener("mousedown", () => {
    pressed = true;
    show("active");
  });
  button.addEventListener("mouseup", () => {
    pressed = false;
    show(hasFocus() ? "focus" : "hover");
  });
  // Focus from the keyboard arrives with `pressed` false and shows the ring at once.
  button.addEventListener("focus", () => show(pressed ? "active" : "focus"));
  button.addEventListener("blur", () => show("default"));
  // The base styles above name no background or border colour, so this first call is what gives
  // the button its resting colours.
  show("default");
  return button;
}

/** A layer button with the dialog button look. */
export function createDialogButton(
  button: LayerButtonOptions,
  look: DialogButtonOptions = {},
): HTMLButtonElement {
  return styleDialogButton(createLayerButton(button), look);
}

export interface DialogInputOptions {
  height?: string;
  padding?: string;
  fontSize?: string;
  disabled?: boolean;
  readOnly?: boolean;
}

/** Gives a dialog text field or drop-down its look; a disabled one never shows the focus ring. */
export function styleDialogInput<T extends HTMLInputElement | HTMLSelectElement>(
  field: T,
  options: DialogInputOptions = {},
): T {
  const {
    height = "24px",
    padding = "0 8px",
    fontSize = "12px",
    disabled = false,
    readOnly = false,
  } = options;
  // Only what all field states share; the colours follow below, since they depend on whether the
  // field is disabled or read-only.
  Object.assign(field.style, {
    height,
    padding,
    fontSize,
    fontFamily: dialogFontFamily,
    borderWidth: "1px",
    borderStyle: "solid",
    borderRadius: "0",
    outline: "none",
    boxSizing: "border-box",
    minWidth: "0",
  });
  // `disabled` is read once, at styling time, and affects the look alone: the element's own
  // `disabled` property is left as it is.
  if (disabled) {
    Object.assign(field.style, {
      backgroundColor: fieldColours.disabled.background,
      borderColor: fieldColours.disabled.border,
      color: fieldColours.disabled.text,
      boxShadow: "none",
    });
    // Returning before the listeners are added is what keeps the focus ring off a disabled field.
    return field;
  }
  Object.assign(field.style, {
    backgroundColor: readOnly ? fieldColours.readOnlyBackground : fieldColours.background,
    borderColor: fieldColours.border,
    color: fileDialogPalette.text,
    boxShadow: "none",
  });
  field.addEventListener("focus", () => {
    field.style.borderColor = focus.border;
    field.style.boxShadow = focus.ring;
  });
  // Puts back exactly the two properties that the focus handler changed; the background, which may
  // be the read-only one, is never touched by either.
  field.addEventListener("blur", () => {
    field.style.borderColor = fieldColours.border;
    field.style.boxShadow = "none";
  });
  return field;
}
