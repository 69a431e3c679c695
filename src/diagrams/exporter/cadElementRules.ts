// The rules that turn one drawn SVG element into a CAD entity: whether it is left out (grid,
// background and faint lines), which CAD layer it lands on, how its coordinates become millimetres
// and how its text is made safe for a DXF text line. They read only the element's own attribute
// texts (no style sheet, no `style`, nothing inherited), so the drawing's classes, ids and colours
// are part of the export format.

import { isDirectionControlCode } from "../../core/values/directionControls";
import { inCodePage1252 } from "./codePage1252";

/** What the rules read of an element: its own attribute texts. */
export type CadAttributeSource = Pick<Element, "getAttribute">;

export type CadLayerName = "0" | "RISERS" | "PIPES" | "FIXTURES" | "TEXT" | "DIMENSIONS" | "FLOORS";

/** One SVG user unit (a CSS pixel, 96 per inch) in millimetres. */
export const millimetresPerUserUnit = 25.4 / 96;

/** An attribute's text; absent reads as the empty text. */
export const attributeText = (element: CadAttributeSource, name: string): string =>
  element.getAttribute(name) ?? "";

/**
 * An attribute's leading number ("12px" reads 12); absent, empty or unreadable gives the fallback,
 * which is 0 for geometry, 1 for `opacity` and `stroke-width`, 12 for `font-size`.
 */
export function attributeNumber(element: CadAttributeSource, name: string, fallback = 0): number {
  const value = Number.parseFloat(attributeText(element, name));
  return Number.isFinite(value) ? value : fallback;
}

/**
 * A length in user units as DXF writes it: millimetres with exactly three decimals. toFixed rounds
 * the exact stored value with ties away from zero and writes -0 as "0.000", while a small negative
 * value keeps its sign ("-0.000"), as CAD readers accept.
 */
export function transformCoordinate(value: number, negate = false): string {
  const millimetres = value * millimetresPerUserUnit;
  return (negate ? -millimetres : millimetres).toFixed(3);
}

// Line breaks and tabs become one blank (vertical tab and form feed count as white space); the other
// control characters (C0, DEL and C1) would end or corrupt a DXF value line, and the direction
// controls would make a CAD program show a name in another order, so they are dropped with or
// without the ASCII-only flag.
const lineBreaksAndTabs = /[\r\n\t]+/g;
const isControlCharacter = (code: number) =>
  (code < 0x20 && (code < 0x09 || code > 0x0d)) ||
  (code >= 0x7f && code <= 0x9f) ||
  isDirectionControlCode(code);
const withoutControlCharacters = (text: string) =>
  [...text].filter((character) => !isControlCharacter(character.charCodeAt(0))).join("");
const whiteSpaceRuns = /\s+/g;
const printableAscii = /^[\x20-\x7e]*$/;

// DXF R12 holds code page 1252 (ANSI_1252, which its header declares): a character of the code
// page is written as it is and becomes its byte when the file is saved. The degree and diameter
// signs are written as the control codes every CAD program draws as those signs (%%d, %%c).
// A sign the code page lacks but that has a plain equivalent a reader takes the same way is
// written so: a tick left as "?" reads as a doubt ("IPC ?"), so it is written "OK". Any other
// character becomes one "?".
const controlCodes: Readonly<Record<string, string>> = {
  "°": "%%d",
  Ø: "%%c",
  "⌀": "%%c",
};
const plainEquivalents: Readonly<Record<string, string>> = {
  "✓": "OK",
  "✔": "OK",
  "☑": "OK",
  "✗": "X",
  "✘": "X",
  "≤": "<=",
  "≥": ">=",
  "→": "->",
};

const codePage1252Character = (character: string): string =>
  controlCodes[character] ?? (inCodePage1252(character) ? character : (plainEquivalents[character] ?? "?"));

/** The most characters of one DXF text value; CAD programs cut or refuse longer group values. */
export const maximumDxfTextLength = 250;

/** The text cut to the DXF bound, its end marked by an ellipsis ("..." in code page 1252 text). */
function withinDxfTextLength(text: string, codePage1252: boolean): string {
  const characters = Array.from(text);
  if (characters.length <= maximumDxfTextLength) return text;
  const ellipsis = codePage1252 ? "..." : "…";
  return (
    characters
      .slice(0, maximumDxfTextLength - ellipsis.length)
      .join("")
      .trimEnd() + ellipsis
  );
}

/**
 * A text made safe for one DXF value line, at most 250 characters; empty when nothing visible is
 * left (no entity then). With `codePage1252` (DXF R12) it holds only characters of that code page.
 */
export function sanitizeDXFText(text: string | null | undefined, codePage1252 = false): string {
  // Nearly every label of a drawing is printable ASCII, which both versions write as it is: only its
  // blank runs are folded, and it can only be too long if it has more units than the bound.
  if (text !== null && text !== undefined && printableAscii.test(text)) {
    const folded = text.replace(whiteSpaceRuns, " ").trim();
    return folded.length <= maximumDxfTextLength ? folded : withinDxfTextLength(folded, codePage1252);
  }
  const cleaned = withoutControlCharacters((text ?? "").replace(lineBreaksAndTabs, " "))
    .replace(whiteSpaceRuns, " ")
    .trim();
  if (!codePage1252) return withinDxfTextLength(cleaned, false);
  return withinDxfTextLength(Array.from(cleaned, codePage1252Character).join(""), true);
}

const contains = (text: string, parts: readonly string[]) => parts.some((part) => text.includes(part));

/**
 * What the rules read of a drawn element, and so what a drawing handed to the DXF export is judged
 * by: its `class` and `id` texts, `stroke` and `fill` colour texts, `stroke-dasharray`, `opacity`
 * (1 when absent) and `stroke-width` (1 when absent). A riser view that wants its parts on the CAD
 * layers names and colours them by the rules below.
 */
export interface DrawnElementAttributes {
  className: string;
  id: string;
  stroke: string;
  fill: string;
  dashArray: string;
  opacity: number;
  strokeWidth: number;
}

/** The attribute texts the rules judge an element by, read once for both rules. */
export const readDrawnElementAttributes = (element: CadAttributeSource): DrawnElementAttributes => ({
  className: attributeText(element, "class"),
  id: attributeText(element, "id"),
  stroke: attributeText(element, "stroke"),
  fill: attributeText(element, "fill"),
  dashArray: attributeText(element, "stroke-dasharray"),
  opacity: attributeNumber(element, "opacity", 1),
  strokeWidth: attributeNumber(element, "stroke-width", 1),
});

const classOrIdContains = (texts: DrawnElementAttributes, part: string) =>
  texts.className.includes(part) || texts.id.includes(part);

/** The tests that leave an element out, in the order a reviewer checks them; all case-sensitive. */
const exclusionRules: readonly ((texts: DrawnElementAttributes) => boolean)[] = [
  (texts) => contains(texts.className, ["grid", "Grid"]) || texts.id.includes("grid"),
  (texts) => contains(texts.className, ["background", "Background"]) || texts.id.includes("background"),
  (texts) => texts.opacity < 0.3,
  (texts) => contains(texts.stroke, ["#E0E0E0", "#F5F5F5", "rgba(0,0,0,0.1)", "#9E9E9E", "#BDBDBD"]),
  (texts) => contains(texts.fill, ["#E0E0E0", "#F5F5F5", "rgba(0,0,0,0.1)"]),
  (texts) => contains(texts.dashArray, ["5,5", "3,3", "2,2"]) && texts.strokeWidth <= 1,
  (texts) => texts.strokeWidth < 0.5 && !classOrIdContains(texts, "text"),
];

/** True when an element of these attribute texts is left out of the DXF; floor lines are always kept. */
export function isExcludedByItsAttributes(texts: DrawnElementAttributes): boolean {
  if (classOrIdContains(texts, "floor")) return false;
  return exclusionRules.some((rule) => rule(texts));
}

/** The first rule that holds gives the layer; "PIPES" when none does. */
const layerRules: readonly { layer: CadLayerName; holds: (texts: DrawnElementAttributes) => boolean }[] = [
  {
    layer: "FLOORS",
    holds: (texts) =>
      classOrIdContains(texts, "floor") || (texts.dashArray.includes("10,5") && texts.strokeWidth >= 1),
  },
  {
    layer: "RISERS",
    holds: (texts) =>
      texts.strokeWidth > 3 ||
      classOrIdContains(texts, "riser") ||
      contains(texts.stroke, ["red", "#f44336", "#1565C0"]),
  },
  {
    layer: "FIXTURES",
    holds: (texts) => contains(texts.className, ["fixture", "equipment"]) || texts.id.includes("fixture"),
  },
  {
    layer: "TEXT",
    holds: (texts) => contains(texts.className, ["text", "label"]) || texts.id.includes("text"),
  },
  { layer: "DIMENSIONS", holds: (texts) => classOrIdContains(texts, "dimension") },
];

/** The layer of an element of these attribute texts. */
export const layerByItsAttributes = (texts: DrawnElementAttributes): CadLayerName =>
  layerRules.find((rule) => rule.holds(texts))?.layer ?? "PIPES";

export interface CadPoint {
  x: number;
  y: number;
}

/**
 * The pairs of a `points` text; null (no entity) when it holds fewer than four numbers. A last
 * unpaired number is dropped.
 */
export function readPointsList(points: string): CadPoint[] | null {
  const trimmed = points.trim();
  const numbers = trimmed === "" ? [] : trimmed.split(/[\s,]+/).map(Number);
  if (numbers.length < 4) return null;
  const pairs: CadPoint[] = [];
  for (let index = 0; index + 1 < numbers.length; index += 2)
    pairs.push({ x: numbers[index], y: numbers[index + 1] });
  return pairs;
}
