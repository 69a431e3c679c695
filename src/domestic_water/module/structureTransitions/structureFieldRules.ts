// What a change of one top-level field of the structure does: the value is checked against the
// field's kind and stored, then the rules between fields apply (a code brings its methods, a method
// must belong to the code, a tank supply gets a tank, a units switch converts stored quantities).
// A value of the wrong kind changes nothing, so typed and assistant input go through the same gate.

import { maxOutsideTextLength } from "../../../core/platform/assistantEventDetails";
import { includesValue } from "../../../core/values/recordValues";
import type { UnitsSystem } from "../../../core/values/units";
import {
  getDefaultFrictionLossMethod,
  getDefaultPipeSizingMethod,
  getDefaultWsfuConversionMethod,
  isPlumbingCode,
} from "../../section/plumbingCodeRules";
import { withPressureSectionDefaults } from "../../section/pressureInputDefaults";
import type { RecordIdSource } from "../../section/recordIds";
import {
  type DomesticSystemStructure,
  domesticSystemTypes,
  frictionLossMethods,
  pipeRoughnessFactors,
} from "../../section/systemStructureTypes";
import { readFiniteNumber } from "../../section/wholeNumbers";
import { pipeMaterialOptions } from "./pipeMaterialOptions";
import { type MeterSizeSection, meterSizesOf } from "./pressureSectionOptions";
import {
  isPipeSizingMethodAllowed,
  isWsfuConversionMethodAllowed,
  supplyTypeOptions,
} from "./structureOptions";
import { convertStructureUnits } from "./structureUnitsConversion";
import { validateStructureField } from "./structureValidation";
import { ensureTankSupply } from "./supplyTankRules";

type FieldKind =
  | { kind: "choice"; values: readonly string[] }
  | { kind: "meterSize"; section: MeterSizeSection }
  | { kind: "text" }
  | { kind: "number" }
  | { kind: "optionalNumber" }
  | { kind: "boolean" };

const text: FieldKind = { kind: "text" };
const number: FieldKind = { kind: "number" };
const optionalNumber: FieldKind = { kind: "optionalNumber" };
const flag: FieldKind = { kind: "boolean" };

const pipeMaterialValues = pipeMaterialOptions.map((option) => option.value);

// The top-level fields a page control or the assistant may set, each with the values its control
// offers (a meter size from the list of the structure's units system). Lists, counts and the riser
// total are changed only through their own operations.
const structureFieldKinds = {
  unitsSystem: { kind: "choice", values: ["imperial", "metric"] },
  systemType: { kind: "choice", values: domesticSystemTypes },
  plumbingCode: text,
  pipeSizingMethod: text,
  wsfuConversionMethod: text,
  frictionLossMethod: { kind: "choice", values: frictionLossMethods },
  pipeRoughnessFactor: { kind: "choice", values: pipeRoughnessFactors },
  supplyType: { kind: "choice", values: supplyTypeOptions.map((option) => option.value) },
  mainSupplyPipeLength: number,
  mainPipeElevation: number,
  mainPipeMaterial: { kind: "choice", values: pipeMaterialValues },
  mainPipeSeriesType: text,
  mainPipeHdpeSdr: text,
  riserPipeMaterial: { kind: "choice", values: pipeMaterialValues },
  riserPipeSeriesType: text,
  riserPipeHdpeSdr: text,
  nspcAvailablePressure: number,
  nspcMinimumOutletPressure: number,
  nspcWaterMeterSize: { kind: "meterSize", section: "nspc" },
  nspcUseCalculatedPressure: flag,
  nspcUseAutoWaterMeterSizing: flag,
  upcUseAutoWaterMeterSizing: flag,
  upcCalculateRequiredPressure: flag,
  upcWaterMeterSize: { kind: "meterSize", section: "upc" },
  upcMunicipalSupplyPressure: optionalNumber,
  useAutoWaterMeterSizing: flag,
  useCalculatedPressure: flag,
  waterMeterSize: { kind: "meterSize", section: "ipc" },
  municipalSupplyPressure: optionalNumber,
} as const satisfies Partial<Record<keyof DomesticSystemStructure, FieldKind>>;

export type StructureFieldName = keyof typeof structureFieldKinds;

export function isStructureFieldName(field: unknown): field is StructureFieldName {
  return typeof field === "string" && Object.hasOwn(structureFieldKinds, field);
}

/** What reading the value for its field gave: a value to store, an emptied entry, or nothing usable. */
type ReadValue = { kind: "value"; value: unknown } | { kind: "emptied" } | { kind: "refused" };

function readFieldValue(kind: FieldKind, value: unknown, units: UnitsSystem): ReadValue {
  switch (kind.kind) {
    case "choice":
      return includesValue(kind.values, value) ? { kind: "value", value } : { kind: "refused" };
    case "meterSize":
      return includesValue(meterSizesOf(kind.section, units), value)
        ? { kind: "value", value }
        : { kind: "refused" };
    case "text":
      return typeof value === "string" && value.length <= maxOutsideTextLength
        ? { kind: "value", value }
        : { kind: "refused" };
    case "boolean":
      return typeof value === "boolean" ? { kind: "value", value } : { kind: "refused" };
    default: {
      if (value === "") return { kind: "emptied" };
      const read = readFiniteNumber(value);
      return read === undefined ? { kind: "refused" } : { kind: "value", value: read };
    }
  }
}

export interface StructureFieldChange {
  structure: DomesticSystemStructure;
  /** The field's message for the value as passed in; "" when it passes. */
  message: string;
  /** The entry was emptied and the structure keeps its last number (a required number field). */
  emptied: boolean;
  /** Values a units switch left as they were, named with their value. */
  unconverted: string[];
}

/** A code outside the four is IPC; methods follow the code unless allowed, a set friction method stays. */
function applyPlumbingCode(structure: DomesticSystemStructure): DomesticSystemStructure {
  const code = isPlumbingCode(structure.plumbingCode) ? structure.plumbingCode : "IPC";
  return {
    ...structure,
    plumbingCode: code,
    pipeSizingMethod: isPipeSizingMethodAllowed(code, structure.pipeSizingMethod)
      ? structure.pipeSizingMethod
      : getDefaultPipeSizingMethod(code),
    wsfuConversionMethod: isWsfuConversionMethodAllowed(code, structure.wsfuConversionMethod)
      ? structure.wsfuConversionMethod
      : getDefaultWsfuConversionMethod(code),
    frictionLossMethod: structure.frictionLossMethod || getDefaultFrictionLossMethod(code),
  };
}

function applyFieldRules(
  before: DomesticSystemStructure,
  field: StructureFieldName,
  after: DomesticSystemStructure,
  ids: RecordIdSource,
): { structure: DomesticSystemStructure; unconverted: string[] } {
  if (field === "unitsSystem") {
    return convertStructureUnits(
      { ...after, unitsSystem: before.unitsSystem },
      after.unitsSystem as UnitsSystem,
    );
  }
  if (field === "plumbingCode") return { structure: applyPlumbingCode(after), unconverted: [] };
  if (
    field === "pipeSizingMethod" &&
    !isPipeSizingMethodAllowed(after.plumbingCode, after.pipeSizingMethod)
  ) {
    return {
      structure: { ...after, pipeSizingMethod: getDefaultPipeSizingMethod(after.plumbingCode) },
      unconverted: [],
    };
  }
  if (
    field === "wsfuConversionMethod" &&
    !isWsfuConversionMethodAllowed(after.plumbingCode, after.wsfuConversionMethod)
  ) {
    const wsfuConversionMethod = getDefaultWsfuConversionMethod(after.plumbingCode);
    return { structure: { ...after, wsfuConversionMethod }, unconverted: [] };
  }
  if (field === "supplyType" && after.supplyType === "tank")
    return { structure: ensureTankSupply(after, ids), unconverted: [] };
  return { structure: after, unconverted: [] };
}

/**
 * One field set to the value and the rules between fields applied. An emptied required number keeps
 * the last number in the structure and reports `emptied`; an emptied optional pressure is stored as
 * "", so no calculation assumes a pressure the user took away (the summary names it as missing).
 */
export function changeStructureField(
  structure: DomesticSystemStructure,
  field: StructureFieldName,
  value: unknown,
  ids: RecordIdSource,
): StructureFieldChange {
  const message = validateStructureField(field, value);
  const kind: FieldKind = structureFieldKinds[field];
  const read = readFieldValue(kind, value, structure.unitsSystem);
  if (read.kind === "refused") return { structure, message, emptied: false, unconverted: [] };
  if (read.kind === "emptied") {
    if (kind.kind === "number") return { structure, message, emptied: true, unconverted: [] };
    const emptiedStructure = { ...structure, [field]: "" } as DomesticSystemStructure;
    return { structure: emptiedStructure, message, emptied: false, unconverted: [] };
  }
  const after = { ...structure, [field]: read.value } as DomesticSystemStructure;
  const ruled = applyFieldRules(structure, field, after, ids);
  // A method that brings its pressure section brings the values the section shows.
  return { ...ruled, structure: withPressureSectionDefaults(ruled.structure), message, emptied: false };
}

export type StructureFieldKind = FieldKind["kind"];

/** The kind of value the field takes, for readers of outside input that convert before the change. */
export const structureFieldKindOf = (field: StructureFieldName): StructureFieldKind =>
  structureFieldKinds[field].kind;

/** The values the field's control offers, for a choice field; none for the other kinds. */
export function structureFieldChoicesOf(field: StructureFieldName): readonly string[] | undefined {
  const kind: FieldKind = structureFieldKinds[field];
  return kind.kind === "choice" ? kind.values : undefined;
}
