// Lets a report write any text: once installed on a document, its text
// operation sends texts with characters above U+00FF (Arabic, typographic
// dashes, Greek symbols) through the text-as-image route, line by line for a
// list, and every other text to the writer unchanged. Over both routes, every
// report's texts are cut and cleaned of control characters first
// (`controlCharacterText.ts`). Installed once per document however often it is
// asked.

import { installControlFreeText } from "./controlCharacterText";
import {
  drawTextAsImage,
  pageTextCanvas,
  type TextCanvasSource,
  textLineHeightFactor,
} from "./drawTextAsImage";
import { hasNonLatinText } from "./nonLatinText";
import type { PdfDocument } from "./pdfDocumentWriter";
import { getPdfScaleFactor } from "./pdfTextLines";

type PdfTextCall = Parameters<PdfDocument["text"]>;

interface UnicodeTextDocument extends PdfDocument {
  __unicodeTextSupportInstalled?: boolean;
}

export function installUnicodeTextSupport(
  pdfDocument: PdfDocument | null | undefined,
  canvasSource: TextCanvasSource = pageTextCanvas,
): void {
  const target = pdfDocument as UnicodeTextDocument | null | undefined;
  if (!target || target.__unicodeTextSupportInstalled) return;
  const writeText = target.text.bind(target);
  const drawText = (text: string, x: number, y: number, options: PdfTextCall[3]) =>
    drawTextAsImage(target, writeText, text, x, y, options, canvasSource);

  target.text = (...call: PdfTextCall) => {
    const [text, x, y, options] = call;
    // A transform argument, or a call in some other form, is the writer's own business.
    if (call.length > 4 || typeof x !== "number" || typeof y !== "number" || !hasNonLatinText(text)) {
      return writeText(...call);
    }
    if (!Array.isArray(text)) {
      drawText(String(text), x, y, options);
      return target;
    }
    const lineStep =
      ((target.getFontSize() || 12) * textLineHeightFactor(options)) / getPdfScaleFactor(target);
    text.forEach((line, index) => {
      const lineY = y + index * lineStep;
      if (hasNonLatinText(line)) drawText(String(line), x, lineY, options);
      else writeText(String(line), x, lineY, options);
    });
    return target;
  };
  target.__unicodeTextSupportInstalled = true;
  // Over the text-as-image route, so a name's control characters go before either route draws it.
  installControlFreeText(target);
}
