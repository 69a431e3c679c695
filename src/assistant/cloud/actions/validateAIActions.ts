// The check of a batch of proposed actions: each action is accepted (with its values brought to what
// the page takes, every change named in a warning) or blocked with the reason. Only a module and page
// the application has, and only a field a user could set on that page, pass; texts longer than a
// page field takes and counts above the page's bounds are refused. Nothing here reads or writes the
// project: the same batch checks the same way whatever is open.

import { isRecord, type UnknownRecord } from "../../../core/values/recordValues";
import { checkNumberEntry, wetAreaAssistantFields } from "../../../domestic_water/api";
import { type ActionCheck, aboveLimit, accepted, blocked, overlongText } from "./actionCheck";
import {
  addedFloorFields,
  countBounds,
  domesticWaterPages,
  drainagePages,
  navigateModules,
  waterHeaterTypes,
  wetAreaPipeMaterials,
} from "./actionFieldTables";
import { readCount, textForm } from "./actionNumbers";
import type { AIAction, AIActionValidation, EnteredAIAction, PendingAIAction } from "./aiAction";
import { checkFixtureList, checkInputData } from "./inputDataChecks";

const includes = (list: readonly string[], value: unknown): boolean =>
  typeof value === "string" && list.includes(value);

function checkNavigate(action: AIAction): ActionCheck {
  const { module, page } = action.target ?? {};
  if (module !== undefined && !includes(navigateModules, module))
    return blocked(`navigate: unsupported module "${textForm(module)}"`);
  if (module === "domestic-water" && page !== undefined && !includes(domesticWaterPages, page))
    return blocked(`navigate: invalid domestic-water page "${textForm(page)}"`);
  if (module === "drainage-system" && page !== undefined && !includes(drainagePages, page))
    return blocked(`navigate: invalid drainage-system page "${textForm(page)}"`);
  return accepted(action);
}

/** Only the listed fields of a value stay; each one dropped is named. */
function keptFields(
  value: UnknownRecord,
  fields: readonly string[],
  label: string,
  warn: (text: string) => void,
) {
  const kept: UnknownRecord = {};
  for (const field of Object.keys(value)) {
    if (fields.includes(field)) kept[field] = value[field];
    else warn(`${label}: ignored unknown field "${field}"`);
  }
  return kept;
}

/** Every text of the value that a page field would refuse for its length. */
function firstOverlongField(value: UnknownRecord): string | undefined {
  for (const [field, member] of Object.entries(value)) {
    const refused = overlongText(member, field);
    if (refused) return refused;
  }
  return undefined;
}

/**
 * A name or id given as a finite number or a yes/no is taken as its text; any other non-text (null,
 * NaN, a list, a record) is dropped, so no floor is named "NaN" or "[object Object]".
 */
function coerceText(value: UnknownRecord, field: string, label: string, warn: (text: string) => void): void {
  const given = value[field];
  if (given === undefined || typeof given === "string") return;
  if ((typeof given === "number" && Number.isFinite(given)) || typeof given === "boolean") {
    warn(`${label}: coerced ${field} to string`);
    value[field] = String(given);
    return;
  }
  warn(`${label}: ignored ${field} that is not a text`);
  delete value[field];
}

function checkAddFloor(action: AIAction, warn: (text: string) => void): ActionCheck {
  const given = isRecord(action.value) ? action.value : {};
  const id = textForm(given.id);
  const label = `add_floor(${id})`;
  const value = keptFields(given, addedFloorFields, label, warn);
  const overlong = firstOverlongField(value);
  if (overlong) return blocked(overlong);
  coerceText(value, "name", label, warn);
  if (value.elevation === undefined) {
    warn(`${label}: elevation missing, using 0`);
    value.elevation = 0;
  } else {
    const elevation = checkNumberEntry("floorElevation", value.elevation);
    if (elevation.kind === "refused") return blocked(`${label}: ${elevation.message}`);
    value.elevation = elevation.value;
  }
  const count = readCount(value.wetAreasCount, 1, `${label}.wetAreasCount`);
  if (count.warning) warn(count.warning);
  const bound = aboveLimit(count.value, countBounds.floorWetAreas, `${label}.wetAreasCount`);
  if (bound) return blocked(bound);
  value.wetAreasCount = count.value;
  return accepted({ ...action, value });
}

/** The number fields an added wet area may give, each held to its field's range. */
const addedAreaNumberFields = ["branchPipeLength", "maxWaterVelocity", "minWaterVelocity"] as const;

function checkAreaNumbers(
  value: UnknownRecord,
  label: string,
  warn: (text: string) => void,
): string | undefined {
  for (const field of addedAreaNumberFields) {
    if (value[field] === undefined) continue;
    const check = checkNumberEntry(field, value[field]);
    if (check.kind === "refused") return `${label}: ${check.message}`;
    value[field] = check.value;
  }
  const { maxWaterVelocity: max, minWaterVelocity: min } = value;
  if (typeof max === "number" && typeof min === "number" && min > max) {
    value.maxWaterVelocity = min;
    value.minWaterVelocity = max;
    warn(`${label}: swapped min/max velocity`);
  }
  return undefined;
}

function checkAddWetArea(action: AIAction, warn: (text: string) => void): ActionCheck {
  const given = isRecord(action.value) ? action.value : {};
  const label = `add_wet_area(${textForm(given.id)})`;
  const value = keptFields(given, ["id", ...wetAreaAssistantFields], label, warn);
  const overlong = firstOverlongField(value);
  if (overlong) return blocked(overlong);
  for (const field of ["name", "floorId"]) coerceText(value, field, label, warn);
  const riser = readCount(value.connectedToRiser, 1, `${label}.connectedToRiser`);
  if (riser.warning) warn(riser.warning);
  const riserBound = aboveLimit(riser.value, countBounds.risers, `${label}.connectedToRiser`);
  if (riserBound) return blocked(riserBound);
  value.connectedToRiser = riser.value;
  const sets = [
    ["waterHeaterType", waterHeaterTypes],
    ["pipeMaterial", wetAreaPipeMaterials],
  ] as const;
  for (const [field, members] of sets) {
    if (value[field] === undefined) continue;
    value[field] = textForm(value[field]);
    if (!includes(members, value[field])) return blocked(`${label}: invalid ${field} "${value[field]}"`);
  }
  const numbers = checkAreaNumbers(value, label, warn);
  if (numbers) return blocked(numbers);
  if (value.fixtures !== undefined) {
    const fixtures = checkFixtureList(value.fixtures, `${label}.fixtures`);
    if ("refusal" in fixtures) return blocked(fixtures.refusal);
    value.fixtures = fixtures.list;
  }
  return accepted({ ...action, value });
}

function checkAction(action: EnteredAIAction, warn: (text: string) => void): ActionCheck {
  // Each known type hands the checks the action typed by it.
  const { type } = action;
  if (type === "navigate") return checkNavigate({ ...action, type });
  const module = action.target?.module;
  if (module !== undefined && module !== "domestic-water")
    return blocked(`${String(type)}: module "${textForm(module)}" not supported for state-apply yet`);
  if (type === "add_floor") return checkAddFloor({ ...action, type }, warn);
  if (type === "add_wet_area") return checkAddWetArea({ ...action, type }, warn);
  if (type === "input_data") return checkInputData({ ...action, type }, warn);
  return blocked(`Unsupported action type: ${textForm(type)}`);
}

/** The action as entered, its target a record of its own, or none for an entry without a type (skipped without trace). */
function actionOf(entry: unknown): EnteredAIAction | undefined {
  if (!isRecord(entry) || entry.type === undefined || entry.type === null || entry.type === "")
    return undefined;
  const target = isRecord(entry.target) ? entry.target : {};
  return { ...entry, type: entry.type, target: { ...target } as AIAction["target"] };
}

export function validateAIActions(actions: readonly unknown[]): AIActionValidation {
  const validation: AIActionValidation = { validActions: [], invalidActions: [], warnings: [], errors: [] };
  const warn = (text: string) => validation.warnings.push(text);
  for (const entry of actions) {
    const action = actionOf(entry);
    if (!action) continue;
    const check = checkAction(action, warn);
    if (check.kind === "accepted") validation.validActions.push(check.action);
    else {
      const refused: PendingAIAction = { ...action, validationError: check.reason };
      validation.invalidActions.push(refused);
      validation.errors.push(check.reason);
    }
  }
  return validation;
}
