// The assistant's and the tours' input on the structure page (`tsr-ai-input`). The detail is outside
// input: only the record's own fields are set, never `__proto__`, `prototype` or `constructor`; each
// value is checked and converted to the field's type, and the page's rules then apply as after an
// edit (a code it does not offer, a method of another code). The number of heaters follows the
// entry rule of the field.

import {
  type AssistantEventDetail,
  isAddressedTo,
  ownDetailMember,
} from "../../../core/platform/assistantEventDetails";
import { isRecord } from "../../../core/values/recordValues";
import type { WaterHeaterArea, WaterHeaterSystemStructure } from "../../section/waterHeaterTypes";
import { readHeaterCount } from "./structurePageState";

export type StructureInputOutcome =
  | { kind: "ignored" }
  | { kind: "changed"; record: WaterHeaterSystemStructure }
  | { kind: "refused"; message: string };

const ignored: StructureInputOutcome = { kind: "ignored" };
const forbiddenFields = new Set(["__proto__", "prototype", "constructor"]);

/** Area entries as records of a text id and a text name; anything else in the list is left out. */
function areasOf(value: unknown[]): WaterHeaterArea[] {
  return value
    .filter((entry) => isRecord(entry) && typeof ownDetailMember(entry, "id") === "string")
    .map((entry) => {
      const name = ownDetailMember(entry as Record<string, unknown>, "name");
      return {
        id: ownDetailMember(entry as Record<string, unknown>, "id") as string,
        name: typeof name === "string" ? name : "",
      };
    });
}

type FieldRule = (value: unknown, record: WaterHeaterSystemStructure) => StructureInputOutcome;

const changed = (record: WaterHeaterSystemStructure): StructureInputOutcome => ({ kind: "changed", record });

const fieldRules: Readonly<Record<string, FieldRule>> = {
  heaterCount: (value, record) => {
    const entry = readHeaterCount(value);
    return entry.kind === "refused" ? entry : changed({ ...record, heaterCount: entry.count });
  },
  unitsSystem: (value, record) =>
    value === "imperial" || value === "metric" ? changed({ ...record, unitsSystem: value }) : ignored,
  plumbingCode: (value, record) =>
    typeof value === "string" ? changed({ ...record, plumbingCode: value }) : ignored,
  calculationMethod: (value, record) =>
    typeof value === "string" ? changed({ ...record, calculationMethod: value }) : ignored,
  areaSource: (value, record) =>
    value === "use-existing-wet-areas" || value === "define-new-areas"
      ? changed({ ...record, areaSource: value })
      : ignored,
  areas: (value, record) => (Array.isArray(value) ? changed({ ...record, areas: areasOf(value) }) : ignored),
};

export function structureAssistantInput(
  detail: AssistantEventDetail | undefined,
  record: WaterHeaterSystemStructure,
): StructureInputOutcome {
  if (!detail || !isAddressedTo(detail, "water-heaters", "system-structure")) return ignored;
  const fieldId = ownDetailMember(detail.members, "fieldId");
  if (typeof fieldId !== "string" || forbiddenFields.has(fieldId)) return ignored;
  if (!Object.hasOwn(record, fieldId) || !Object.hasOwn(fieldRules, fieldId)) return ignored;
  return fieldRules[fieldId](ownDetailMember(detail.members, "value"), record);
}
