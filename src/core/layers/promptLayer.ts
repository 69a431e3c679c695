// The plain page layer shared by the phone location dialog and the browser name
// prompt: a backdrop over the whole window with a centred box. Built outside
// the component tree; every text goes in as text, never as markup.

import { type FocusTrap, trapFocus } from "./focusTrap";
import { createLayerButton } from "./layerButton";
import { promptPalette } from "./layerPalettes";
import { layerStackingLevel } from "./layerStacking";
import { styledElement } from "./styledElement";

let nextPromptId = 0;

export interface PromptLayerOptions {
  heading: string;
  /** Opacity of the black backdrop, 0 to 1. */
  backdropOpacity: number;
  blurBackdrop?: boolean;
  boxStyles: Partial<CSSStyleDeclaration>;
}

export interface PromptLayer {
  layer: HTMLDivElement;
  box: HTMLDivElement;
  /** A unique id prefix for the labels of this layer's fields. */
  idPrefix: string;
  /** Keeps the keyboard in the box while the layer is shown, and gives the focus back on close. */
  focusTrap: FocusTrap | null;
}

export function createPromptLayer({
  heading,
  backdropOpacity,
  blurBackdrop,
  boxStyles,
}: PromptLayerOptions): PromptLayer {
  nextPromptId += 1;
  const idPrefix = `tsr-prompt-${nextPromptId}`;
  const layer = styledElement("div", {
    position: "fixed",
    inset: "0",
    zIndex: layerStackingLevel("prompt"),
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    background: `rgba(${promptPalette.backdropRgb}, ${backdropOpacity})`,
    ...(blurBackdrop ? { backdropFilter: "blur(4px)" } : {}),
  });
  const box = styledElement("div", {
    boxSizing: "border-box",
    padding: "20px",
    borderRadius: "8px",
    background: promptPalette.box.background,
    color: promptPalette.box.text,
    boxShadow: promptPalette.box.shadow,
    fontFamily: "-apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, sans-serif",
    ...boxStyles,
  });
  box.setAttribute("role", "dialog");
  box.setAttribute("aria-modal", "true");
  const title = styledElement("h2", { margin: "0 0 16px", fontSize: "18px", fontWeight: "600" }, heading);
  title.id = `${idPrefix}-heading`;
  box.setAttribute("aria-labelledby", title.id);
  box.appendChild(title);
  layer.appendChild(box);
  return { layer, box, idPrefix, focusTrap: null };
}

const fieldStyles: Partial<CSSStyleDeclaration> = {
  display: "block",
  width: "100%",
  boxSizing: "border-box",
  padding: "8px",
  marginBottom: "12px",
  fontSize: "14px",
  border: `1px solid ${promptPalette.fieldBorder}`,
  borderRadius: "4px",
};

/** A text field, with a visible label when one is given (else named by `accessibleName`). */
export function createTextField(
  layer: PromptLayer,
  value: string,
  label: { text: string } | { accessibleName: string },
): HTMLInputElement {
  const input = styledElement("input", fieldStyles);
  input.type = "text";
  input.value = value;
  input.autocomplete = "off";
  input.spellcheck = false;
  input.setAttribute("autocapitalize", "off");
  input.setAttribute("autocorrect", "off");
  if ("text" in label) appendLabel(layer, input, `${layer.idPrefix}-name`, label.text);
  else input.setAttribute("aria-label", label.accessibleName);
  layer.box.appendChild(input);
  return input;
}

/** A choice among fixed labels, with a visible label. */
export function createChoiceField(
  layer: PromptLayer,
  labelText: string,
  choices: readonly string[],
  selected: string,
): HTMLSelectElement {
  const select = styledElement("select", fieldStyles);
  for (const choice of choices) {
    const option = styledElement("option", {}, choice);
    option.value = choice;
    select.appendChild(option);
  }
  select.value = selected;
  appendLabel(layer, select, `${layer.idPrefix}-choice`, labelText);
  layer.box.appendChild(select);
  return select;
}

function appendLabel(layer: PromptLayer, field: HTMLElement, id: string, text: string): void {
  field.id = id;
  const label = styledElement("label", { display: "block", marginBottom: "4px", fontSize: "13px" }, text);
  label.htmlFor = id;
  layer.box.appendChild(label);
}

/** The row of buttons at the right end of the box; the last one is the primary action. */
export function appendButtonRow(layer: PromptLayer, labels: readonly string[]): HTMLButtonElement[] {
  const row = styledElement("div", {
    display: "flex",
    justifyContent: "flex-end",
    gap: "8px",
    marginTop: "4px",
  });
  const buttons = labels.map((label, index) => {
    const colours = index === labels.length - 1 ? promptPalette.primaryButton : promptPalette.button;
    const button = createLayerButton({
      text: label,
      styles: {
        padding: "8px 16px",
        fontSize: "14px",
        borderRadius: "4px",
        cursor: "pointer",
        border: `1px solid ${colours.border}`,
        background: colours.background,
        color: colours.text,
      },
    });
    row.appendChild(button);
    return button;
  });
  layer.box.appendChild(row);
  return buttons;
}

/** Adds the layer to the page and puts the focus in `field` with its text selected. */
export function showPromptLayer(layer: PromptLayer, field: HTMLInputElement): void {
  layer.focusTrap = trapFocus({ container: layer.box, keyTarget: layer.layer });
  // A press on the backdrop or the box's own surface (the second click of a double click that
  // opened the layer, say) leaves the focus where it is instead of dropping it on the page.
  layer.layer.addEventListener("mousedown", (event) => {
    if (!(event.target instanceof Element) || !event.target.closest("input, select, button, label")) {
      event.preventDefault();
    }
  });
  document.body.appendChild(layer.layer);
  field.focus();
  field.select();
}

/** Takes the layer off the page and gives the focus back to where it was before. */
export function closePromptLayer(layer: PromptLayer): void {
  layer.layer.remove();
  layer.focusTrap?.release();
  layer.focusTrap = null;
}
