// The loader of a project file's text: parse, check, repair when the check
// allows it, normalise. It fails in four ways only, each with the message the
// user is shown: an empty file, the JSON parser's error, nesting deeper than a
// project file can have and a value that is not a record at all.

import { type AnyDocumentSection, storedSectionOf } from "../document/documentSection";
import { type LoadedNumbers, WatchedMembers } from "../document/loadedNumbers";
import { createLoadReadings } from "../document/loadReadings";
import type { ProjectDocument } from "../document/projectDocument";
import { isRecord } from "../values/recordValues";
import { normalizeProjectData, normalizeRecoveredProjectData } from "./normalizeProjectData";
import { settleParsedProjectFile, tooDeepProjectFileMessage } from "./parsedValueLimits";
import { boundProjectFloors } from "./projectFloorBounds";
import { recoverProjectData } from "./recoverProjectData";
import { validateProjectFile } from "./validateProjectFile";
import { boundWorkspaceFloors } from "./workspaceFloorBounds";

export interface ParsedProjectFile {
  projectData: ProjectDocument;
  /** True when the document went through repair. */
  recovered: boolean;
  /** Empty unless repaired. */
  warningMessage: string;
  /** Present when the file holds entries of a newer release, which are kept as stored. */
  newerEntriesMessage?: string;
  /** Present when numbers of the file were out of range and brought within it, naming each. */
  boundedValuesMessage?: string;
}

const byteOrderMark = "\uFEFF";

/** The most problems a recovery notice lists; a badly damaged file would otherwise fill the window. */
export const listedRecoveryProblems = 10;

/** The notice of a repaired file; `unlisted` counts the findings the check counted without keeping them. */
function recoveryMessage(warnings: readonly string[], unlisted: number): string {
  if (warnings.length === 0 && unlisted === 0) return "File recovered successfully";
  const listed = warnings.slice(0, listedRecoveryProblems);
  const more = warnings.length - listed.length + unlisted;
  return ["File recovered with warnings:", ...listed, ...(more > 0 ? [`… and ${more} more`] : [])].join("\n");
}

/** The most entries of a newer kind the load notice names. */
const listedNewerEntries = 5;

function newerEntriesOf(
  parsed: unknown,
  sections: readonly AnyDocumentSection[],
): Pick<ParsedProjectFile, "newerEntriesMessage"> {
  if (!isRecord(parsed)) return {};
  const lines = sections.flatMap((section) => {
    const stored = storedSectionOf(parsed, section);
    if (!isRecord(stored) || !section.describeNewerEntries) return [];
    return section.describeNewerEntries(stored).map((line) => section.messagePrefix + line);
  });
  if (lines.length === 0) return {};
  const more = lines.length - listedNewerEntries;
  const message = [
    "This file holds entries of a newer kind, kept as they were stored (they are not computed here):",
    ...lines.slice(0, listedNewerEntries),
    ...(more > 0 ? [`… and ${more} more`] : []),
  ].join("\n");
  return { newerEntriesMessage: message };
}

/** The most values brought into range that the load notice names. */
export const listedBoundedValues = 10;

const watchedBySections = new WeakMap<readonly AnyDocumentSection[], WatchedMembers>();

/** The members the sections watch, gathered once per list of sections: every load walks with the same. */
function watchedMembersOf(sections: readonly AnyDocumentSection[]): WatchedMembers {
  let watched = watchedBySections.get(sections);
  if (!watched) {
    watched = new WatchedMembers(sections.flatMap((section) => section.watchedMembers ?? []));
    watchedBySections.set(sections, watched);
  }
  return watched;
}

/** Brings each section's numbers into range in place, and the notice naming those changed. */
function boundValuesOf(
  parsed: unknown,
  sections: readonly AnyDocumentSection[],
  numbers: LoadedNumbers,
): Pick<ParsedProjectFile, "boundedValuesMessage"> {
  if (!isRecord(parsed)) return {};
  const sectionLines = sections.flatMap((section) => {
    if (!section.boundLoadedValues) return [];
    const stored = storedSectionOf(parsed, section);
    if (!isRecord(stored)) return [];
    return section.boundLoadedValues(stored, numbers).map((line) => section.messagePrefix + line);
  });
  // After the sections' bounds, so that the floors a structure keeps are counted as bounded.
  const projectFloorLines = boundProjectFloors(parsed, sections);
  const lines = [...boundWorkspaceFloors(parsed), ...sectionLines, ...projectFloorLines];
  if (lines.length === 0) return {};
  const more = lines.length - listedBoundedValues;
  const message = [
    "Some values of this file were out of range and were brought within what the pages allow:",
    ...lines.slice(0, listedBoundedValues),
    ...(more > 0 ? [`… and ${more} more`] : []),
  ].join("\n");
  return { boundedValuesMessage: message };
}

/** The loaded document, with `sections` the module sections it is checked, repaired and normalised with. */
export function parseProjectFileContent(
  content: string,
  sections: readonly AnyDocumentSection[],
): ParsedProjectFile {
  if (typeof content !== "string" || content.trim() === "") throw new Error("File is empty");
  // Editors on some platforms start UTF-8 files with a byte order mark, which JSON does not allow.
  const text = content.startsWith(byteOrderMark) ? content.slice(1) : content;
  // A syntax error leaves with the parser's own message.
  const parsed: unknown = JSON.parse(text);
  const settled = settleParsedProjectFile(parsed, watchedMembersOf(sections));
  if (!settled) throw new Error(tooDeepProjectFileMessage);
  const boundedValues = boundValuesOf(parsed, sections, settled);
  // The check and the loader share what they read of the stored sections, for this load only.
  const readings = createLoadReadings();
  const validation = validateProjectFile(parsed, sections, readings);
  const newerEntries = newerEntriesOf(parsed, sections);
  if (validation.canRecover) {
    return {
      projectData: normalizeRecoveredProjectData(recoverProjectData(parsed, sections, readings), sections),
      recovered: true,
      warningMessage: recoveryMessage(validation.warnings, validation.unlistedWarnings ?? 0),
      ...newerEntries,
      ...boundedValues,
    };
  }
  if (validation.isValid) {
    return {
      projectData: normalizeProjectData(parsed, sections, readings),
      recovered: false,
      warningMessage: "",
      ...newerEntries,
      ...boundedValues,
    };
  }
  // A record that fails only for its version, type or creation date still holds the engineer's
  // sections: repair supplies the missing members, and the message names what was missing.
  if (typeof parsed === "object" && parsed !== null) {
    return {
      projectData: normalizeRecoveredProjectData(recoverProjectData(parsed, sections, readings), sections),
      recovered: true,
      warningMessage: recoveryMessage(
        [...validation.errors, ...validation.warnings],
        validation.unlistedWarnings ?? 0,
      ),
      ...newerEntries,
      ...boundedValues,
    };
  }
  throw new Error(["Invalid project file:", ...validation.errors].join("\n"));
}
