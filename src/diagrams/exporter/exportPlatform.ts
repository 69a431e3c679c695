// What the exporter needs of the platform, as small interfaces the browser fills in and Node
// tests fake: measuring the drawing, a raster canvas, decoding SVG text into an image, the PDF
// writer, the shown svg elements, the device pixel ratio, today's date, a timer and the file host.

import type { FileHost } from "../../core/platform/fileHost/fileHost";
import type { DxfReportLog } from "./dxfSelfCheck";
import type { ExportBox, PdfPlacement, SvgMeasure } from "./exportGeometry";

/** A decoded image, opaque to the exporter; only a canvas of the same platform draws it. */
export interface DecodedImage {
  readonly decodedImage: true;
}

export interface RasterCanvas {
  /** Sizes the canvas in pixels, turns on high-quality smoothing and scales drawing by `scale`. */
  prepare(width: number, height: number, scale: number): void;
  /** Fills the canvas (in drawing units) with a colour. */
  fill(colour: string, width: number, height: number): void;
  drawImage(image: DecodedImage, box: ExportBox): void;
  /** PNG bytes, or null when the platform gives none. */
  encodePng(quality: number): Promise<Uint8Array<ArrayBuffer> | null>;
  encodePngDataUrl(quality: number): string;
}

export interface PdfPageWriter {
  readonly pageWidth: number;
  readonly pageHeight: number;
  setFont(style: "bold" | "normal", sizeInPoints: number): void;
  text(text: string, x: number, y: number): void;
  /** Adds the canvas's PNG into the rectangle with fast compression. */
  addCanvas(canvas: RasterCanvas, placement: PdfPlacement): void;
  /** Places an SVG as vectors into the rectangle; fails when the writer cannot. */
  addSvg(svgText: string, placement: PdfPlacement): Promise<void>;
  bytes(): Uint8Array<ArrayBuffer>;
}

export interface PdfPageOptions {
  orientation: "landscape" | "portrait";
  paperSize: string;
}

/** A timer that can be cancelled once the race it guards is settled. */
export interface ExportTimer {
  elapsed: Promise<void>;
  cancel(): void;
}

export interface ExportPlatform {
  measure: SvgMeasure;
  /** A 2D canvas, opaque when asked; null when the platform has none. */
  createCanvas(opaque: boolean): RasterCanvas | null;
  /** Decodes SVG text as "image/svg+xml;charset=utf-8", releasing its temporary source either way. */
  decodeSvgImage(svgText: string): Promise<DecodedImage>;
  createPdf(options: PdfPageOptions): Promise<PdfPageWriter>;
  /** The svg elements shown, in document order. */
  shownSvgElements(): Element[];
  devicePixelRatio(): number;
  /** Today's date in the user's locale short form. */
  today(): string;
  startTimer(milliseconds: number): ExportTimer;
  fileHost(): Promise<FileHost>;
  dxfReportLog: DxfReportLog;
}
