// Render helpers for the live riser drawing's tests: a drawing or one of its parts inside an svg
// element, with the hand-built three-storey diagram of the SVG writers' tests as the default data,
// and attribute readers for the drawn elements.

import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { vi } from "vitest";
import type { RiserDiagramData } from "../../riserModel/riserDiagramTypes";
import { buildRiserDiagramData } from "../riserSvg/riserDiagramData.testing";
import { RiserDiagramDrawing, type RiserDiagramDrawingProps } from "./RiserDiagramDrawing";
import { type RiserDrawingContext, riserDrawingContext } from "./riserDrawingContext";

export function renderInSvg(node: ReactNode) {
  const view = render(
    <svg role="img" aria-label="Riser drawing under test">
      {node}
    </svg>,
  );
  return { ...view, svg: view.container.querySelector("svg") as SVGSVGElement };
}

export function drawingProps(overrides: Partial<RiserDiagramDrawingProps> = {}): RiserDiagramDrawingProps {
  return {
    data: buildRiserDiagramData(),
    selectedRiser: null,
    onRiserSelect: vi.fn(),
    standardSymbols: [],
    standardAnnotations: [],
    codeComplianceMarker: "IPC",
    standardsConfig: { asmeCompliance: false, ipcCompliance: false },
    ...overrides,
  };
}

export function renderDrawing(overrides: Partial<RiserDiagramDrawingProps> = {}) {
  const props = drawingProps(overrides);
  return { ...renderInSvg(<RiserDiagramDrawing {...props} />), props };
}

/** The shared drawing values of a renderer test, from the given data and drawing inputs. */
export function contextFor(
  data: RiserDiagramData = buildRiserDiagramData(),
  overrides: Partial<RiserDiagramDrawingProps> = {},
): RiserDrawingContext {
  return riserDrawingContext(drawingProps({ data, ...overrides }));
}

/** Named attributes of an element, as written. */
export const attributesOf = (element: Element | null | undefined, names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, element?.getAttribute(name) ?? null]));

/** The numeric value of an attribute. */
export const numberAttribute = (element: Element | null | undefined, name: string): number =>
  Number(element?.getAttribute(name));

/** The texts of the text elements inside a root, in document order. */
export const drawnTexts = (root: ParentNode): string[] =>
  Array.from(root.querySelectorAll("text"), (text) => text.textContent ?? "");

/** The text element holding exactly the given text. */
export const textElement = (root: ParentNode, text: string): SVGTextElement | undefined =>
  Array.from(root.querySelectorAll("text")).find((element) => element.textContent === text);
