// Test support: the services a report runs on in a test, recording what the report finally writes.
// The document's text operation is noted before the report installs its own text support, so the
// notes hold each text as the writer is handed it, after the report's cleaning; texts the
// text-as-image route draws are noted from its canvases, and the save notes the file name.

import { createFakeCanvasSource, onePixelPng } from "./fakeTextCanvas.testing";
import type { ImageLoadContext } from "./loadImageAsDataUrl";
import { createA4ReportDocument, type PdfDocument } from "./pdfDocumentWriter";
import type { PdfSaveStatus } from "./savePdf";

export interface RecordedReport {
  /** A new A4 document whose writer's texts are noted. */
  createDocument: () => Promise<PdfDocument>;
  canvasSource: ReturnType<typeof createFakeCanvasSource>;
  /** A logo source that serves nothing: no request leaves the test. */
  imageLoadContext: ImageLoadContext;
  /** Turns a chart into a real 1 × 1 PNG. */
  rasterise: () => Promise<string>;
  /** Notes the file name and answers saved. */
  savePdf: (pdfDocument: PdfDocument, fileName: string) => Promise<PdfSaveStatus>;
  /** Every text the writer was handed and the canvases drew, and each saved file name. */
  texts: () => string[];
}

export function recordedReport(): RecordedReport {
  const written: string[] = [];
  const canvasSource = createFakeCanvasSource();
  return {
    createDocument: async () => {
      const pdfDocument = await createA4ReportDocument();
      const writeText = pdfDocument.text.bind(pdfDocument);
      pdfDocument.text = ((...call: Parameters<PdfDocument["text"]>) => {
        const [text] = call;
        if (Array.isArray(text)) written.push(...text.map(String));
        else written.push(String(text));
        return writeText(...call);
      }) as PdfDocument["text"];
      return pdfDocument;
    },
    canvasSource,
    imageLoadContext: {
      fetch: async () => new Response("", { status: 404 }),
      pageAddress: "http://localhost/",
    },
    rasterise: async () => onePixelPng,
    savePdf: async (_pdfDocument, fileName) => {
      written.push(fileName);
      return "saved";
    },
    texts: () => [
      ...written,
      ...canvasSource.canvases.flatMap((canvas) => canvas.drawn.map((drawn) => drawn.text)),
    ],
  };
}
