// Where the standard overlay's texts go so that none sits on another or on a symbol: each symbol's
// caption (tag and size) and each tag or size label moves along its line to the nearest free place,
// clear of the symbols, the fixed boxes the drawing hands (the floors' name and elevation boxes, the
// main line's label, elevation and size boxes), the boxed notes and the texts placed
// before it. Captions are placed first, then labels, in list order.

import { type PlacementBox, placeLabelsApart, textBoxOf } from "../../../diagrams/labels/labelPlacement";
import { findPlumbingSymbol } from "../../../diagrams/symbols/plumbingSymbolLibrary";
import type { DiagramFloor } from "../../riserModel/riserDiagramTypes";
import type {
  StandardAnnotation,
  StandardSymbolPlacement,
} from "../professionalDiagram/professionalDiagramTypes";
import { floorLineLayout } from "./floorLineLayout";
import type { RiserDrawingFrame } from "./riserDrawingContext";
import { standardNoteLayout, standardSymbolDrawing } from "./standardOverlayLayout";

export interface StandardOverlayShifts {
  /** By symbol, in list order: how far its caption moves along x. */
  captions: number[];
  /** By annotation, in list order; 0 for a note, which keeps its place. */
  labels: number[];
}

const captionFontSize = 9;

function symbolBox(placement: StandardSymbolPlacement): PlacementBox | undefined {
  const symbol = findPlumbingSymbol(placement.symbolId);
  if (symbol === undefined || standardSymbolDrawing(placement) === undefined) return undefined;
  const scale = typeof placement.scale === "number" && placement.scale > 0 ? placement.scale : 1;
  const width = symbol.width * scale;
  const height = symbol.height * scale;
  return { left: placement.position.x - width / 2, top: placement.position.y - height / 2, width, height };
}

/** The boxes of the floors' names and elevations, which stay where the floors put them. */
export function floorLabelBoxes(floors: readonly DiagramFloor[], frame: RiserDrawingFrame): PlacementBox[] {
  return floors.flatMap((floor) => {
    const layout = floorLineLayout(floor, frame);
    return [layout.nameBox, layout.elevationBox].flatMap((box) =>
      box === undefined ? [] : [{ left: box.x, top: box.y, width: box.width, height: box.height }],
    );
  });
}

const labelAnchors = { left: "start", right: "end" } as const;

function labelBox(annotation: StandardAnnotation): PlacementBox {
  const fontSize = annotation.style?.fontSize ?? 9;
  const align = annotation.style?.textAlign;
  const anchor = align === "left" || align === "right" ? labelAnchors[align] : "middle";
  return textBoxOf(annotation.position.x, annotation.position.y, annotation.text, fontSize, anchor);
}

export function standardOverlayShifts(
  symbols: readonly StandardSymbolPlacement[],
  annotations: readonly StandardAnnotation[],
  fixedBoxes: readonly PlacementBox[],
): StandardOverlayShifts {
  const noteBoxes = annotations.flatMap((note) => {
    const box = note.type === "note" ? standardNoteLayout(note).box : undefined;
    return box === undefined ? [] : [{ left: box.x, top: box.y, width: box.width, height: box.height }];
  });
  const fixed = [...fixedBoxes, ...noteBoxes, ...symbols.flatMap((symbol) => symbolBox(symbol) ?? [])];
  const captions = symbols.map((placement) => standardSymbolDrawing(placement)?.caption);
  const captionBoxes = captions.flatMap((caption) =>
    caption === undefined ? [] : [textBoxOf(caption.x, caption.y, caption.text, captionFontSize, "middle")],
  );
  const labelled = annotations.filter((annotation) => annotation.type !== "note");
  const shifts = placeLabelsApart([...captionBoxes, ...labelled.map(labelBox)], fixed);
  let captionIndex = 0;
  const captionShifts = captions.map((caption) => (caption === undefined ? 0 : shifts[captionIndex++]));
  let labelIndex = captionBoxes.length;
  const labelShifts = annotations.map((annotation) =>
    annotation.type === "note" ? 0 : shifts[labelIndex++],
  );
  return { captions: captionShifts, labels: labelShifts };
}
