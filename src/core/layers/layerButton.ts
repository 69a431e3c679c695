// The one way the layers outside the component tree make a button: a plain
// button (never one that submits a form), its face set as text, an accessible
// name where the face is only a symbol, and an optional look under the pointer.

import { addHoverLook, type HoverLook } from "./hoverLook";
import { styledElement } from "./styledElement";

export interface LayerButtonOptions {
  /** The face of the button, shown as text whatever it holds. */
  text: string;
  styles?: Partial<CSSStyleDeclaration>;
  /** The name read out instead of the face, for a face such as × or ↑. */
  accessibleName?: string;
  /** Shown when the pointer rests on the button. */
  tooltip?: string;
  role?: string;
  /** Styles while the pointer is over the button; those properties of `styles` come back when it leaves. */
  hoverStyles?: Partial<CSSStyleDeclaration>;
  onClick?: () => void;
}

/** The values `styles` gives the properties named in `hover`, so that leaving undoes exactly the hover. */
function restingStyles(
  styles: Partial<CSSStyleDeclaration>,
  hover: Partial<CSSStyleDeclaration>,
): Partial<CSSStyleDeclaration> {
  const rest: Record<string, unknown> = {};
  for (const property of Object.keys(hover)) {
    rest[property] = styles[property as keyof CSSStyleDeclaration] ?? "";
  }
  return rest as Partial<CSSStyleDeclaration>;
}

export function createLayerButton({
  text,
  styles = {},
  accessibleName,
  tooltip,
  role,
  hoverStyles,
  onClick,
}: LayerButtonOptions): HTMLButtonElement {
  const button = styledElement("button", styles, text);
  button.type = "button";
  if (accessibleName !== undefined) button.setAttribute("aria-label", accessibleName);
  if (tooltip !== undefined) button.title = tooltip;
  if (role !== undefined) button.setAttribute("role", role);
  if (hoverStyles) {
    const look: HoverLook = { hover: hoverStyles, rest: restingStyles(styles, hoverStyles) };
    addHoverLook(button, look);
  }
  if (onClick) button.addEventListener("click", () => onClick());
  return button;
}
