// Input from the assistant and guided tours (`tsr-ai-input`) for the one-pipe and two-pipe wet
// areas page. The event detail is untrusted: only its own members are read, only the listed area
// and fixture fields are set, each value is converted to the field's type (a floor only when it is
// a floor of the structure, a stack type only "waste" or "soil"), and the changed area passes
// through the same normaliser as a user edit.

import { isFiniteNumber, isRecord, ownMember } from "../../../core/values/recordValues";
import { normalizeDrainageWetArea } from "../../section/oneTwoPipeAreaRules";
import type {
  DrainageFixture,
  DrainageWetArea,
  OneTwoPipeAreaContext,
} from "../../section/oneTwoPipeAreaTypes";
import { getDfuForTrapSize } from "../../tables/ipcTrapSizeDfuTable";
import type { OneTwoPipePageState } from "./oneTwoPipePageState";

/** A finite number, or a text holding one; nothing else. */
function readNumber(value: unknown): number | undefined {
  if (isFiniteNumber(value)) return value;
  // Number("") and Number("  ") are 0, so blank text has to be turned away before the conversion
  // or it would be stored as a zero.
  if (typeof value !== "string" || value.trim() === "") return undefined;
  // The whole text must be numeric: "12.5" gives 12.5, while "12 ft" gives NaN and is refused
  // below, as is "Infinity".
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * Rounds down, also below zero: 2.9 becomes 2 and -0.5 becomes -1. The callers clamp or
 * range-check the result.
 */
const readWhole = (value: unknown) => {
  const number = readNumber(value);
  return number === undefined ? undefined : Math.floor(number);
};

/**
 * A missing value reads as empty text, so an event without one clears a name. Null, booleans,
 * objects and non-finite numbers are refused with undefined.
 */
const readText = (value: unknown): string | undefined =>
  value === undefined
    ? ""
    : typeof value === "string"
      ? value
      : isFiniteNumber(value)
        ? String(value)
        : undefined;

/**
 * Tests the trimmed text but returns it untrimmed, so a caller that wants to ignore outer spaces
 * must trim it itself.
 */
const nonBlank = (value: unknown): string | undefined =>
  typeof value === "string" && value.trim() !== "" ? value : undefined;

/**
 * Returns a changed copy of the area, or null when the value cannot be used; null makes the whole
 * event be ignored.
 */
type AreaPatch = (
  area: DrainageWetArea,
  value: unknown,
  context: OneTwoPipeAreaContext,
) => DrainageWetArea | null;

/**
 * Builds the setter shared by the stack numbers and the order, which start at 1: -4 is stored as 1
 * and 3.7 as 3, while unreadable input is refused instead of becoming 1.
 */
const stackField =
  (field: "connectedToStack" | "connectedToWasteStack" | "connectedToSoilStack" | "order"): AreaPatch =>
  (area, value) => {
    const whole = readWhole(value);
    return whole === undefined ? null : { ...area, [field]: Math.max(1, whole) };
  };

const areaFields: Readonly<Record<string, AreaPatch>> = {
  name: (area, value) => {
    const text = readText(value);
    return text === undefined ? null : { ...area, name: text };
  },
  // The id must equal a floor's id exactly, without trimming, so an area cannot be moved to a
  // floor the structure lacks.
  floorId: (area, value, context) => {
    const text = readText(value);
    return text !== undefined && context.floors.some((floor) => floor.id === text)
      ? { ...area, floorId: text }
      : null;
  },
  connectedToStack: stackField("connectedToStack"),
  connectedToWasteStack: stackField("connectedToWasteStack"),
  connectedToSoilStack: stackField("connectedToSoilStack"),
  order: stackField("order"),
  // Decimals are kept here, unlike in the whole-number fields; a negative length becomes 0.
  branchPipeLength: (area, value) => {
    const number = readNumber(value);
    return number === undefined ? null : { ...area, branchPipeLength: Math.max(0, number) };
  },
};

type FixturePatch = (fixture: DrainageFixture, value: unknown) => DrainageFixture | null;

/**
 * Like the area setters, each of these returns a copy or null, so the stored fixture is not
 * changed in place.
 */
const fixtureFields: Readonly<Record<string, FixturePatch>> = {
  count: (fixture, value) => {
    const whole = readWhole(value);
    return whole === undefined ? null : { ...fixture, count: Math.max(0, whole) };
  },
  stackType: (fixture, value) =>
    value === "waste" || value === "soil" ? { ...fixture, stackType: value } : null,
  minimumTrapSize: (fixture, value) => {
    const trap = readNumber(value);
    if (trap === undefined) return null;
    // Only an unlisted item takes its DFU from the trap size, for example 3 for a 2 inch trap. A
    // listed fixture keeps its own DFU, and so does an unlisted one whose size has no table value.
    const dfu = fixture.isUnlisted709_2 === true ? getDfuForTrapSize(trap) : null;
    return { ...fixture, minimumTrapSize: trap, ...(dfu === null ? {} : { dfu }) };
  },
};

/**
 * Looks for the area by id, then by index, then takes the current one. An unknown id or an index
 * outside the list falls through to the next choice instead of rejecting the event; undefined is
 * left for when the current index is outside the list too.
 */
function targetIndex(state: OneTwoPipePageState, detail: Record<string, unknown>): number | undefined {
  const areaId = nonBlank(ownMember(detail, "areaId"));
  if (areaId !== undefined) {
    const found = state.areas.findIndex((area) => area.id === areaId);
    if (found >= 0) return found;
  }
  const areaIndex = readWhole(ownMember(detail, "areaIndex"));
  if (areaIndex !== undefined && areaIndex >= 0 && areaIndex < state.areas.length) return areaIndex;
  return state.index >= 0 && state.index < state.areas.length ? state.index : undefined;
}

function patchFixture(
  area: DrainageWetArea,
  field: string,
  detail: Record<string, unknown>,
): DrainageWetArea | null {
  // The own-member test must come before the lookup further down, since a name such as
  // "constructor" would otherwise reach an inherited function.
  if (!Object.hasOwn(fixtureFields, field) || area.fixtures.length === 0) return null;
  const type = nonBlank(ownMember(detail, "fixtureType"));
  const occupancy = nonBlank(ownMember(detail, "occupancy"));
  const fixtureIndex = readWhole(ownMember(detail, "fixtureIndex"));
  // A given type takes precedence over fixtureIndex, and a type that matches nothing gives -1
  // without trying the index. The type is compared trimmed and the occupancy exactly; without an
  // occupancy the first row of that type is taken.
  const at =
    type !== undefined
      ? area.fixtures.findIndex(
          (fixture) =>
            String(fixture.fixtureType ?? "").trim() === type.trim() &&
            (occupancy === undefined || fixture.occupancy === occupancy),
        )
      : (fixtureIndex ?? -1);
  // Position -1, or one past the end, reads as undefined and ends in null.
  const fixture = area.fixtures[at];
  if (!fixture) return null;
  const changed = fixtureFields[field](fixture, ownMember(detail, "value"));
  return (
    changed && { ...area, fixtures: area.fixtures.map((entry, index) => (index === at ? changed : entry)) }
  );
}

/** The page state after the event, or null when the event does not apply to this page. */
export function applyOneTwoPipeAssistantInput(
  state: OneTwoPipePageState,
  detail: unknown,
  context: OneTwoPipeAreaContext,
): OneTwoPipePageState | null {
  if (!isRecord(detail)) return null;
  const module = ownMember(detail, "module");
  const page = ownMember(detail, "page");
  // Both members are optional: an event that names neither module nor page is accepted, but one
  // that is present must match.
  if (
    (module !== undefined && module !== "drainage-system") ||
    (page !== undefined && page !== "one-two-pipe")
  ) {
    return null;
  }
  const fieldId =
    typeof ownMember(detail, "fieldId") === "string" ? String(ownMember(detail, "fieldId")).trim() : "";
  if (fieldId === "") return null;
  // Handled before the check for an empty list, because selecting needs no area. The inner maximum
  // keeps the upper bound at 0 for an empty list, where length - 1 would give -1.
  if (fieldId === "currentAreaIndex") {
    const whole = readWhole(ownMember(detail, "value"));
    if (whole === undefined) return null;
    return { ...state, index: Math.min(Math.max(0, whole), Math.max(0, state.areas.length - 1)) };
  }
  if (state.areas.length === 0) return null;
  const at = targetIndex(state, detail);
  if (at === undefined) return null;
  const area = state.areas[at];
  let changed: DrainageWetArea | null = null;
  if (fieldId.startsWith("area.")) {
    // Drops the five characters of "area."; the fixture branch likewise drops the eight of
    // "fixture.".
    const field = fieldId.slice(5);
    changed = Object.hasOwn(areaFields, field)
      ? areaFields[field](area, ownMember(detail, "value"), context)
      : null;
  } else if (fieldId.startsWith("fixture.")) {
    changed = patchFixture(area, fieldId.slice(8), detail);
  }
  if (!changed) return null;
  // Normalising comes after the patch, so the stored area is the normaliser's result. The other
  // areas keep their identity, and the list is not sorted again, so the position and the current
  // index still hold after a floor change.
  const next = normalizeDrainageWetArea(changed, context);
  return { ...state, areas: state.areas.map((entry, index) => (index === at ? next : entry)) };
}
