/*
 * Checks that a section joins the AI export through its descriptor alone. A lagoon section defined
 * here goes through `loadAIExportSections`, and the loaded sections then drive
 * `buildAIAnalysisExport`, whose record and extracts feed the Markdown summary. One test mixes it
 * with the application's own sections to check its place; the other checks the cases where it must
 * stay out.
 */
import { describe, expect, it } from "vitest";
import { documentSections } from "../../documentSections";
import type { AnyDocumentSection } from "../document/documentSection";
import type { ProjectDocument } from "../document/projectDocument";
import { asRecord } from "../values/recordValues";
import { exportMoment } from "./aiExportFixtures.testing";
import { buildAIAnalysisExport } from "./buildAIAnalysisExport";
import { buildAIAnalysisSummaryMarkdown } from "./buildAIAnalysisSummaryMarkdown";
import { holdsSection, loadAIExportSections, type SectionAIExtract } from "./sectionAIExtract";

// A section the export knows by its descriptor alone: written between the water supply tanks
// (rank 1) and the water heaters (rank 2) in the modules, and captured after the drainage records.
const lagoonExtract: SectionAIExtract<{ basins: number }> = {
  moduleKey: "lagoon",
  rank: 1.5,
  // An empty record still calls for the extract; only an absent or null `lagoon` does not.
  isCalledFor: (document) => holdsSection(asRecord(document).lagoon),
  extract: (document) => ({ basins: Object.keys(asRecord(asRecord(document).lagoon)).length }),
  // The closing empty string becomes the blank line that parts this block from the next heading.
  summaryLines: (extract) => ["### Lagoon", `- **Basins**: ${extract.basins}`, ""],
};
/**
 * It names no `records`, so its captured input is the single member under its `key`.
 */
const lagoonSection: AnyDocumentSection = {
  key: "lagoon",
  messagePrefix: "Lagoon: ",
  normalize: (stored) => stored,
  aiExport: { capturedInputsRank: 9, loadExtract: async () => lagoonExtract },
};

const documentWith = (members: Record<string, unknown>) => members as ProjectDocument;

describe("a section's part of the export for AI analysis", () => {
  it("is written from its descriptor, in the place its ranks give it", async () => {
    // Lagoon is handed over first, so a middle place can only come from sorting by rank.
    const sections = await loadAIExportSections([lagoonSection, ...documentSections]);
    const document = documentWith({
      lagoon: { north: {}, south: {} },
      waterSupplyTanks: {},
      waterHeaters: {},
      drainageSystem: {},
      metadata: {},
    });
    const exportRecord = buildAIAnalysisExport(document, sections, exportMoment);
    expect(exportRecord.modules).toMatchObject({ lagoon: { basins: 2 } });
    expect(Object.keys(exportRecord.modules)).toEqual(["waterSupplyTanks", "lagoon", "waterHeaters"]);
    // The two ranks are independent: lagoon precedes the water heaters among the modules, yet rank
    // 9 puts it after the drainage records here.
    expect(Object.keys(exportRecord.capturedUserInputs)).toEqual([
      "waterSupplyTanks",
      "waterHeaters",
      "drainageSystem",
      "lagoon",
      "metadata",
    ]);
    const summary = buildAIAnalysisSummaryMarkdown(exportRecord, sections.extracts);
    expect(summary).toContain("- **Tank Systems**: 0\n\n### Lagoon\n- **Basins**: 2\n\n### Water Heaters\n");
  });

  it("is left out where the document does not call for its extract or its descriptor names none", async () => {
    const withExtract = await loadAIExportSections([lagoonSection]);
    // The extract is loaded here, but `isCalledFor` answers false for a document without `lagoon`.
    const empty = buildAIAnalysisExport(documentWith({}), withExtract, exportMoment);
    expect(empty.modules).toEqual({});
    expect(buildAIAnalysisSummaryMarkdown(empty, withExtract.extracts)).not.toContain("Lagoon");
    const withoutExport = await loadAIExportSections([{ ...lagoonSection, aiExport: undefined }]);
    expect(withoutExport).toEqual({ extracts: [], capturedInputKeys: [] });
    // This document does hold `lagoon`, so its absence below stems from the descriptor; the
    // complete project data still carries it.
    const exportRecord = buildAIAnalysisExport(documentWith({ lagoon: {} }), withoutExport, exportMoment);
    expect(exportRecord.modules).toEqual({});
    expect(exportRecord.capturedUserInputs).toEqual({});
    expect(exportRecord.completeProjectData).toEqual({ lagoon: {} });
  });
});
