// Keeps control characters out of a report's texts. Once installed on a document, its text
// operation writes every text (each line of a list) with its line breaks as spaces and the other
// C0 controls, DEL and the direction controls dropped, tab aside: a name typed with a line break would otherwise be drawn
// as two lines over the row below, and a stray U+0001 is written into the page as a glyph the font
// lacks, and a right-to-left override would show a name backwards. Every text is also cut to a length no report line or paragraph reaches before it is
// written or wrapped: wrapping a name of a megabyte would keep the report busy for minutes.
// Installed once per document however often it is asked; a call in another form (a transform
// argument, a text that is not a string) is passed on unchanged.

import type { PdfDocument } from "./pdfDocumentWriter";

type PdfTextCall = Parameters<PdfDocument["text"]>;

interface ControlFreeTextDocument extends PdfDocument {
  __controlFreeTextInstalled?: boolean;
}

const lineBreaks = /\r\n|[\r\n\u2028\u2029]/g;
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what this removes.
const otherControls = /[\u0000-\u0008\u000b-\u001f\u007f\u202a-\u202e\u2066-\u2069]/g;
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what this looks for.
const anyControl = /[\u0000-\u0008\u000a-\u001f\u007f\u2028\u2029\u202a-\u202e\u2066-\u2069]/;

/** The longest text a report writes or wraps; a longer one is cut, with an ellipsis. */
export const longestReportText = 4_000;

/** The text cut to `longestReportText` characters. */
export function withinReportTextLength(text: string): string {
  return text.length > longestReportText ? `${text.slice(0, longestReportText - 1)}…` : text;
}

/** The text with line breaks as spaces and the other C0 controls, DEL and direction controls dropped, tab kept. */
export function withoutControlCharacters(text: string): string {
  if (!anyControl.test(text)) return text;
  return text.replace(lineBreaks, " ").replace(otherControls, "");
}

const cleanedLine = (line: string): string => withoutControlCharacters(withinReportTextLength(line));

function cleanedText(text: PdfTextCall[0]): PdfTextCall[0] {
  if (typeof text === "string") return cleanedLine(text);
  if (Array.isArray(text)) {
    return text.map((line) => (typeof line === "string" ? cleanedLine(line) : line));
  }
  return text;
}

export function installControlFreeText(pdfDocument: PdfDocument | null | undefined): void {
  const target = pdfDocument as ControlFreeTextDocument | null | undefined;
  if (!target || target.__controlFreeTextInstalled) return;
  const writeText = target.text.bind(target);
  target.text = (...call: PdfTextCall) => {
    if (call.length > 4) return writeText(...call);
    const [text, ...rest] = call;
    return writeText(cleanedText(text), ...(rest as [PdfTextCall[1], PdfTextCall[2], PdfTextCall[3]]));
  };
  if (typeof target.splitTextToSize === "function") {
    const wrapText = target.splitTextToSize.bind(target);
    target.splitTextToSize = (text, ...rest) =>
      wrapText(typeof text === "string" ? cleanedLine(text) : text, ...rest);
  }
  target.__controlFreeTextInstalled = true;
}
