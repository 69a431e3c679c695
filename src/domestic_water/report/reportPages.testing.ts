// Test support for the report's section pages: a real A4 report document whose non-Latin texts
// are recorded by a fake canvas (so tests can read them), the assembly's writers over it, reading
// the document back with a real PDF reader, and small real pictures (PNG of any size, a JPEG).

import { deflateSync } from "node:zlib";
import { installControlFreeText } from "../../reports/controlCharacterText";
import { createFakeCanvasSource } from "../../reports/fakeTextCanvas.testing";
import { createA4ReportDocument, type PdfDocument, reportMargin } from "../../reports/pdfDocumentWriter";
import { type ReadPdfPage, readPdf } from "../../reports/pdfReader.testing";
import { installUnicodeTextSupport } from "../../reports/unicodeTextSupport";
import { createReportWriters, type ReportWritingState } from "./reportWriters";

export interface TestReportDocument {
  pdfDocument: PdfDocument;
  writers: ReportWritingState;
  /** Every text drawn as a picture (characters the built-in fonts lack), in order. */
  pictureTexts(): string[];
  readBack(): Promise<ReadPdfPage[]>;
}

export async function createTestReportDocument(): Promise<TestReportDocument> {
  const pdfDocument = await createA4ReportDocument();
  const canvasSource = createFakeCanvasSource();
  installUnicodeTextSupport(pdfDocument, canvasSource);
  installControlFreeText(pdfDocument);
  return {
    pdfDocument,
    writers: createReportWriters(pdfDocument, reportMargin),
    pictureTexts: () => canvasSource.canvases.flatMap((canvas) => canvas.drawn.map((drawn) => drawn.text)),
    readBack: () => readPdf(pdfDocument.output("arraybuffer")),
  };
}

/** The texts of a page whose baseline lies within 0.05 pt of `y`. */
export const textsAt = (page: ReadPdfPage, y: number): string[] =>
  page.texts.filter((item) => Math.abs(item.y - y) < 0.05).map((item) => item.text);

/** The first text item that holds `text`. */
export function findText(pages: readonly ReadPdfPage[], text: string) {
  for (const [index, page] of pages.entries()) {
    const item = page.texts.find((entry) => entry.text.includes(text));
    if (item) return { ...item, page: index + 1 };
  }
  return undefined;
}

const crcTable = Array.from({ length: 256 }, (_, byte) => {
  let value = byte;
  for (let bit = 0; bit < 8; bit += 1) value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
  return value >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Uint8Array): Buffer {
  const typed = Buffer.concat([Buffer.from(type, "ascii"), Buffer.from(data)]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A grey RGB PNG of the given pixel size, as a data URL. */
export function pngDataUrl(width: number, height: number): string {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x80)]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const png = Buffer.concat([
    signature,
    pngChunk("IHDR", header),
    pngChunk("IDAT", pixels),
    pngChunk("IEND", new Uint8Array()),
  ]);
  return `data:image/png;base64,${png.toString("base64")}`;
}

/** A white JPEG of 2 × 2 pixels, as a canvas encodes one. */
export const whiteJpegDataUrl =
  "data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAACAAIDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAf/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAAAP/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AKAAD//Z";
