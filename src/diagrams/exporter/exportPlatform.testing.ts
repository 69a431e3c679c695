// A platform for the exporter's Node tests: boxes measured from a table by element id, a canvas
// and a PDF writer that record what they are asked, a decoder and a timer the test settles by
// hand, and a file host that keeps what it saves.

import { vi } from "vitest";
import type { FileHost, FileSaveRequest } from "../../core/platform/fileHost/fileHost";
import type { FileSaveOutcome } from "../../core/platform/fileHost/fileHostOutcomes";
import type { ExportBox } from "./exportGeometry";
import type { DecodedImage, ExportPlatform, PdfPageWriter, RasterCanvas } from "./exportPlatform";

export interface SavedExportFile {
  fileName: string;
  mimeType: string;
  content: string | Uint8Array;
}

/**
 * A promise together with the functions that settle it, so a test decides when and how a wait
 * ends.
 */
interface Pending<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before they
 * are returned; the "!" marks tell the type checker so.
 */
function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

export const fakeImage: DecodedImage = { decodedImage: true };

/**
 * Calls go into one list as text, so a test can check their order as well as their arguments. Set
 * pngBytes to null to get the answer of a platform that gives no PNG; it is read when encodePng is
 * called, so changing it after creation works.
 */
export function fakeCanvas() {
  const calls: string[] = [];
  const canvas: RasterCanvas & { calls: string[]; pngBytes: Uint8Array<ArrayBuffer> | null } = {
    calls,
    pngBytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
    prepare: (width, height, scale) => void calls.push(`prepare ${width} ${height} ${scale}`),
    fill: (colour, width, height) => void calls.push(`fill ${colour} ${width} ${height}`),
    drawImage: (_image, box: ExportBox) =>
      void calls.push(`draw ${box.x} ${box.y} ${box.width} ${box.height}`),
    encodePng: async (quality) => {
      calls.push(`encode ${quality}`);
      return canvas.pngBytes;
    },
    encodePngDataUrl: () => "data:image/png;base64,iVBORw==",
  };
  return canvas;
}

export function fakePdfWriter(pageWidth = 297, pageHeight = 210) {
  const calls: string[] = [];
  const writer: PdfPageWriter & { calls: string[]; svgPlacement: Pending<void> | null } = {
    calls,
    pageWidth,
    pageHeight,
    svgPlacement: null,
    setFont: (style, size) => void calls.push(`font ${style} ${size}`),
    text: (text, x, y) => void calls.push(`text ${text} @ ${x} ${y}`),
    addCanvas: (_canvas, at) => void calls.push(`canvas @ ${at.left} ${at.y} ${at.width} ${at.height}`),
    // The call is recorded before any waiting. With svgPlacement left null the placement succeeds
    // at once; a pending one holds the vector route open, and rejecting it makes that route fail.
    addSvg: async (_svg, at) => {
      calls.push(`svg @ ${at.left} ${at.y} ${at.width} ${at.height}`);
      if (writer.svgPlacement !== null) await writer.svgPlacement.promise;
    },
    bytes: () => new Uint8Array([0x25, 0x50, 0x44, 0x46]),
  };
  return writer;
}

/**
 * The returned lists are the very ones the platform's functions fill, so a test can read them
 * while an export is still running.
 */
export function fakeExportPlatform(boxes: Record<string, ExportBox> = {}) {
  const saved: SavedExportFile[] = [];
  const decodes: Pending<DecodedImage>[] = [];
  const timers: Pending<void>[] = [];
  const canvases: ReturnType<typeof fakeCanvas>[] = [];
  const report: string[] = [];
  let saveOutcome: FileSaveOutcome["status"] = "saved";
  const host: FileHost = {
    save: async (request: FileSaveRequest): Promise<FileSaveOutcome> => {
      // Any other status returns before request.content() is called, so the file's content is
      // neither produced nor kept.
      if (saveOutcome !== "saved") return { status: saveOutcome } as FileSaveOutcome;
      // The content is awaited before the push, so content that fails rejects the save and leaves
      // the list unchanged.
      saved.push({
        fileName: request.fileName,
        mimeType: request.kind.mimeType,
        content: await request.content(),
      });
      return { status: "saved", path: request.fileName };
    },
    saveAs: vi.fn(),
    openText: vi.fn(),
  };
  const pdf = fakePdfWriter();
  const shown: Element[] = [];
  const platform: ExportPlatform = {
    measure: (element) => {
      const box = boxes[element.getAttribute("id") ?? "(root)"];
      if (box === undefined) throw new Error("not measurable");
      return box;
    },
    createCanvas: () => {
      const canvas = fakeCanvas();
      canvases.push(canvas);
      return canvas;
    },
    // Stays open until the test settles the entry in decodes. As timers work the same way, the
    // test chooses which side of a decode and time-out race comes first.
    decodeSvgImage: () => {
      const decode = pending<DecodedImage>();
      decodes.push(decode);
      return decode.promise;
    },
    // The same writer answers whatever options are given, so its page stays 297 × 210 even when
    // portrait is asked for.
    createPdf: async () => pdf,
    shownSvgElements: () => shown,
    devicePixelRatio: () => 1,
    today: () => "1/2/2026",
    // The requested time is ignored and cancel does nothing, so time passes only when the test
    // resolves the entry.
    startTimer: () => {
      const timer = pending<void>();
      timers.push(timer);
      return { elapsed: timer.promise, cancel: () => {} };
    },
    fileHost: async () => host,
    dxfReportLog: (_level, text) => void report.push(text),
  };
  return {
    platform,
    saved,
    decodes,
    timers,
    canvases,
    pdf,
    shown,
    report,
    // A setter is needed because saveOutcome is a local variable the host reads at each save; the
    // new status holds for saves begun afterwards.
    answerSavesWith: (status: FileSaveOutcome["status"]) => {
      saveOutcome = status;
    },
  };
}
