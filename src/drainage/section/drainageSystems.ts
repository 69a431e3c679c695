// One drainage system read from a stored record (`normalizeDrainageSystem`) and
// kept consistent after an edit (`reconcileDrainageSystem`): code and method,
// where its areas come from, and the fields that exist only for some codes and
// types. Members the rules do not name pass through unchanged.

import { isFiniteNumber, isRecord, type UnknownRecord } from "../../core/values/recordValues";
import { isLinkedAreaSourceMode, isSanitaryDrainageType, settleDrainageMethod } from "./drainageMethods";
import {
  type AreaSourceMode,
  type DrainageSystemConfig,
  type LinkedWetAreaSource,
  linkedSourceModuleKey,
  type MillisecondClock,
} from "./drainageStructureTypes";

/** A source can be linked to only when it lists both systems and areas. */
export function isLinkedSourceAvailable(source: LinkedWetAreaSource | null | undefined): boolean {
  return Boolean(source && source.systems.length > 0 && source.areas.length > 0);
}

const isCountOfAtLeastOne = (value: unknown): value is number => isFiniteNumber(value) && value >= 1;

const firstText = (...values: unknown[]): string | undefined =>
  values.find((value): value is string => typeof value === "string" && value !== "");

type OptionalMember = [key: keyof DrainageSystemConfig & string, value: unknown];

/** The record with each member set, or removed where its value is undefined. */
function withSystemMembers(base: UnknownRecord, members: readonly OptionalMember[]): UnknownRecord {
  const result: UnknownRecord = { ...base };
  for (const [key, value] of members) {
    if (value === undefined) delete result[key];
    else result[key] = value;
  }
  return result;
}

/** The area source fields: linked only for a sanitary type with a source to link to. */
function areaSourceMembers(
  drainageType: unknown,
  storedMode: unknown,
  storedSystemId: unknown,
  source: LinkedWetAreaSource | null | undefined,
): OptionalMember[] {
  const linked =
    isSanitaryDrainageType(drainageType) &&
    isLinkedSourceAvailable(source) &&
    isLinkedAreaSourceMode(storedMode);
  if (!linked || !source) {
    return [
      ["areaSourceMode", "manual" satisfies AreaSourceMode],
      ["linkedSourceModule", undefined],
      ["linkedSourceSystemId", undefined],
    ];
  }
  const named = source.systems.some((system) => system.id === storedSystemId);
  return [
    ["areaSourceMode", storedMode],
    ["linkedSourceModule", linkedSourceModuleKey],
    ["linkedSourceSystemId", named ? storedSystemId : source.systems[0].id],
  ];
}

/** A count of at least 1 as stored, else the fallback. */
const countOr = (value: unknown, fallback: number): number => (isCountOfAtLeastOne(value) ? value : fallback);

/** UPC Appendix C intervals exist only under that method; chemical counts only for chemical systems. */
function codeAndTypeMembers(
  code: unknown,
  method: unknown,
  drainageType: unknown,
  stored: UnknownRecord,
): OptionalMember[] {
  const usesAppendixC = code === "UPC" && method === "upc-appendix-c";
  const isChemical = drainageType === "chemical-drainage";
  return [
    [
      "upcAppendixCBranchIntervals",
      usesAppendixC ? countOr(stored.upcAppendixCBranchIntervals, 3) : undefined,
    ],
    ["chemicalAreasCount", isChemical ? countOr(stored.chemicalAreasCount, 1) : undefined],
  ];
}

/** Stacks of every type; waste and soil stacks only for two-pipe, defaulting to the stack count. */
function stackMembers(
  drainageType: unknown,
  stored: UnknownRecord,
  structureStacks: unknown,
): OptionalMember[] {
  const stacks = countOr(stored.numberOfStacks, countOr(structureStacks, 1));
  const twoPipe = drainageType === "two-pipe";
  return [
    ["numberOfStacks", stacks],
    ["numberOfWasteStacks", twoPipe ? countOr(stored.numberOfWasteStacks, stacks) : undefined],
    ["numberOfSoilStacks", twoPipe ? countOr(stored.numberOfSoilStacks, stacks) : undefined],
  ];
}

/** The system's id as text; a missing or empty one takes the clock and its 1-based position. */
function systemIdOf(stored: unknown, index: number, clock: MillisecondClock): string {
  if (stored !== undefined && stored !== null && String(stored) !== "") return String(stored);
  return `sys-${clock()}-${index + 1}`;
}

/**
 * A stored system at 0-based `index` as a `DrainageSystemConfig`; the structure's own
 * settings fill what the system lacks.
 */
export function normalizeDrainageSystem(
  raw: unknown,
  index: number,
  structure: UnknownRecord | null | undefined,
  source: LinkedWetAreaSource | null | undefined,
  clock: MillisecondClock = Date.now,
): DrainageSystemConfig {
  const stored = isRecord(raw) ? raw : {};
  const level = structure ?? {};
  const drainageType = firstText(stored.drainageType, level.drainageType) ?? "one-pipe";
  const plumbingCode = firstText(stored.plumbingCode, level.plumbingCode) ?? "IPC";
  const pipeSizingMethod = settleDrainageMethod(plumbingCode, drainageType, stored.pipeSizingMethod);
  const name = stored.name === undefined || stored.name === null ? "" : String(stored.name);
  return withSystemMembers(stored, [
    ["id", systemIdOf(stored.id, index, clock)],
    ["name", name === "" ? `System ${index + 1}` : name],
    ["drainageType", drainageType],
    ["plumbingCode", plumbingCode],
    ["pipeSizingMethod", pipeSizingMethod],
    ...areaSourceMembers(drainageType, stored.areaSourceMode, stored.linkedSourceSystemId, source),
    ...codeAndTypeMembers(plumbingCode, pipeSizingMethod, drainageType, stored),
    ...stackMembers(drainageType, stored, level.numberOfStacks),
  ]) as DrainageSystemConfig;
}

export interface DrainageSystemEdit {
  /** Edits made on the structure page snap a storm system to IPC; the assistant's and tours' do not. */
  forceStormToIpc?: boolean;
  /** The members the edit set; a new code resets the method to that code's default. */
  edited?: Readonly<Partial<DrainageSystemConfig>>;
}

/** A system after an edit (already merged in), with the consistency rules applied. */
export function reconcileDrainageSystem(
  system: DrainageSystemConfig,
  source: LinkedWetAreaSource | null | undefined,
  { forceStormToIpc = false, edited }: DrainageSystemEdit = {},
): DrainageSystemConfig {
  const drainageType = system.drainageType;
  let plumbingCode: unknown = system.plumbingCode;
  let method: unknown = system.pipeSizingMethod;
  if (edited && Object.hasOwn(edited, "plumbingCode")) method = "";
  if (forceStormToIpc && drainageType === "storm-drainage" && plumbingCode !== "IPC") {
    plumbingCode = "IPC";
    method = "ipc-method";
  }
  const pipeSizingMethod = settleDrainageMethod(plumbingCode, drainageType, method);
  return withSystemMembers(system, [
    ["plumbingCode", plumbingCode],
    ["pipeSizingMethod", pipeSizingMethod],
    ...codeAndTypeMembers(plumbingCode, pipeSizingMethod, drainageType, system),
    ...areaSourceMembers(drainageType, system.areaSourceMode, system.linkedSourceSystemId, source),
    ...reconciledStackMembers(drainageType, system),
  ]) as DrainageSystemConfig;
}

/** After an edit the system's own stack count is the only source; a count below 1 becomes 1. */
function reconciledStackMembers(drainageType: unknown, system: UnknownRecord): OptionalMember[] {
  return stackMembers(drainageType, system, 1);
}
