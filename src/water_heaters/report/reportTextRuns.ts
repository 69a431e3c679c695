// Writes a report text whose few symbols the built-in fonts lack (Δ, Σ, η, φ, the minus sign) as
// text with those symbols between: the Latin runs go to the writer as searchable text and each
// symbol alone through the document's text-as-image route, which draws one picture per symbol,
// font and colour and places it again wherever that symbol recurs. A text with Arabic script is
// handed over whole, as its letters join and run right to left. Left-aligned texts only.

import { containsArabicScript, hasNonLatinText } from "../../reports/nonLatinText";
import type { PdfDocument } from "../../reports/pdfDocumentWriter";

export interface TextRun {
  text: string;
  /** Drawn as a picture: the writer's fonts cannot print it. */
  pictured: boolean;
}

/** The text cut into runs of printable text and single symbols that must be pictured. */
export function splitTextRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  for (const character of text) {
    const pictured = hasNonLatinText(character);
    const last = runs[runs.length - 1];
    if (last && !pictured && !last.pictured) last.text += character;
    else runs.push({ text: character, pictured });
  }
  return runs;
}

/** The symbols' advance as a share of the font size, as the system fonts draw them. */
const symbolAdvance: Readonly<Record<string, number>> = { Δ: 0.62, Σ: 0.58, η: 0.56, φ: 0.68, "−": 0.58 };
const defaultSymbolAdvance = 0.6;
/** The clear margin left of the text in a text picture: 12 canvas pixels at 72/96 point each. */
const pictureLeadPoints = 9;
/** Room kept on each side of a symbol, whose own side bearings are narrow in the system fonts. */
const symbolSpacePoints = 1;

export function writeReportText(pdfDocument: PdfDocument, text: string, x: number, y: number): void {
  if (!hasNonLatinText(text) || containsArabicScript(text)) {
    pdfDocument.text(text, x, y);
    return;
  }
  const pixels = Math.round(Math.max(12, ((pdfDocument.getFontSize() || 12) * 96) / 72));
  let cursor = x;
  for (const run of splitTextRuns(text)) {
    if (!run.pictured) {
      pdfDocument.text(run.text, cursor, y);
      cursor += pdfDocument.getTextWidth(run.text);
      continue;
    }
    pdfDocument.text(run.text, cursor + symbolSpacePoints - pictureLeadPoints, y);
    cursor += (symbolAdvance[run.text] ?? defaultSymbolAdvance) * pixels * 0.75 + 2 * symbolSpacePoints;
  }
}
