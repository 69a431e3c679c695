// Test support for the drainage reports: systems of each drainage type with a few areas, report
// inputs whose stored areas are read through the module's reader as the summary hands them over, documents that record every text with the page it went on, a file host that keeps what
// it is given, and a run of a report with a fixed clock (14 March 2025, 09:30 local), the logos
// offline and a fake canvas for non-Latin text.

import { vi } from "vitest";
import type { FileHost } from "../../core/platform/fileHost/fileHost";
import type { FileSaveOutcome } from "../../core/platform/fileHost/fileHostOutcomes";
import { createFakeCanvasSource } from "../../reports/fakeTextCanvas.testing";
import { createA4ReportDocument, type PdfDocument } from "../../reports/pdfDocumentWriter";
import { type ReadPdfPage, readPdf } from "../../reports/pdfReader.testing";
import type { PdfSaveStatus } from "../../reports/savePdf";
import {
  fixtureOf,
  resultFloors,
  stormAreaOf,
  stormPairAOntoB,
  wetAreaOf,
} from "../summary/drainageResults.testing";
import { readStoredEntry } from "../summary/storedAreaCollections.testing";
import type { DrainageReportOptions } from "./drainageReportOptions";
import type {
  DrainageReportInput,
  DrainageReportProgress,
  DrainageReportProjectInfo,
  DrainageReportServices,
  DrainageReportSystem,
  MultiSystemDrainageReportInput,
} from "./drainageReportTypes";
import { generateDrainageReport } from "./generateDrainageReport";
import { generateMultiSystemDrainageReport } from "./generateMultiSystemDrainageReport";

export const reportProjectInfo: DrainageReportProjectInfo = {
  projectName: "Harbour Tower",
  buildingName: "North Block",
  designerName: "R. Haddad",
  date: "2025-03-14",
};

export const allSectionsOff: Partial<DrainageReportOptions> = {
  includeCoverPage: false,
  includeTableOfContents: false,
  includeSystemSummary: false,
  includeMainPipeAnalysis: false,
  includeRiserAnalysis: false,
  includeWetAreaPages: false,
  includeRiserDiagram: false,
  includeRecommendations: false,
  includeWarnings: false,
};

export const viewOf = (system: Record<string, unknown>, fields: Record<string, unknown> = {}) => ({
  unitsSystem: "imperial",
  floors: resultFloors,
  plumbingCode: "IPC",
  pipeSizingMethod: "ipc-method",
  numberOfStacks: 1,
  ...system,
  ...fields,
});

export const onePipeView = (fields: Record<string, unknown> = {}) =>
  viewOf({ drainageType: "one-pipe" }, fields);
export const twoPipeView = (fields: Record<string, unknown> = {}) =>
  viewOf({ drainageType: "two-pipe", numberOfWasteStacks: 2, numberOfSoilStacks: 2 }, fields);
export const stormView = (fields: Record<string, unknown> = {}) =>
  viewOf({ drainageType: "storm-drainage" }, fields);
export const aspeChemicalView = (fields: Record<string, unknown> = {}) =>
  viewOf(
    { drainageType: "chemical-drainage", plumbingCode: "ASPE", pipeSizingMethod: "aspe-method" },
    fields,
  );

/** Toilets (2 water closets of 4 DFU, a lavatory of 1) and Kitchen (a sink of 2). */
export const twoWetAreas = () => ({
  areas: [
    wetAreaOf({
      id: "w1",
      name: "Toilets",
      fixtures: [fixtureOf("Water closet", 4, 2), fixtureOf("Lavatory", 1, 1)],
    }),
    wetAreaOf({ id: "w2", name: "Kitchen", floorId: "f2", fixtures: [fixtureOf("Kitchen sink", 2, 1)] }),
  ],
});

export const stormAreas = () => stormPairAOntoB();
export { stormAreaOf };

/** Documents that note each text handed to their text operation, the lines of a list one by one. */
export function recordingDocuments() {
  const written: { text: string; page: number }[] = [];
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

/** A file host that keeps the name of every save and answers `status`. */
export function keepingFileHost(status: FileSaveOutcome["status"] = "saved") {
  const saves: string[] = [];
  const host: FileHost = {
    async save(request) {
      await request.content();
      saves.push(request.fileName);
      if (status === "saved") return { status, path: request.fileName };
      if (status === "failed") return { status, message: "Disk full", error: new Error("Disk full") };
      return { status };
    },
    saveAs: async () => ({ status: "cancelled" }),
    openText: async () => ({ status: "cancelled" }),
  };
  return { host, saves };
}

export const reportClock = () => new Date(2025, 2, 14, 9, 30);

type Generator<TInput> = (
  input: TInput,
  onProgress: (percent: number, message: string) => void,
  services: DrainageReportServices,
) => Promise<PdfSaveStatus>;

/** Runs a report with the test services; `services` replaces any of them. */
export async function runDrainageReport<TInput>(
  generate: Generator<TInput>,
  input: TInput,
  services: DrainageReportServices = {},
) {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const recording = recordingDocuments();
  const progress: [number, string][] = [];
  const saved: { fileName: string; openAfterSave: boolean | undefined }[] = [];
  const status = await generate(input, (percent, message) => progress.push([percent, message]), {
    createDocument: recording.createDocument,
    today: reportClock,
    imageLoadContext: { pageAddress: undefined, fetch: () => Promise.reject(new Error("offline")) },
    footerLogo: async () => "",
    canvasSource: createFakeCanvasSource(),
    pageYield: async () => {},
    savePdf: async (_document, fileName, options) => {
      saved.push({ fileName, openAfterSave: options.openAfterSave });
      return "saved";
    },
    ...services,
  });
  const pdfDocument = recording.documents[0];
  const readBack = (): Promise<ReadPdfPage[]> => readPdf(pdfDocument.output("arraybuffer"));
  const textsOn = (page: number) =>
    recording.written.filter((entry) => entry.page === page).map((entry) => entry.text);
  return { status, progress, saved, written: recording.written, pdfDocument, readBack, textsOn };
}

type Stored<T> = Omit<T, "drainageAreas"> & { drainageAreas: unknown };

/** A one-system report input whose areas are given as a project file stores them. */
export type StoredReportInput = Stored<DrainageReportInput>;

/** A report system whose areas are given as a project file stores them. */
export type StoredReportSystem = Stored<DrainageReportSystem>;

/** The one-system input as the summary hands it over. */
export const readReportInput = (input: StoredReportInput): DrainageReportInput => ({
  ...input,
  drainageAreas: readStoredEntry(input.drainageAreas, input.systemStructure),
});

/** The report system as the summary hands it over. */
export const readReportSystem = (system: StoredReportSystem): DrainageReportSystem => ({
  ...system,
  drainageAreas: readStoredEntry(system.drainageAreas, system.systemStructure),
});

/** The one-system report of an input whose areas are stored as a file holds them. */
export const generateStoredDrainageReport = (
  input: StoredReportInput,
  onProgress?: DrainageReportProgress,
  services?: DrainageReportServices,
) => generateDrainageReport(readReportInput(input), onProgress, services);

/** The multi-system report of systems whose areas are stored as a file holds them. */
export const generateStoredMultiSystemDrainageReport = (
  input: Omit<MultiSystemDrainageReportInput, "systems"> & { systems: readonly StoredReportSystem[] },
  onProgress?: DrainageReportProgress,
  services?: DrainageReportServices,
) =>
  generateMultiSystemDrainageReport(
    { ...input, systems: input.systems.map(readReportSystem) },
    onProgress,
    services,
  );
