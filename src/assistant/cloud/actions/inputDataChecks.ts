// The check of one field input (`input_data`): the page must be a page of the domestic water module
// and the field one a user sets on that page. The value is read as the page's own control would
// read it (project information through the page's reader, so a date is a real date and an image an
// embedded image), counts are held to the page's bounds and texts to a page field's length.

import { isRecord } from "../../../core/values/recordValues";
import {
  checkNumberEntry,
  isNumberEntryField,
  isStructureFieldName,
  type NumberEntryField,
  type StructureFieldName,
  structureFieldChoicesOf,
  structureFieldKindOf,
  tankSupplySources,
  validateStructureField,
} from "../../../domestic_water/api";
import { outsideFieldValue } from "../../../shell/kit/projectInfo/projectInfoFieldValue";
import {
  type ProjectInfoField,
  projectInfoFieldKinds,
} from "../../../shell/kit/projectInfo/projectInfoRecord";
import { type ActionCheck, aboveLimit, overlongText } from "./actionCheck";
import {
  countBounds,
  domesticWaterPages,
  isPageField,
  structureChoiceSets,
  waterHeaterTypes,
  wetAreaPipeMaterials,
} from "./actionFieldTables";
import { readCount, readNumber, textForm } from "./actionNumbers";
import type { AIAction } from "./aiAction";

type Warn = (text: string) => void;

const accepted = (action: AIAction, value: unknown): ActionCheck => ({
  kind: "accepted",
  action: { ...action, value },
});
const blocked = (reason: string): ActionCheck => ({ kind: "blocked", reason });

function checkProjectInfo(action: AIAction, field: ProjectInfoField): ActionCheck {
  const value = outsideFieldValue(projectInfoFieldKinds[field], action.value);
  return value === undefined
    ? blocked(`project-info.${field}: invalid value "${textForm(action.value)}"`)
    : accepted(action, value);
}

function checkFloorField(action: AIAction, floorId: string, field: string, warn: Warn): ActionCheck {
  const label = `floor(${floorId}).${field}`;
  if (field === "wetAreasCount") {
    const count = readCount(action.value, 0, label);
    if (count.warning) warn(count.warning);
    const bound = aboveLimit(count.value, countBounds.floorWetAreas, label);
    return bound ? blocked(bound) : accepted(action, count.value);
  }
  if (field === "elevation") return checkedNumber(action, "floorElevation");
  return typeof action.value === "string"
    ? accepted(action, action.value)
    : accepted(action, textForm(action.value));
}

function checkRisers(action: AIAction, warn: Warn): ActionCheck {
  const read = readNumber(action.value);
  if (read === undefined) return blocked("numberOfRisers: invalid number");
  const risers = Math.max(1, Math.floor(read));
  if (risers !== read) warn(`numberOfRisers: rounded to ${risers}`);
  const bound = aboveLimit(risers, countBounds.risers, "numberOfRisers");
  return bound ? blocked(bound) : accepted(action, risers);
}

/** A number held to its field's range: the value as the page reads it, or the field's message. */
export function checkedNumber(action: AIAction, field: NumberEntryField, pageMessage = ""): ActionCheck {
  const check = checkNumberEntry(field, action.value);
  if (check.kind === "accepted") return accepted(action, check.value);
  return blocked(pageMessage || check.message);
}

const yesNo: Readonly<Record<string, boolean>> = { true: true, false: false };

function checkStructureField(action: AIAction, field: StructureFieldName): ActionCheck {
  const set =
    (Object.hasOwn(structureChoiceSets, field) ? structureChoiceSets[field] : undefined) ??
    structureFieldChoicesOf(field);
  if (set) {
    const text = textForm(action.value);
    return set.includes(text)
      ? accepted(action, text)
      : blocked(`system-structure.${field}: invalid value "${text}" (the page offers ${set.join(", ")})`);
  }
  const kind = structureFieldKindOf(field);
  if (kind === "number" || kind === "optionalNumber") {
    // The page's own message where it has one for the value (an empty or negative length).
    if (isNumberEntryField(field))
      return checkedNumber(action, field, validateStructureField(field, action.value));
    const number = readNumber(action.value);
    return number === undefined ? blocked(`${field}: invalid number`) : accepted(action, number);
  }
  if (kind === "boolean") {
    const flag =
      typeof action.value === "boolean" ? action.value : yesNo[textForm(action.value).toLowerCase()];
    return flag === undefined
      ? blocked(`system-structure.${field}: invalid value "${textForm(action.value)}"`)
      : accepted(action, flag);
  }
  return accepted(action, textForm(action.value));
}

function checkStructure(action: AIAction, field: string, warn: Warn): ActionCheck {
  const floorId = action.target?.floorId;
  if (typeof floorId === "string") return checkFloorField(action, floorId, field, warn);
  if (field === "numberOfRisers") return checkRisers(action, warn);
  if (field === "tankSupplySource") {
    const text = textForm(action.value);
    return (tankSupplySources as readonly string[]).includes(text)
      ? accepted(action, text)
      : blocked(`system-structure.tankSupplySource: invalid value "${text}"`);
  }
  return isStructureFieldName(field)
    ? checkStructureField(action, field)
    : blocked(`input_data: unknown field "${field}"`);
}

/**
 * The fixture list of a wet area: every entry a fixture type with a whole count in the count's range,
 * else the whole list is refused and names its first bad entry. Whether the key is a row of the
 * project's code table is checked where the code is known, when the batch is applied.
 */
export function checkFixtureList(
  value: unknown,
  label = "fixtures",
): { list: unknown[] } | { refusal: string } {
  let list = value;
  if (typeof list === "string") {
    try {
      list = JSON.parse(list);
    } catch {
      return { refusal: `${label}: invalid JSON` };
    }
  }
  if (!Array.isArray(list)) return { refusal: `${label}: not a list of fixtures` };
  const fixtures: unknown[] = [];
  for (const [index, entry] of list.entries()) {
    const place = `${label}: entry ${index + 1}`;
    if (!isRecord(entry) || typeof entry.fixtureType !== "string" || entry.fixtureType === "")
      return { refusal: `${place} names no fixture type` };
    const count = checkNumberEntry("fixtureCount", entry.count);
    if (count.kind === "refused") return { refusal: `${place} (${entry.fixtureType}): ${count.message}` };
    fixtures.push({ fixtureType: entry.fixtureType, count: count.value });
  }
  return { list: fixtures };
}

function checkFixtures(action: AIAction): ActionCheck {
  const checked = checkFixtureList(action.value);
  return "refusal" in checked ? blocked(checked.refusal) : accepted(action, checked.list);
}

function checkWetAreaField(action: AIAction, field: string, warn: Warn): ActionCheck {
  const areaId = action.target?.areaId;
  if (typeof areaId !== "string" || areaId === "") return blocked("wet-areas: missing target.areaId");
  const label = `area(${areaId}).${field}`;
  switch (field) {
    case "connectedToRiser": {
      const riser = readCount(action.value, 1, label);
      if (riser.warning) warn(riser.warning);
      const bound = aboveLimit(riser.value, countBounds.risers, label);
      return bound ? blocked(bound) : accepted(action, riser.value);
    }
    case "branchPipeLength":
    case "maxWaterVelocity":
    case "minWaterVelocity":
      return checkedNumber(action, field);
    case "waterHeaterType":
    case "pipeMaterial": {
      const set: readonly string[] = field === "waterHeaterType" ? waterHeaterTypes : wetAreaPipeMaterials;
      const text = textForm(action.value);
      return set.includes(text) ? accepted(action, text) : blocked(`${field}: invalid value "${text}"`);
    }
    case "fixtures":
      return checkFixtures(action);
    default:
      return accepted(action, action.value);
  }
}

export function checkInputData(action: AIAction, warn: Warn): ActionCheck {
  const { page, fieldId, floorId } = action.target ?? {};
  if (typeof page !== "string" || page === "") return blocked("input_data: missing target.page");
  if (!(domesticWaterPages as readonly string[]).includes(page))
    return blocked(`input_data: invalid domestic-water page "${page}"`);
  if (typeof fieldId !== "string" || fieldId === "") return blocked("input_data: missing target.fieldId");
  if (page === "summary") return accepted(action, action.value);
  const onFloor = page === "system-structure" && typeof floorId === "string";
  if (!isPageField(page, fieldId, onFloor))
    return blocked(`input_data: unknown field "${fieldId}" on page "${page}"`);
  const overlong = overlongText(action.value, fieldId);
  if (overlong) return blocked(overlong);
  if (page === "project-info") return checkProjectInfo(action, fieldId as ProjectInfoField);
  if (page === "system-structure") return checkStructure(action, fieldId, warn);
  return checkWetAreaField(action, fieldId, warn);
}
