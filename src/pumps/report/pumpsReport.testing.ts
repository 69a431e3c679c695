// Test support of the pumps report: a small pumps section (two boosters, a
// sump, a transfer system), a recording writer (a real A4 document whose
// text calls and pictures are noted with their page), a fixed clock of
// 19 December 2026, a rasteriser that hands back a real 1 × 1 PNG and a file
// host that keeps the saved bytes for a real reader.

import type { FileHost } from "../../core/platform/fileHost/fileHost";
import { createFakeCanvasSource, onePixelPng } from "../../reports/fakeTextCanvas.testing";
import { createA4ReportDocument, type PdfDocument } from "../../reports/pdfDocumentWriter";
import { savePdfWithStatus } from "../../reports/savePdf";
import { installUnicodeTextSupport } from "../../reports/unicodeTextSupport";
import {
  handSizedBooster,
  imperialStructure,
  pumpDetails,
  pumpSystem,
  sumpCard,
} from "../engines/pumpEngineFixtures.testing";
import type { PumpSystem, PumpSystemDetails, PumpsSystemStructure } from "../section/pumpSectionTypes";
import type { PumpsReportServices } from "./generatePumpsPdfReport";
import type { PumpsReportData } from "./pumpReportSystems";

export const reportDay = () => new Date(2026, 11, 19);

/** The engine fixtures' hand-sized booster, as a system and its details. */
function handSizedBoosterPair(id: string, name: string): [PumpSystem, PumpSystemDetails] {
  const { system, details } = handSizedBooster(id, name);
  return [system, details];
}

function sumpSystem(id: string, name: string): [PumpSystem, PumpSystemDetails] {
  const system = pumpSystem("sump", { id, name, configurationPreference: "duplex", method: "scenario" });
  const details = pumpDetails("sump", {
    pumpTypeVariant: "sump",
    selectedSources: ["groundwater"],
    simultaneousMode: "largest-only",
    scenarios: [sumpCard("s1", "groundwater", { label: "Groundwater", manualFlow: 30 })],
    maximumStartsPerHour: 6,
    minimumRunTimeMinutes: 2,
    staticHead: 20,
    frictionLoss: 5,
    basinVolume: 200,
  });
  return [system, details];
}

/** A section of the named systems, each a hand-sized booster unless the list says otherwise. */
export function pumpsReportData(
  names: readonly string[],
  overrides: Partial<PumpsReportData> = {},
): PumpsReportData {
  const pairs = names.map((name, index) =>
    name.startsWith("Sump")
      ? sumpSystem(`pump-${index + 1}`, name)
      : handSizedBoosterPair(`pump-${index + 1}`, name),
  );
  const structure: PumpsSystemStructure = {
    ...imperialStructure,
    plumbingCode: "IPC",
    systemsCount: pairs.length,
    systems: pairs.map(([system]) => system),
  };
  return {
    projectInfo: { projectName: "Block A/B", buildingName: "Tower", date: "2026-12-01" },
    systemStructure: structure,
    systemDetails: {
      bySystemId: Object.fromEntries(pairs.map(([system, details]) => [system.id, details])),
      activeSystemId: pairs[0]?.[0].id ?? "",
    },
    ...overrides,
  };
}

export interface RecordedText {
  page: number;
  text: string;
  x: number;
  y: number;
}

export interface RecordingWriter {
  texts: RecordedText[];
  pictures: { page: number; format: string }[];
  document(): PdfDocument | undefined;
  /** The pages on which a text holding `part` was written. */
  pagesOf(part: string): number[];
}

/** A real document whose text calls (after the non-Latin route) and pictures are noted. */
export function recordingWriter(): RecordingWriter & { createDocument: () => Promise<PdfDocument> } {
  const texts: RecordedText[] = [];
  const pictures: { page: number; format: string }[] = [];
  let made: PdfDocument | undefined;
  return {
    texts,
    pictures,
    document: () => made,
    pagesOf: (part) => [
      ...new Set(texts.filter((item) => item.text.includes(part)).map((item) => item.page)),
    ],
    createDocument: async () => {
      const pdfDocument = await createA4ReportDocument();
      installUnicodeTextSupport(pdfDocument, createFakeCanvasSource());
      const page = () => pdfDocument.getCurrentPageInfo().pageNumber;
      const writeText = pdfDocument.text.bind(pdfDocument);
      pdfDocument.text = ((...call: Parameters<PdfDocument["text"]>) => {
        const [text, x, y] = call;
        texts.push({ page: page(), text: Array.isArray(text) ? text.join("\n") : String(text), x, y });
        return writeText(...call);
      }) as PdfDocument["text"];
      const addImage = pdfDocument.addImage.bind(pdfDocument);
      pdfDocument.addImage = ((...call: unknown[]) => {
        pictures.push({ page: page(), format: String(call[1]) });
        return (addImage as (...args: unknown[]) => PdfDocument)(...call);
      }) as PdfDocument["addImage"];
      made = pdfDocument;
      return pdfDocument;
    },
  };
}

/** A file host that keeps what it is asked to save. */
export function capturingFileHost(): FileHost & { saved: { fileName: string; bytes: Uint8Array }[] } {
  const saved: { fileName: string; bytes: Uint8Array }[] = [];
  return {
    saved,
    save: async (request) => {
      const content = await request.content();
      saved.push({
        fileName: request.fileName,
        bytes: typeof content === "string" ? new TextEncoder().encode(content) : content,
      });
      return { status: "saved", path: request.fileName };
    },
    saveAs: async () => ({ status: "cancelled" }),
    openText: async () => ({ status: "cancelled" }),
  };
}

/** Services with the fixed clock, a served-nothing logo, the 1 × 1 rasteriser and the given save. */
export function reportServices(overrides: Partial<PumpsReportServices> = {}): PumpsReportServices {
  return {
    today: reportDay,
    rasterise: async () => onePixelPng,
    imageLoadContext: {
      fetch: async () => new Response("", { status: 404 }),
      pageAddress: "http://localhost/",
    },
    savePdf: async () => "saved",
    ...overrides,
  };
}

/** Saves through the toolkit's save into a capturing host. */
export const savingInto =
  (host: FileHost): PumpsReportServices["savePdf"] =>
  (pdfDocument, stem) =>
    savePdfWithStatus(pdfDocument, stem, {}, host);
