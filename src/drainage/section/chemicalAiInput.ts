// The assistant's and the tours' field fills of the chemical areas page ("tsr-ai-input"). The
// detail comes from outside, so it is read by its own members only, a field is set only when its
// id is one of the table below, and the value is converted to the kind of the field and put
// through the same rules as the page's own entry (floor and area type from their lists, lengths,
// flows and counts not below 0, an empty slope as the structure's minimum). A fill never reports
// the areas to the module; only the page's own floor choice does.

import { isRecord, ownMember, type UnknownRecord } from "../../core/values/recordValues";
import {
  type ChemicalAreaCollection,
  type ChemicalAreaFixture,
  type ChemicalDrainageArea,
  chemicalAreaTypes,
  readChemicalNumber,
} from "./chemicalAreaRecords";

/** What a fill changes: the collection, the current area, or nothing (undefined). */
export type ChemicalAiChange =
  { kind: "collection"; collection: ChemicalAreaCollection } | { kind: "select"; index: number };

export interface ChemicalAiContext {
  /** The names the floor select offers. */
  floorNames: readonly string[];
  minimumSlope: number;
}

type Entry =
  | { kind: "number"; read: (value: number, context: ChemicalAiContext) => number | undefined }
  | { kind: "text"; read?: (value: string, context: ChemicalAiContext) => string | undefined }
  | { kind: "boolean" };

interface FieldTarget {
  record: "area" | "fixture";
  field: string;
  entry: Entry;
}

const notBelow0 = (value: number) => (value >= 0 ? value : undefined);
const wholeNotBelow0 = (value: number) => (value >= 0 ? Math.floor(value) : undefined);
const text: Entry = { kind: "text" };

const floorEntry: Entry = {
  kind: "text",
  read: (value, context) =>
    context.floorNames.find((name) => name.trim().toLowerCase() === value.trim().toLowerCase()),
};
const areaTypeEntry: Entry = {
  kind: "text",
  read: (value) => chemicalAreaTypes.find((type) => type === value.trim().toLowerCase()),
};
const slopeEntry: Entry = {
  kind: "number",
  read: (value, context) => (value === 0 ? context.minimumSlope : value > 0 ? value : undefined),
};

const area = (field: string, entry: Entry): FieldTarget => ({ record: "area", field, entry });
const fixture = (field: string, entry: Entry): FieldTarget => ({ record: "fixture", field, entry });

// Rows: field id sent → the field it fills and how its value is read.
const fieldTargets: ReadonlyMap<string, FieldTarget> = new Map([
  ["name", area("name", text)],
  ["areaName", area("name", text)],
  ["floor", area("floor", floorEntry)],
  ["areaFloor", area("floor", floorEntry)],
  ["areaType", area("areaType", areaTypeEntry)],
  ["notes", area("notes", text)],
  ["areaNotes", area("notes", text)],
  ["pipeLength", area("pipeLength", { kind: "number", read: notBelow0 })],
  ["slope", area("slope", slopeEntry)],
  ["ventingRequired", area("ventingRequired", { kind: "boolean" })],
  ["designFlow", area("designFlow", { kind: "number", read: notBelow0 })],
  ["containsSolids", area("containsSolids", { kind: "boolean" })],
  ["fixtureType", fixture("type", text)],
  ["type", fixture("type", text)],
  ["fixtureQuantity", fixture("quantity", { kind: "number", read: wholeNotBelow0 })],
  ["quantity", fixture("quantity", { kind: "number", read: wholeNotBelow0 })],
  ["fixtureDFU", fixture("drainageUnits", { kind: "number", read: notBelow0 })],
  ["drainageUnits", fixture("drainageUnits", { kind: "number", read: notBelow0 })],
  ["fixturePipeSize", fixture("pipeSize", text)],
  ["pipeSize", fixture("pipeSize", text)],
  ["fixtureTrapSize", fixture("trapSize", text)],
  ["trapSize", fixture("trapSize", text)],
]);

const trueTexts = ["true", "1", "yes", "y"];
const falseTexts = ["false", "0", "no", "n"];

function readBoolean(value: unknown): boolean | undefined {
  if (typeof value === "boolean") return value;
  const word = typeof value === "string" ? value.trim().toLowerCase() : String(value);
  if (trueTexts.includes(word)) return true;
  if (falseTexts.includes(word)) return false;
  return undefined;
}

/** Only texts, numbers and booleans become a text; nothing becomes the empty text. */
function readText(value: unknown): string | undefined {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return undefined;
}

/** The value as the field takes it; none when it cannot take it. */
function fieldValue(entry: Entry, value: unknown, context: ChemicalAiContext): unknown {
  if (entry.kind === "boolean") return readBoolean(value);
  if (entry.kind === "number") {
    const number = readChemicalNumber(value);
    return number === undefined ? undefined : entry.read(number, context);
  }
  const textValue = readText(value);
  return textValue === undefined || !entry.read ? textValue : entry.read(textValue, context);
}

const wholeNumberOf = (value: unknown): number | undefined => {
  const number = readChemicalNumber(value);
  return number === undefined ? undefined : Math.floor(number);
};

function targetAreaIndex(areas: readonly ChemicalDrainageArea[], detail: UnknownRecord, current: number) {
  const areaId = ownMember(detail, "areaId");
  if (typeof areaId === "string" && areaId !== "") {
    const found = areas.findIndex((entry) => entry.id === areaId);
    if (found >= 0) return found;
  }
  const index = wholeNumberOf(ownMember(detail, "areaIndex"));
  if (index !== undefined && index >= 0 && index < areas.length) return index;
  return current >= 0 && current < areas.length ? current : undefined;
}

function targetFixtureIndex(fixtures: readonly ChemicalAreaFixture[], detail: UnknownRecord) {
  const type = ownMember(detail, "fixtureType");
  if (typeof type === "string" && type.trim() !== "") {
    const found = fixtures.findIndex((entry) => entry.type.trim() === type.trim());
    return found >= 0 ? found : undefined;
  }
  const index = wholeNumberOf(ownMember(detail, "fixtureIndex"));
  return index !== undefined && index >= 0 && index < fixtures.length ? index : undefined;
}

const replaceAt = <T>(list: readonly T[], index: number, item: T): T[] =>
  list.map((entry, position) => (position === index ? item : entry));

function isForThisPage(detail: UnknownRecord): boolean {
  const module = ownMember(detail, "module");
  const page = ownMember(detail, "page");
  return (
    (module === undefined || module === "drainage-system") &&
    (page === undefined || page === "drainage-areas")
  );
}

/** What one "tsr-ai-input" detail changes on the page; undefined when it changes nothing. */
export function applyChemicalAiInput(
  collection: ChemicalAreaCollection,
  currentIndex: number,
  detail: unknown,
  context: ChemicalAiContext,
): ChemicalAiChange | undefined {
  if (!isRecord(detail) || !isForThisPage(detail)) return undefined;
  const fieldIdValue = ownMember(detail, "fieldId");
  const fieldId = typeof fieldIdValue === "string" ? fieldIdValue.trim() : "";
  if (fieldId === "") return undefined;
  const areas = collection.areas;
  const value = ownMember(detail, "value");
  if (fieldId === "currentAreaIndex") {
    const index = wholeNumberOf(value);
    if (index === undefined) return undefined;
    return { kind: "select", index: Math.min(Math.max(0, index), Math.max(0, areas.length - 1)) };
  }
  const target = fieldTargets.get(fieldId);
  const at = target ? targetAreaIndex(areas, detail, currentIndex) : undefined;
  if (!target || at === undefined) return undefined;
  const next = fieldValue(target.entry, value, context);
  if (next === undefined) return undefined;
  const chosen = areas[at];
  if (target.record === "area") {
    return {
      kind: "collection",
      collection: { ...collection, areas: replaceAt(areas, at, { ...chosen, [target.field]: next }) },
    };
  }
  const fixtureAt = targetFixtureIndex(chosen.fixtures, detail);
  if (fixtureAt === undefined) return undefined;
  const fixtures = replaceAt(chosen.fixtures, fixtureAt, {
    ...chosen.fixtures[fixtureAt],
    [target.field]: next,
  });
  return {
    kind: "collection",
    collection: { ...collection, areas: replaceAt(areas, at, { ...chosen, fixtures }) },
  };
}
