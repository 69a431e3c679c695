import { styledElement } from "./styledElement";

// The plain page layer shared by the phone location dialog and the browser name
// prompt: a backdrop over the whole window with a centred box. Built outside
// the component tree; every text goes in as text, never as markup.

/** Above every other overlay of the application. */
const promptStackingLevel = "2147483647";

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
  /** The element that had the focus before the layer was shown; it gets it back on close. */
  focusBefore: Element | null;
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
    zIndex: promptStackingLevel,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    background: `rgba(0, 0, 0, ${backdropOpacity})`,
    ...(blurBackdrop ? { backdropFilter: "blur(4px)" } : {}),
  });
  const box = styledElement("div", {
    boxSizing: "border-box",
    padding: "20px",
    borderRadius: "8px",
    background: "#ffffff",
    color: "#1f2933",
    boxShadow: "0 8px 24px rgba(0, 0, 0, 0.3)",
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
  return { layer, box, idPrefix, focusBefore: null };
}

const fieldStyles: Partial<CSSStyleDeclaration> = {
  display: "block",
  width: "100%",
  boxSizing: "border-box",
  padding: "8px",
  marginBottom: "12px",
  fontSize: "14px",
  border: "1px solid #9aa5b1",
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
    const primary = index === labels.length - 1;
    const button = styledElement(
      "button",
      {
        padding: "8px 16px",
        fontSize: "14px",
        borderRadius: "4px",
        cursor: "pointer",
        border: primary ? "1px solid #1565c0" : "1px solid #9aa5b1",
        background: primary ? "#1565c0" : "#ffffff",
        color: primary ? "#ffffff" : "#1f2933",
      },
      label,
    );
    button.type = "button";
    row.appendChild(button);
    return button;
  });
  layer.box.appendChild(row);
  return buttons;
}

/** Tab and Shift+Tab go round the box's controls instead of out to the page behind the layer. */
function keepTabInsideBox(box: HTMLDivElement, event: KeyboardEvent): void {
  if (event.key !== "Tab") return;
  const controls = [...box.querySelectorAll<HTMLElement>("input, select, button")];
  const first = controls[0];
  const last = controls.at(-1);
  if (!first || !last) return;
  const edge = event.shiftKey ? first : last;
  if (document.activeElement !== edge) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
}

/** Adds the layer to the page and puts the focus in `field` with its text selected. */
export function showPromptLayer(layer: PromptLayer, field: HTMLInputElement): void {
  layer.focusBefore = document.activeElement;
  layer.layer.addEventListener("keydown", (event) => keepTabInsideBox(layer.box, event));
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
  const { focusBefore } = layer;
  if (focusBefore instanceof HTMLElement && focusBefore.isConnected) focusBefore.focus();
}
