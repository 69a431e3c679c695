// Test support: seeded damage to one module's section of a full project document, and the walk
// of the damaged file through what the module does with it (load, its records, its summary, its
// PDF report, save, reload and a second save). A module names its section, how it reads its
// records, summary and report, how it saves, and which record ids must survive; the walk answers
// the faults it found as texts: a throw, a number that is not finite or a text reading NaN,
// Infinity or undefined in the summary, a report text showing one of those, an object or a control
// character, a record the load kept that the save lost, and a second save that differs from the
// first.

/** The text ids of a stored list's records, in order. */
export const storedIdsOf = (list: unknown): string[] =>
  Array.isArray(list)
    ? list.flatMap((entry) => (typeof entry?.id === "string" && entry.id !== "" ? [entry.id] : []))
    : [];

import type { AnyDocumentSection } from "../core/document/documentSection";
import type { ProjectDocument } from "../core/document/projectDocument";
import { serializeProjectFile } from "../core/projectFiles/operations/stampProjectForSave";
import { parseProjectFileContent } from "../core/projectFiles/parseProjectFileContent";
import { seededRandom } from "../core/values/seededRandom.testing";
import { type RecordedReport, recordedReport } from "../reports/recordedReportTexts.testing";

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Container = Json[] | { [key: string]: Json };
type Path = (string | number)[];

const oddValues = (): Json[] => [
  null,
  0,
  -1,
  -3,
  0.5,
  1e9,
  1e300,
  -1e308,
  "1e300",
  "",
  "text",
  "12",
  true,
  false,
  [],
  {},
  [null, 1, "a"],
  { id: 5 },
  "Pump\u0001\u0007 Room\u202E",
];

const isContainer = (value: Json | undefined): value is Container =>
  typeof value === "object" && value !== null;
const isRecordValue = (value: Json | undefined): value is { [key: string]: Json } =>
  isContainer(value) && !Array.isArray(value);

const pick = <T>(random: () => number, list: readonly T[]): T => list[Math.floor(random() * list.length)];

/** Every path below `root`, walked without recursion; lists past 50 entries give their first 50. */
function pathsOf(root: Json): Path[] {
  const found: Path[] = [];
  const stack: { value: Json; path: Path }[] = [{ value: root, path: [] }];
  while (stack.length > 0) {
    const { value, path } = stack.pop() as { value: Json; path: Path };
    if (!isContainer(value)) continue;
    const entries = Array.isArray(value) ? value.slice(0, 50).entries() : Object.entries(value);
    for (const [key, child] of entries) {
      const childPath = [...path, key];
      found.push(childPath);
      stack.push({ value: child, path: childPath });
    }
  }
  return found;
}

function parentAt(root: Json, path: Path): Container | undefined {
  let node: Json = root;
  for (const key of path.slice(0, -1)) {
    if (!isContainer(node)) return undefined;
    node = (node as Record<string, Json>)[key];
  }
  return isContainer(node) ? node : undefined;
}

type Damage = (section: { [key: string]: Json }, random: () => number) => void;

const listsOf = (section: Json): Json[][] =>
  pathsOf(section)
    .map((path) => {
      const parent = parentAt(section, path);
      return parent ? (parent as Record<string, Json>)[path[path.length - 1]] : undefined;
    })
    .filter((value): value is Json[] => Array.isArray(value) && value.length > 0);

const recordsOf = (section: Json): { [key: string]: Json }[] =>
  pathsOf(section)
    .map((path) => (parentAt(section, path) as Record<string, Json> | undefined)?.[path[path.length - 1]])
    .filter(isRecordValue);

const damages: readonly Damage[] = [
  // A member anywhere in the section set to an odd value.
  (section, random) => {
    const path = pick(random, pathsOf(section));
    const parent = path && parentAt(section, path);
    if (parent) (parent as Record<string, Json>)[path[path.length - 1]] = pick(random, oddValues());
  },
  // A member removed.
  (section, random) => {
    const path = pick(random, pathsOf(section));
    const parent = path && parentAt(section, path);
    if (parent && !Array.isArray(parent)) delete parent[path[path.length - 1] as string];
  },
  // A count past any bound, or against its list.
  (section, random) => {
    const counts = recordsOf(section).flatMap((record) =>
      Object.keys(record)
        .filter((key) => /count$|^numberOf/i.test(key))
        .map((key) => [record, key] as const),
    );
    if (counts.length === 0) return;
    const [record, key] = pick(random, counts);
    record[key] = pick(random, [1, 0, -3, -1e308, 1e5, 40_000, 1e9, 1e300, "1e300"]);
  },
  // A list grown far past the module's bounds, its entries copies of its first.
  (section, random) => {
    const lists = listsOf(section);
    if (lists.length === 0) return;
    const list = pick(random, lists);
    const first = list[0];
    // Past the bounds, but within some 10 MB of file: a file of copies of large records grows fast.
    const entryLength = JSON.stringify(first ?? null).length;
    const room = Math.max(0, 1e7 - JSON.stringify(section).length);
    const length = Math.min(pick(random, [60, 250, 600, 1_200, 3_000]), Math.floor(room / entryLength));
    for (let index = list.length; index < length; index += 1) {
      list.push(isRecordValue(first) ? { ...first, id: `copy-${index}` } : first);
    }
  },
  // A list stored as a record or a text.
  (section, random) => {
    const lists = pathsOf(section).filter((path) => {
      const parent = parentAt(section, path);
      return Array.isArray(parent ? (parent as Record<string, Json>)[path[path.length - 1]] : undefined);
    });
    if (lists.length === 0) return;
    const path = pick(random, lists);
    (parentAt(section, path) as Record<string, Json>)[path[path.length - 1]] = pick(random, [
      {},
      "list",
      false,
    ]);
  },
  // Two records sharing an id.
  (section, random) => {
    const withIds = recordsOf(section).filter((record) => typeof record.id === "string");
    if (withIds.length < 2) return;
    pick(random, withIds).id = pick(random, withIds).id;
  },
  // A name of control characters and marks, long now and then: a megabyte in one case of twenty.
  (section, random) => {
    const named = recordsOf(section).flatMap((record) =>
      Object.keys(record)
        .filter((key) => /name$|label$/i.test(key))
        .map((key) => [record, key] as const),
    );
    if (named.length === 0) return;
    const [record, key] = pick(random, named);
    const length = random() < 0.05 ? 1_000_000 : pick(random, [40, 5_000, 100_000]);
    const part = "Pump\u0000\r\nRoom\u0007\u001b[31m\u202e<b>&amp;</b> ";
    record[key] = part.repeat(Math.ceil(length / part.length)).slice(0, length);
  },
  // A number past what a double holds, which reads as an infinity (`1e999` in the file's text).
  (section, random) => {
    const path = pick(random, pathsOf(section));
    const parent = path && parentAt(section, path);
    if (parent) (parent as Record<string, Json>)[path[path.length - 1]] = pick(random, overflowMarkers);
  },
  // Keys naming the prototype in a record.
  (section, random) => {
    const record = pick(random, [section, ...recordsOf(section)]);
    record[prototypeKeyMarker] = { polluted: true };
    Object.assign(record, { constructor: { prototype: { polluted: true } } });
  },
];

// Values no parsed record can hold, written into the file's text in place of these markers.
const overflowMarkers = ["<1e999>", "<-1e999>"];
const prototypeKeyMarker = "<__proto__>";

/** The file's text with the markers of overflowing numbers and prototype keys written out. */
const withMarkersWritten = (text: string): string =>
  text
    .replaceAll('"<1e999>"', "1e999")
    .replaceAll('"<-1e999>"', "-1e999")
    .replaceAll(`"${prototypeKeyMarker}":`, '"__proto__":');

/** The text of the base document with the seed's damage done to the section under `sectionKey`. */
export function damagedSectionText(base: ProjectDocument, sectionKey: string, seed: number): string {
  const random = seededRandom(seed);
  const document = JSON.parse(JSON.stringify(base)) as { [key: string]: Json };
  const count = 1 + Math.floor(random() * 4);
  for (let index = 0; index < count; index += 1) {
    const section = document[sectionKey];
    if (!isRecordValue(section)) break;
    pick(random, damages)(section, random);
  }
  if (random() < 0.02) document[sectionKey] = pick(random, oddValues());
  return withMarkersWritten(JSON.stringify(document));
}

/** Faults of a value: numbers that are not finite, and texts that show Infinity, NaN or undefined. */
export function valueFaults(value: unknown, where: string, faults: string[]): void {
  const stack: { value: unknown; path: string }[] = [{ value, path: where }];
  let visited = 0;
  while (stack.length > 0 && visited < 200_000) {
    visited += 1;
    const { value: node, path } = stack.pop() as { value: unknown; path: string };
    if (typeof node === "number" && !Number.isFinite(node)) faults.push(`${path} is ${node}`);
    else if (typeof node === "string" && /\bInfinity\b|\bNaN\b|\bundefined\b/.test(node)) {
      faults.push(`${path} reads "${node.slice(0, 80)}"`);
    } else if (typeof node === "object" && node !== null) {
      for (const [key, child] of Object.entries(node)) stack.push({ value: child, path: `${path}.${key}` });
    }
  }
}

/** What a module's walk needs of the module, over the records it holds of a document. */
export interface ModuleWalk<TRecords> {
  /** The full document the damage starts from. */
  base: ProjectDocument;
  /** The application's document sections, which the load reads the file with. */
  sections: readonly AnyDocumentSection[];
  sectionKey: string;
  /** The records the module holds of a document it opens. */
  records: (document: ProjectDocument) => TRecords;
  /** The module's summary of its records (rows, results, findings), checked for faulty values. */
  results: (records: TRecords) => unknown;
  /**
   * The module's PDF report of its records as its summary page exports it, on the recorded
   * services; the texts it writes are checked. A refusal the page shows instead of a report
   * (nothing to report) answers without running one.
   */
  report: (opened: ProjectDocument, records: TRecords, services: RecordedReport) => Promise<void>;
  /** The document the module saves over `opened` with its records, no edit made. */
  save: (opened: ProjectDocument, records: TRecords) => ProjectDocument;
  /** The ids of the records (systems, heaters) a loaded document holds, which a save must keep. */
  recordIds: (document: ProjectDocument) => string[];
}

/** The saved text without its clock: two saves of one document compare equal. */
const savedText = (document: ProjectDocument): string =>
  serializeProjectFile(document).replace(/"(lastModified|lastUpdated|updatedAt)": "[^"]*"/g, '"$1": ""');

// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what this looks for.
const reportTextFault = /\bInfinity\b|\bNaN\b|\bundefined\b|\[object |[\u0000-\u0008\u000a-\u001f\u007f]/;

/** Faults of the texts a report wrote: one showing NaN, Infinity, undefined, an object or a control. */
function reportTextFaults(texts: readonly string[], faults: string[]): void {
  for (const [index, text] of texts.entries()) {
    const found = reportTextFault.exec(text);
    if (!found) continue;
    const at = Math.max(0, found.index - 30);
    const before = (texts[index - 1] ?? "").slice(-40);
    faults.push(
      `the report writes ${JSON.stringify(text.slice(at, found.index + 50))} after ${JSON.stringify(before)}`,
    );
    return;
  }
}

/** Every fault the seed's damaged file meets in the module, as texts; none for a sound walk. */
export async function walkDamagedSection<TRecords>(
  walk: ModuleWalk<TRecords>,
  seed: number,
): Promise<string[]> {
  const faults: string[] = [];
  const prototypeKeys = Object.getOwnPropertyNames(Object.prototype).join();
  const open = (text: string): ProjectDocument => parseProjectFileContent(text, walk.sections).projectData;
  try {
    const opened = open(damagedSectionText(walk.base, walk.sectionKey, seed));
    const records = walk.records(opened);
    valueFaults(walk.results(records), "summary", faults);
    const report = recordedReport();
    await walk.report(opened, records, report);
    reportTextFaults(report.texts(), faults);
    const firstSave = savedText(walk.save(opened, records));
    const reopened = open(firstSave);
    const reopenedRecords = walk.records(reopened);
    const kept = new Set(walk.recordIds(reopened));
    for (const id of walk.recordIds(opened)) {
      if (!kept.has(id)) faults.push(`record ${id.slice(0, 40)} lost by open and save`);
    }
    const secondSave = savedText(walk.save(reopened, reopenedRecords));
    if (secondSave !== firstSave)
      faults.push(`a second save changes the file ${firstDifference(firstSave, secondSave)}`);
    if (/\bNaN\b|: undefined\b/.test(firstSave)) faults.push("the saved file holds NaN or undefined");
  } catch (error) {
    faults.push(
      `throws ${error instanceof Error ? error.stack?.split("\n").slice(0, 3).join(" ") : String(error)}`,
    );
  }
  if (Object.getOwnPropertyNames(Object.prototype).join() !== prototypeKeys || "polluted" in {}) {
    faults.push("Object.prototype touched");
  }
  return faults.slice(0, 10);
}

/** Where two texts first differ, a little of each, for the fault's text. */
function firstDifference(first: string, second: string): string {
  let index = 0;
  while (index < first.length && first[index] === second[index]) index += 1;
  return `at ${index}: ${JSON.stringify(first.slice(index - 60, index + 60))} then ${JSON.stringify(second.slice(index - 60, index + 60))}`;
}
