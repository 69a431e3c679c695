// The assistant's and the tours' input to a storm system's areas page ("tsr-ai-input"): the city,
// the rainfall rate, or one field of one exposed area. The detail comes from outside: only the
// page's own fields are set, each read by its own members and converted to the field's type, and
// anything else (another page, an unknown field, a value of no use) leaves the collection as it is.

import { isRecord, ownMember } from "../../core/values/recordValues";
import { getStormRunoffCoefficient } from "../tables/stormRunoffCoefficients";
import type { StormAreaCollection, StormExposedArea } from "./stormAreaTypes";
import { type StormRainfallContext, sendStormLocation, typeStormRainfallRate } from "./stormRainfallEdits";

/** A finite number, or a text that reads as one; else null. */
function readNumber(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value === "string" && value.trim() !== "") {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

const trueTexts = new Set(["true", "1", "yes", "y"]);
const falseTexts = new Set(["false", "0", "no", "n"]);

/** true or false, or their texts ("yes", "n", "1" …); anything else is no answer. */
function readBoolean(value: unknown): boolean | null {
  if (typeof value === "boolean") return value;
  if (typeof value !== "string") return null;
  const text = value.trim().toLowerCase();
  if (trueTexts.has(text)) return true;
  if (falseTexts.has(text)) return false;
  return null;
}

const asText = (value: unknown): string =>
  typeof value === "string"
    ? value
    : typeof value === "number" && Number.isFinite(value)
      ? String(value)
      : "";

type Patch = Partial<StormExposedArea> | null;
type FieldRule = (value: unknown) => Patch;

const atLeast0 =
  (key: keyof StormExposedArea): FieldRule =>
  (value) => {
    const number = readNumber(value);
    return number === null ? null : { [key]: Math.max(0, number) };
  };
const wholeAtLeast0 =
  (key: keyof StormExposedArea): FieldRule =>
  (value) => {
    const number = readNumber(value);
    return number === null ? null : { [key]: Math.max(0, Math.floor(number)) };
  };
const truth =
  (key: keyof StormExposedArea): FieldRule =>
  (value) => {
    const answer = readBoolean(value);
    return answer === null ? null : { [key]: answer };
  };
const text =
  (key: keyof StormExposedArea): FieldRule =>
  (value) => ({ [key]: asText(value) });

/** The area fields the assistant may set, and how each value is read. Sizes are computed, not sent. */
const areaFieldRules: ReadonlyMap<string, FieldRule> = new Map<string, FieldRule>([
  ["name", text("name")],
  [
    "areaType",
    (value) => {
      const areaType = asText(value).toLowerCase();
      return { areaType, runoffCoefficient: getStormRunoffCoefficient(areaType) };
    },
  ],
  ["exposedArea", atLeast0("exposedArea")],
  ["verticalWallArea", atLeast0("verticalWallArea")],
  ["roofDrainFlowCapacity", atLeast0("roofDrainFlowCapacity")],
  ["gutterSlope", atLeast0("gutterSlope")],
  ["secondaryScupperWidth", atLeast0("secondaryScupperWidth")],
  ["secondaryScupperHeight", atLeast0("secondaryScupperHeight")],
  ["slope", atLeast0("slope")],
  [
    "runoffCoefficient",
    (value) => {
      const number = readNumber(value);
      return number === null ? null : { runoffCoefficient: Math.min(1, Math.max(0, number)) };
    },
  ],
  ["timeOfConcentration", wholeAtLeast0("timeOfConcentration")],
  ["drainageInlets", wholeAtLeast0("drainageInlets")],
  ["useGutter", truth("useGutter")],
  ["secondaryDrainageRequired", truth("secondaryDrainageRequired")],
  ["secondaryVisibleDischarge", truth("secondaryVisibleDischarge")],
  ["secondaryDrainType", (value) => ({ secondaryDrainType: value === "scupper" ? "scupper" : "roof-drain" })],
  [
    "dischargeMode",
    (value) => {
      const mode = value === "free-discharge" || value === "to-exposed-area" ? value : "storm-network";
      return {
        dischargeMode: mode,
        ...(mode !== "to-exposed-area" ? { dischargeToAreaId: "" } : {}),
        ...(mode !== "free-discharge" ? { freeDischargeLevelId: "" } : {}),
      };
    },
  ],
  ["freeDischargeLevelId", text("freeDischargeLevelId")],
  ["dischargeToAreaId", text("dischargeToAreaId")],
  ["stackConnection", text("stackConnection")],
  ["notes", text("notes")],
]);

function targetAreaIndex(areas: readonly StormExposedArea[], detail: Record<string, unknown>): number {
  const areaId = ownMember(detail, "areaId");
  if (typeof areaId === "string" && areaId.trim() !== "") {
    const index = areas.findIndex((area) => area.id === areaId);
    if (index >= 0) return index;
  }
  const position = readNumber(ownMember(detail, "areaIndex"));
  if (position === null) return -1;
  const index = Math.floor(position);
  return index >= 0 && index < areas.length ? index : -1;
}

/**
 * A stack sent for the area also becomes its first inlet's stack: the inlet list is what the
 * leaders, the stack cards and the hand-over read, so the area's stack alone would change nothing.
 */
function firstInletFollows(area: StormExposedArea, key: string, patch: Partial<StormExposedArea>) {
  const stack = patch.stackConnection;
  if (key !== "stackConnection" || typeof stack !== "string" || stack.trim() === "") return {};
  const names = Array.isArray(area.inletStackConnections) ? [...area.inletStackConnections] : [];
  names[0] = stack;
  return { inletStackConnections: names };
}

function applyAreaField(collection: StormAreaCollection, key: string, detail: Record<string, unknown>) {
  const rule = areaFieldRules.get(key);
  if (!rule) return collection;
  const index = targetAreaIndex(collection.areas, detail);
  if (index < 0) return collection;
  const patch = rule(ownMember(detail, "value"));
  if (!patch) return collection;
  const areas = [...collection.areas];
  areas[index] = { ...areas[index], ...patch, ...firstInletFollows(areas[index], key, patch) };
  return { ...collection, areas };
}

/** The collection with one assistant event applied, or the same collection when it does not apply. */
export function applyStormAiInput(
  collection: StormAreaCollection,
  detail: unknown,
  context: StormRainfallContext,
): StormAreaCollection {
  if (!isRecord(detail)) return collection;
  const module = ownMember(detail, "module");
  const page = ownMember(detail, "page");
  if (module !== undefined && module !== "drainage-system") return collection;
  if (page !== undefined && page !== "storm-drainage") return collection;
  const fieldId = ownMember(detail, "fieldId");
  const field = typeof fieldId === "string" ? fieldId.trim() : "";
  const value = ownMember(detail, "value");
  if (field === "location") return sendStormLocation(collection, asText(value), context);
  if (field === "manualRainfallIntensity") {
    const rate = readNumber(value);
    return rate === null ? collection : typeStormRainfallRate(collection, Math.max(0, rate), context);
  }
  if (field.startsWith("area.")) return applyAreaField(collection, field.slice(5), detail);
  return collection;
}
