// Test support for the tank reports: structures of named systems, report data,
// documents that record every text they are asked to write (with the page it
// went on), a file host that keeps what it was given to save, and a run of a
// report with a fixed clock, the logo offline and a fake canvas for non-Latin
// text.

import { vi } from "vitest";
import type { FileHost } from "../../core/platform/fileHost/fileHost";
import type { FileSaveOutcome } from "../../core/platform/fileHost/fileHostOutcomes";
import { createFakeCanvasSource } from "../../reports/fakeTextCanvas.testing";
import { createA4ReportDocument, type PdfDocument } from "../../reports/pdfDocumentWriter";
import { type ReadPdfPage, readPdf } from "../../reports/pdfReader.testing";
import type { PdfSaveStatus } from "../../reports/savePdf";
import type { TankSystem, TankSystemStructure } from "../section/tankSectionTypes";
import type { TankReportData, TankReportServices } from "./tankReportTypes";

export function tankStructure(
  systems: Partial<TankSystem>[],
  overrides: Partial<TankSystemStructure> = {},
): TankSystemStructure {
  return {
    unitsSystem: "imperial",
    unitPreferences: { pressure: "psi", flow: "gpm", volume: "gal", temperature: "F", dailyVolume: "gpd" },
    systemsCount: systems.length,
    systems: systems as TankSystem[],
    ...overrides,
  };
}

/** `count` systems "Tank 1", "Tank 2", … of one type and standard. */
export const numberedSystems = (count: number, tankType: string, standard: string, prefix = "ws-tank") =>
  Array.from({ length: count }, (_, index) => ({
    id: `${prefix}-${index + 1}`,
    name: `Tank ${index + 1}`,
    tankType,
    standard,
  }));

export function reportData<TDetails>(
  systems: Partial<TankSystem>[],
  bySystemId?: Record<string, TDetails>,
  projectName = "Harbour Tower",
): TankReportData<TDetails> {
  return {
    projectInfo: { projectName, buildingName: "North Block", designerName: "R. Haddad", date: "2026-03-05" },
    systemStructure: tankStructure(systems),
    ...(bySystemId ? { systemDetails: { bySystemId, activeSystemId: systems[0]?.id ?? "" } } : {}),
    generatedDate: "05/Mar/2026",
  };
}

export interface WrittenText {
  text: string;
  /** The page it was written on, as numbered when it was written. */
  page: number;
}

/** Documents that note each text handed to their text operation, the lines of a list one by one. */
export function recordingDocuments() {
  const written: WrittenText[] = [];
  const documents: PdfDocument[] = [];
  const createDocument = async () => {
    const pdfDocument = await createA4ReportDocument();
    const writeText = pdfDocument.text.bind(pdfDocument);
    pdfDocument.text = (...call: Parameters<PdfDocument["text"]>) => {
      const page = pdfDocument.getCurrentPageInfo().pageNumber;
      const [text] = call;
      for (const line of Array.isArray(text) ? text : [text]) written.push({ text: String(line), page });
      return writeText(...call);
    };
    documents.push(pdfDocument);
    return pdfDocument;
  };
  return { createDocument, written, documents };
}

/** A file host that keeps the name and bytes of every save and answers `status`. */
export function keepingFileHost(status: FileSaveOutcome["status"] = "saved") {
  const saves: { fileName: string; bytes: Uint8Array }[] = [];
  const host: FileHost = {
    async save(request) {
      const content = await request.content();
      const bytes = typeof content === "string" ? new TextEncoder().encode(content) : content;
      saves.push({ fileName: request.fileName, bytes });
      if (status === "saved") return { status, path: request.fileName };
      if (status === "failed") return { status, message: "Disk full", error: new Error("Disk full") };
      return { status };
    },
    saveAs: async () => ({ status: "cancelled" }),
    openText: async () => ({ status: "cancelled" }),
  };
  return { host, saves };
}

type TankReportGenerator<TDetails> = (
  data: TankReportData<TDetails>,
  onProgress: (percent: number, message: string) => void,
  services: TankReportServices,
) => Promise<PdfSaveStatus>;

/** Runs a report on recording documents with a fixed clock (5 Mar 2026) and a save that answers `saves`. */
export async function runTankReport<TDetails>(
  generate: TankReportGenerator<TDetails>,
  data: TankReportData<TDetails>,
  saves: PdfSaveStatus = "saved",
) {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const recording = recordingDocuments();
  const canvasSource = createFakeCanvasSource();
  const progress: [number, string][] = [];
  const saved: { document: PdfDocument; fileName: string }[] = [];
  const status = await generate(data, (percent, message) => progress.push([percent, message]), {
    createDocument: recording.createDocument,
    today: () => new Date(2026, 2, 5, 9, 30),
    imageLoadContext: { pageAddress: undefined, fetch: () => Promise.reject(new Error("offline")) },
    canvasSource,
    savePdf: async (document, fileName) => {
      saved.push({ document, fileName });
      return saves;
    },
  });
  const readBack = (): Promise<ReadPdfPage[]> => readPdf(recording.documents[0].output("arraybuffer"));
  const pictureTexts = () =>
    canvasSource.canvases.flatMap((canvas) => canvas.drawn.map((drawn) => drawn.text));
  return { status, progress, saved, written: recording.written, readBack, pictureTexts };
}
