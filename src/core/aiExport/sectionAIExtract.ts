// What a document section hands the export for AI analysis: where its entered
// records stand among the export's captured inputs, and its extract (fixed
// field names with defaults, and its block of the Markdown summary). The
// extract's code is fetched when an export is made, so no module's script
// carries it; the export reads the sections through their descriptors and
// names none of them.

import type { AnyDocumentSection } from "../document/documentSection";
import { sectionRecordsOf } from "../document/documentSection";
import type { ProjectDocument } from "../document/projectDocument";

/** A section's extract for the export: the record written under `modules` and its summary block. */
export interface SectionAIExtract<TExtract = unknown> {
  /** The member of the export's `modules` the extract is written under. */
  moduleKey: string;
  /** Where the extract stands among the export's modules and their summary blocks: the lowest first. */
  rank: number;
  /** Whether the document calls for the extract. */
  isCalledFor(document: ProjectDocument): boolean;
  /** The extract of the whole document; the document is read, never changed. */
  extract(document: ProjectDocument): TExtract;
  /**
   * The lines of the extract's block in the Markdown summary, each to be followed by a line break.
   * (A method, so that an extract of a module's own type serves in the list of all sections'.)
   */
  summaryLines(extract: TExtract): string[];
}

/** What a section's descriptor names for the export. */
export interface SectionAIExport {
  /**
   * Where the section's records stand among the export's captured inputs (the lowest first).
   * Absent: the export carries them within the whole document only.
   */
  capturedInputsRank?: number;
  /** Fetches the section's extract; absent: the section has none. */
  loadExtract?: () => Promise<SectionAIExtract>;
}

/** What the export takes of the document sections, in the order it writes them. */
export interface AIExportSections {
  /** The extracts, by rank. */
  extracts: readonly SectionAIExtract[];
  /** The members of the document the sections' captured inputs are, by rank. */
  capturedInputKeys: readonly string[];
}

/** A member the document holds: neither absent nor null. */
export const holdsSection = (section: unknown): boolean => section !== undefined && section !== null;

const byRank = <T extends { rank: number }>(first: T, second: T) => first.rank - second.rank;

/** The extracts and captured inputs of `sections`, their extracts fetched. */
export async function loadAIExportSections(
  sections: readonly AnyDocumentSection[],
): Promise<AIExportSections> {
  const extracts = await Promise.all(
    sections.flatMap((section) => (section.aiExport?.loadExtract ? [section.aiExport.loadExtract()] : [])),
  );
  const captured = sections.flatMap((section) => {
    const rank = section.aiExport?.capturedInputsRank;
    return rank === undefined ? [] : [{ rank, keys: sectionRecordsOf(section).map((record) => record.key) }];
  });
  return {
    extracts: extracts.sort(byRank),
    capturedInputKeys: captured.sort(byRank).flatMap((section) => section.keys),
  };
}
