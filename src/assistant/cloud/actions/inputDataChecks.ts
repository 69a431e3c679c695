// The check of one field input (`input_data`): the page must be a page of the domestic water module
// and the field one a user sets on that page. The value is read as the page's own control would
// read it (project information through the page's reader, so a date is a real date and an image an
// embedded image), counts are held to the page's bounds and texts to a page field's length.

import { isRecord } from "../../../core/values/recordValues";
import {
  isStructureFieldName,
  type StructureFieldName,
  structureFieldChoicesOf,
  structureFieldKindOf,
  tankSupplySources,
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
import { readCount, readNonNegative, readNumber, textForm } from "./actionNumbers";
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
  if (field === "elevation") {
    const elevation = readNumber(action.value);
    return elevation === undefined ? blocked(`${label}: invalid number`) : accepted(action, elevation);
  }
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

const yesNo: Readonly<Record<string, boolean>> = { true: true, false: false };

function checkStructureField(action: AIAction, field: StructureFieldName, warn: Warn): ActionCheck {
  const set =
    (Object.hasOwn(structureChoiceSets, field) ? structureChoiceSets[field] : undefined) ??
    structureFieldChoicesOf(field);
  if (set) {
    const text = textForm(action.value);
    return set.includes(text)
      ? accepted(action, text)
      : blocked(`system-structure.${field}: invalid value "${text}"`);
  }
  const kind = structureFieldKindOf(field);
  if (kind === "number" || kind === "optionalNumber") {
    if (field === "mainSupplyPipeLength") {
      const length = readNonNegative(action.value, 0, field);
      if (length.warning) warn(length.warning);
      return accepted(action, length.value);
    }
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
    ? checkStructureField(action, field, warn)
    : blocked(`input_data: unknown field "${field}"`);
}

/** The fixture list of a wet area: entries with a fixture type and a whole count. */
function checkFixtures(action: AIAction, warn: Warn): ActionCheck {
  let list: unknown = action.value;
  if (typeof list === "string") {
    try {
      list = JSON.parse(list);
    } catch {
      return blocked("fixtures: invalid JSON");
    }
  }
  if (!Array.isArray(list)) return blocked("fixtures: must be an array");
  const fixtures = list
    .filter((entry) => isRecord(entry) && typeof entry.fixtureType === "string")
    .map((entry) => ({
      fixtureType: String(entry.fixtureType),
      count: Math.max(0, Math.floor(readNumber(entry.count) ?? 0)),
    }));
  if (fixtures.length === 0) warn("fixtures: empty after validation");
  return accepted(action, fixtures);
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
    case "branchPipeLength": {
      const length = readNonNegative(action.value, 0, label);
      if (length.warning) warn(length.warning);
      return accepted(action, length.value);
    }
    case "maxWaterVelocity":
    case "minWaterVelocity": {
      const velocity = readNumber(action.value);
      return velocity === undefined || velocity <= 0
        ? blocked(`${field}: must be > 0`)
        : accepted(action, velocity);
    }
    case "waterHeaterType":
    case "pipeMaterial": {
      const set: readonly string[] = field === "waterHeaterType" ? waterHeaterTypes : wetAreaPipeMaterials;
      const text = textForm(action.value);
      return set.includes(text) ? accepted(action, text) : blocked(`${field}: invalid value "${text}"`);
    }
    case "fixtures":
      return checkFixtures(action, warn);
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
