// The bounds a loaded water heaters section is brought into, in place, before any page reads it:
// the heaters to the most the structure page allows (the heater count following the stored list,
// so a count never drops a stored heater), each heater's lists read as lists of records or texts
// (a `fixtures` stored as text, or `suppliedAreaIds` stored as false, would throw on the
// configuration page), the structure's areas, the stored results and the project catalog's items
// to a length the pages stay quick with. Each change is one line of the load notice.

import { isRecord, type UnknownRecord } from "../../core/values/recordValues";

/** The most heaters a project sizes: the structure page's count and the loaded list alike. */
export const maxHeaterCount = 20;

/** The most areas a heater structure holds (a domestic water building's wet areas, every system). */
export const mostHeaterAreas = 5_000;
/** The most items a project's heater catalog holds; the built-in catalog has under a hundred. */
export const mostCatalogItems = 5_000;
/** The most entries one list of a heater holds (fixture rows, area ids, certifications). */
export const mostHeaterListEntries = 1_000;

/** The lists of a heater and what each entry must be. */
const heaterLists: Readonly<Record<string, "record" | "text">> = {
  fixtures: "record",
  codeFixtures: "record",
  suppliedAreaIds: "text",
  catalogAllowedItemIds: "text",
  catalogRequiredCertifications: "text",
  ashrae2019Table16FixtureCounts: "record",
  ashrae2019FoodServiceEquipmentCounts: "record",
};

const kindText = (value: unknown): string =>
  value === null
    ? "none"
    : Array.isArray(value)
      ? "a list"
      : typeof value === "string"
        ? "text"
        : typeof value;

const heaterName = (heater: UnknownRecord, position: number): string =>
  typeof heater.name === "string" && heater.name.trim() !== ""
    ? `heater "${heater.name.slice(0, 40)}"`
    : `heater ${position + 1}`;

/** Cuts a stored list to `most` in place; a line when it was longer. */
function cutList(list: unknown[], most: number, what: string, lines: string[]): void {
  if (list.length <= most) return;
  lines.push(`${list.length} ${what}, more than the ${most} kept: the first ${most} kept`);
  list.length = most;
}

/** A heater's lists read as lists of their kind of entry, each within its bound. */
function boundHeaterLists(heater: UnknownRecord, where: string, lines: string[]): void {
  for (const [key, entryKind] of Object.entries(heaterLists)) {
    if (!Object.hasOwn(heater, key) || heater[key] === undefined) continue;
    const list = heater[key];
    if (!Array.isArray(list)) {
      heater[key] = [];
      lines.push(`${where}${key} stored as ${kindText(list)} read as none`);
      continue;
    }
    const isEntry = entryKind === "record" ? isRecord : (entry: unknown) => typeof entry === "string";
    if (!list.every(isEntry)) {
      const kept = list.filter(isEntry);
      lines.push(`${where}${list.length - kept.length} unreadable ${key} entries left out`);
      heater[key] = kept;
    }
    cutList(heater[key] as unknown[], mostHeaterListEntries, `${where}${key} entries`, lines);
  }
}

function boundHeaters(section: UnknownRecord, lines: string[]): number | undefined {
  const heaters = section.heaters;
  if (!Array.isArray(heaters)) return undefined;
  if (!heaters.every(isRecord)) {
    const kept = heaters.filter(isRecord);
    lines.push(`${heaters.length - kept.length} heaters that are no record left out`);
    section.heaters = kept;
  }
  const list = section.heaters as UnknownRecord[];
  cutList(list, maxHeaterCount, "heaters", lines);
  list.forEach((heater, position) => {
    boundHeaterLists(heater, `${heaterName(heater, position)}: `, lines);
  });
  return list.length;
}

/** A stored count read as a whole number from 1 to the page's bound; 1 for one that is no number. */
function wholeHeaterCount(count: unknown): number {
  const number = typeof count === "string" && count.trim() !== "" ? Number(count) : count;
  if (typeof number !== "number" || !Number.isFinite(number)) return 1;
  return Math.min(maxHeaterCount, Math.max(1, Math.floor(number)));
}

/** The heater count following the stored heaters (the list holds), else a whole count within the page's bound. */
function boundHeaterCount(structure: UnknownRecord, heaters: number | undefined, lines: string[]): void {
  if (!Object.hasOwn(structure, "heaterCount")) return;
  const count = structure.heaterCount;
  const settled = heaters !== undefined && heaters > 0 ? heaters : wholeHeaterCount(count);
  if (settled === count) return;
  structure.heaterCount = settled;
  const shown =
    typeof count === "number" && Math.abs(count) >= 1e7 ? count.toExponential(2) : String(count).slice(0, 24);
  lines.push(`the heater count ${shown} set to ${settled}`);
}

/** The structure's areas as a list of area records, within its bound. */
function boundHeaterAreas(structure: UnknownRecord, lines: string[]): void {
  if (!Object.hasOwn(structure, "areas") || structure.areas === undefined) return;
  const areas = structure.areas;
  if (!Array.isArray(areas)) {
    structure.areas = [];
    lines.push(`the heater areas stored as ${kindText(areas)} read as none`);
    return;
  }
  if (!areas.every(isRecord)) {
    const kept = areas.filter(isRecord);
    lines.push(`${areas.length - kept.length} heater areas that are no record left out`);
    structure.areas = kept;
  }
  cutList(structure.areas as unknown[], mostHeaterAreas, "heater areas", lines);
}

/** Brings the stored section into its bounds in place; one line per change, in the order of the file. */
export function boundLoadedWaterHeaterValues(section: UnknownRecord): string[] {
  const lines: string[] = [];
  const heaters = boundHeaters(section, lines);
  const structure = section.systemStructure;
  if (isRecord(structure)) {
    boundHeaterCount(structure, heaters, lines);
    boundHeaterAreas(structure, lines);
  }
  if (Array.isArray(section.results)) cutList(section.results, maxHeaterCount, "heater results", lines);
  const catalog = section.catalog;
  if (isRecord(catalog) && Array.isArray(catalog.items)) {
    cutList(catalog.items, mostCatalogItems, "catalog items", lines);
  }
  return lines;
}
