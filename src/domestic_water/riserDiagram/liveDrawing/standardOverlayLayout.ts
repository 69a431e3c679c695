// Where the standard symbols and note annotations of the professional diagram generator fall on the
// live riser drawing: a library symbol moved, scaled and turned to its placement with its tag and
// size under it, and a note's text lines, anchor and, for a boxed note, its fixed-width box. A
// symbol the library lacks, and the tank and pump symbols the elements layer draws itself, give
// nothing.

import { findPlumbingSymbol } from "../../../diagrams/symbols/plumbingSymbolLibrary";
import type {
  StandardAnnotation,
  StandardAnnotationStyle,
  StandardSymbolPlacement,
} from "../professionalDiagram/professionalDiagramTypes";

export interface StandardSymbolDrawing {
  transform: string;
  svgPath: string;
  caption?: { x: number; y: number; text: string };
}

// Tanks and pumps keep their boxes in the elements layer, whatever the generator places.
const symbolsDrawnByElements: ReadonlySet<string> = new Set(["STORAGE_TANK", "PUMP_CENTRIFUGAL"]);

const finiteOr = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

const presentText = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

export function standardSymbolDrawing(placement: StandardSymbolPlacement): StandardSymbolDrawing | undefined {
  const symbol = findPlumbingSymbol(placement.symbolId);
  if (symbol === undefined || symbolsDrawnByElements.has(placement.symbolId)) return undefined;
  const { x, y } = placement.position;
  const scale = finiteOr(placement.scale, 0) || 1;
  const rotation = finiteOr(placement.rotation, 0);
  const drawing: StandardSymbolDrawing = {
    transform: `translate(${x}, ${y}) scale(${scale}) rotate(${rotation})`,
    svgPath: symbol.svgPath,
  };
  const caption = [
    presentText(placement.properties?.tag),
    presentText(placement.properties?.specifications?.size),
  ]
    .filter((part) => part !== "")
    .join(" ");
  if (caption === "") return drawing;
  return { ...drawing, caption: { x, y: y + (symbol.height * scale) / 2 + 14, text: caption } };
}

export type NoteTextAnchor = "start" | "middle" | "end";

export interface StandardNoteLayout {
  anchor: NoteTextAnchor;
  fontSize: number;
  /** Distance between the baselines of two lines. */
  linePitch: number;
  lines: string[];
  textX: number;
  baselineY: number;
  box?: { x: number; y: number; width: number; height: number; fill: string; stroke: string };
}

const noteBoxWidth = 320;
const noteAnchors: Readonly<Record<string, NoteTextAnchor>> = { center: "middle", right: "end" };
const noteBoxLeftOffsets: Readonly<Record<NoteTextAnchor, number>> = {
  start: 0,
  middle: -noteBoxWidth / 2,
  end: -noteBoxWidth,
};

export function standardNoteLayout(note: StandardAnnotation): StandardNoteLayout {
  const style: Partial<StandardAnnotationStyle> = note.style ?? {};
  const textAlign = style.textAlign ?? "";
  const anchor = Object.hasOwn(noteAnchors, textAlign) ? noteAnchors[textAlign] : "start";
  const givenFontSize = finiteOr(style.fontSize, 0);
  const fontSize = givenFontSize > 0 ? givenFontSize : 9;
  const linePitch = Math.max(10, fontSize + 4);
  const lines = presentText(note.text).split(/\r\n|\r|\n/);
  const { x, y } = note.position;
  const boxed = Boolean(style.background || style.border);
  const layout: StandardNoteLayout = {
    anchor,
    fontSize,
    linePitch,
    lines,
    textX: boxed && anchor === "start" ? x + 8 : x,
    baselineY: y,
  };
  if (!boxed) return layout;
  return {
    ...layout,
    box: {
      x: x + noteBoxLeftOffsets[anchor],
      y: y - fontSize - 6,
      width: noteBoxWidth,
      height: Math.max(18, lines.length * linePitch + 12),
      fill: style.background || "#FFFFFF",
      stroke: style.border || "#90A4AE",
    },
  };
}
