// The look an element of a layer takes while the pointer rests on it. An
// element can opt out while it is marked (the selected row, the current
// place), so the mark is never painted over or wiped by the pointer leaving.

export interface HoverLook {
  /** Styles while the pointer is over the element. */
  hover: Partial<CSSStyleDeclaration>;
  /** Styles the element goes back to when the pointer leaves. */
  rest: Partial<CSSStyleDeclaration>;
  /** True while the element keeps its own look whatever the pointer does. */
  unless?: () => boolean;
}

export function addHoverLook(element: HTMLElement, { hover, rest, unless = () => false }: HoverLook): void {
  element.addEventListener("mouseenter", () => {
    if (!unless()) Object.assign(element.style, hover);
  });
  element.addEventListener("mouseleave", () => {
    if (!unless()) Object.assign(element.style, rest);
  });
}
