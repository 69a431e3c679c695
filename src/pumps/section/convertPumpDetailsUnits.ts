// Pump inputs are stored in the display units of their structure. When the user switches the units
// system or one unit preference, the stored values (and the source values their provenance keeps)
// are converted so they keep meaning the same flows, heads, pressures and volumes. Flows, pressures,
// volumes and temperature differences follow the unit preferences; heads, areas, rainfall
// intensities, infiltration rates, small lengths and forces follow the units system. A heat loss
// carries its own unit and is left alone. A value that is not a finite number cannot be converted:
// it stays as it was and is named in the outcome, so the page can say so.

import { isRecord, type UnknownRecord } from "../../core/values/recordValues";
import {
  convertFlowToGpm,
  convertGallonsToVolumeUnit,
  convertGpmToFlowUnit,
  convertPressureToPsi,
  convertPsiToPressureUnit,
  convertVolumeToGallons,
  FT_TO_M,
  IN_TO_MM,
  type UnitPreferences,
  type UnitsSystem,
} from "../../core/values/units";
import type { SystemDetailsCollection } from "./pumpSectionTypes";

/** The units of a pump structure a conversion reads. */
export interface PumpDetailsUnits {
  unitsSystem: UnitsSystem;
  unitPreferences: UnitPreferences;
}

type Quantity =
  | "flow"
  | "pressure"
  | "volume"
  | "temperatureDifference"
  | "head"
  | "area"
  | "rainfallIntensity"
  | "infiltrationRate"
  | "smallLength"
  | "force";

const squareFeetPerSquareMetre = 1 / (FT_TO_M * FT_TO_M);
/** 1 gph/ft² in L/hr·m². */
const litresPerHourSquareMetrePerGphSquareFoot = 40.7458;
const kilonewtonsPerPoundForce = 0.004448222;

/** A factor from imperial to metric, applied one way or the other by the units systems. */
function bySystem(factor: number) {
  return (value: number, from: PumpDetailsUnits, to: PumpDetailsUnits): number => {
    if (from.unitsSystem === to.unitsSystem) return value;
    return to.unitsSystem === "metric" ? value * factor : value / factor;
  };
}

// Each quantity from the old display unit to the new one.
const converters: Readonly<
  Record<Quantity, (value: number, from: PumpDetailsUnits, to: PumpDetailsUnits) => number>
> = {
  flow: (v, from, to) =>
    convertGpmToFlowUnit(convertFlowToGpm(v, from.unitPreferences.flow), to.unitPreferences.flow),
  pressure: (v, from, to) =>
    convertPsiToPressureUnit(
      convertPressureToPsi(v, from.unitPreferences.pressure),
      to.unitPreferences.pressure,
    ),
  volume: (v, from, to) =>
    convertGallonsToVolumeUnit(
      convertVolumeToGallons(v, from.unitPreferences.volume),
      to.unitPreferences.volume,
    ),
  // A temperature drop is a difference: no 32° offset, only the size of the degree.
  temperatureDifference: (v, from, to) => {
    const fromUnit = from.unitPreferences.temperature;
    const toUnit = to.unitPreferences.temperature;
    if (fromUnit === toUnit) return v;
    return toUnit === "C" ? (v * 5) / 9 : (v * 9) / 5;
  },
  head: bySystem(FT_TO_M),
  area: bySystem(1 / squareFeetPerSquareMetre),
  rainfallIntensity: bySystem(IN_TO_MM),
  infiltrationRate: bySystem(litresPerHourSquareMetrePerGphSquareFoot),
  smallLength: bySystem(IN_TO_MM),
  force: bySystem(kilonewtonsPerPoundForce),
};

type FieldTable = Readonly<Record<string, Quantity>>;

const equipmentFields: FieldTable = { loss: "head" };

const boosterScenarioFields: FieldTable = {
  designFlow: "flow",
  staticHead: "head",
  frictionLoss: "head",
  requiredPressure: "pressure",
  residualPressure: "pressure",
  availablePressure: "pressure",
  inletPressure: "pressure",
  pressureDeficiency: "pressure",
};

const sumpScenarioFields: FieldTable = {
  manualFlow: "flow",
  flowPerConnection: "flow",
  fillFlow: "flow",
  volume: "volume",
  area: "area",
  rainfallIntensity: "rainfallIntensity",
  infiltrationRate: "infiltrationRate",
};

/** Lengths the code-review checklists hold (inches, or millimetres in a metric project). */
const checklistLengthFields: FieldTable = {
  dischargePipeDiameter: "smallLength",
  solidsHandlingCapability: "smallLength",
  pitDiameter: "smallLength",
  pitDepth: "smallLength",
  coverRecessBelowGrade: "smallLength",
  effluentClearanceBelowInvert: "smallLength",
  lowestInletClearanceAboveHighWater: "smallLength",
  basinRimElevationAboveFloor: "smallLength",
};

/** The fields of a type record, its lists of entries and its nested checklists. */
interface RecordPlan {
  fields: FieldTable;
  lists?: Readonly<Record<string, RecordPlan>>;
  records?: Readonly<Record<string, FieldTable>>;
}

const boosterEquipmentPlan: RecordPlan = { fields: equipmentFields };

/** Every unit-bearing input, by type record; minutes, counts, percents and ratios carry no unit. */
const typePlans: Readonly<Record<string, RecordPlan>> = {
  booster: {
    fields: {
      inletPressure: "pressure",
      residualPressure: "pressure",
      designFlow: "flow",
      staticHead: "head",
      frictionLoss: "head",
      tankMinimumWaterLevel: "head",
    },
    lists: {
      sharedEquipmentItems: boosterEquipmentPlan,
      scenarios: { fields: boosterScenarioFields, lists: { scenarioEquipmentItems: boosterEquipmentPlan } },
    },
  },
  transfer: {
    fields: {
      requiredVolume: "volume",
      staticHead: "head",
      frictionLoss: "head",
      equipmentLoss: "head",
      manualFlow: "flow",
    },
  },
  hotWaterRecirculation: {
    fields: {
      deltaT: "temperatureDifference",
      loopHeadLoss: "head",
      balancingAllowance: "head",
      manualFlow: "flow",
      linkedHotDemandFlow: "flow",
    },
  },
  sewage: {
    fields: {
      designFlow: "flow",
      staticHead: "head",
      frictionLoss: "head",
      minorLosses: "head",
      basinVolume: "volume",
      controlLevelSeparation: "smallLength",
      table119RecommendedBasinVolume: "volume",
      table1110UpliftForce: "force",
      table1110ResistingForce: "force",
    },
    records: { section712: checklistLengthFields, aspeLiftStation: checklistLengthFields },
  },
  sump: {
    fields: {
      basinVolume: "volume",
      staticHead: "head",
      frictionLoss: "head",
      minorLosses: "head",
      inflowRate: "flow",
    },
    lists: { scenarios: { fields: sumpScenarioFields } },
    records: {
      section712: checklistLengthFields,
      upcReview: checklistLengthFields,
      aspeVolume2: checklistLengthFields,
    },
  },
  stormwater: {
    fields: {
      area: "area",
      rainfallIntensity: "rainfallIntensity",
      manualFlow: "flow",
      staticHead: "head",
      frictionLoss: "head",
      storageVolume: "volume",
    },
  },
};

/** Where an imported field's value sits: its type record and field (scenario fields are not imported one by one). */
const provenanceQuantity = (fieldKey: string): Quantity | undefined => {
  const [record, field] = fieldKey.split(".");
  if (!record || !field || !Object.hasOwn(typePlans, record)) return undefined;
  const { fields } = typePlans[record];
  return Object.hasOwn(fields, field) ? fields[field] : undefined;
};

/** An input that kept its value because it could not be converted. */
export interface UnconvertedPumpInput {
  systemId: string;
  /** The path of the input, such as "booster.scenarios[0].designFlow". */
  field: string;
}

export interface PumpDetailsConversion<TDetails> {
  details: SystemDetailsCollection<TDetails> | undefined;
  unconverted: UnconvertedPumpInput[];
}

interface ConversionRun {
  convert: (quantity: Quantity, value: number) => number;
  changed: ReadonlySet<Quantity>;
  miss: (path: string) => void;
}

/** The value converted, else undefined (and the path named) when it is present but no finite number. */
function convertValue(run: ConversionRun, quantity: Quantity, value: unknown, path: string): unknown {
  if (value === undefined || value === null || value === "") return value;
  const result =
    typeof value === "number" && Number.isFinite(value) ? run.convert(quantity, value) : Number.NaN;
  // Kept at full precision, so switching back gives the value typed; pages round only to show it.
  if (Number.isFinite(result)) return result;
  run.miss(path);
  return value;
}

function convertFields(run: ConversionRun, inputs: UnknownRecord, fields: FieldTable, path: string) {
  const converted: UnknownRecord = { ...inputs };
  for (const [field, quantity] of Object.entries(fields)) {
    if (!run.changed.has(quantity) || !Object.hasOwn(inputs, field)) continue;
    converted[field] = convertValue(run, quantity, inputs[field], `${path}.${field}`);
  }
  return converted;
}

function convertRecord(run: ConversionRun, inputs: UnknownRecord, plan: RecordPlan, path: string) {
  const converted = convertFields(run, inputs, plan.fields, path);
  for (const [key, entryPlan] of Object.entries(plan.lists ?? {})) {
    const list = inputs[key];
    if (!Array.isArray(list)) continue;
    converted[key] = list.map((entry, index) =>
      isRecord(entry) ? convertRecord(run, entry, entryPlan, `${path}.${key}[${index}]`) : entry,
    );
  }
  for (const [key, fields] of Object.entries(plan.records ?? {})) {
    const nested = inputs[key];
    if (isRecord(nested)) converted[key] = convertFields(run, nested, fields, `${path}.${key}`);
  }
  return converted;
}

/** The source values of imported fields, converted as the fields themselves are. */
function convertProvenance(run: ConversionRun, sourceLink: unknown): unknown {
  if (!isRecord(sourceLink) || !isRecord(sourceLink.fieldProvenance)) return sourceLink;
  const entries = Object.entries(sourceLink.fieldProvenance).map(([fieldKey, entry]) => {
    const quantity = provenanceQuantity(fieldKey);
    if (!quantity || !run.changed.has(quantity) || !isRecord(entry) || !Object.hasOwn(entry, "sourceValue"))
      return [fieldKey, entry];
    const path = `sourceLink.fieldProvenance.${fieldKey}.sourceValue`;
    return [fieldKey, { ...entry, sourceValue: convertValue(run, quantity, entry.sourceValue, path) }];
  });
  return { ...sourceLink, fieldProvenance: Object.fromEntries(entries) };
}

/** The unit each quantity is kept in: a unit preference, or the units system. */
const unitOf: Readonly<Record<Quantity, (units: PumpDetailsUnits) => string>> = {
  flow: (units) => units.unitPreferences.flow,
  pressure: (units) => units.unitPreferences.pressure,
  volume: (units) => units.unitPreferences.volume,
  temperatureDifference: (units) => units.unitPreferences.temperature,
  head: (units) => units.unitsSystem,
  area: (units) => units.unitsSystem,
  rainfallIntensity: (units) => units.unitsSystem,
  infiltrationRate: (units) => units.unitsSystem,
  smallLength: (units) => units.unitsSystem,
  force: (units) => units.unitsSystem,
};

function changedQuantities(from: PumpDetailsUnits, to: PumpDetailsUnits): Set<Quantity> {
  return new Set(
    (Object.keys(unitOf) as Quantity[]).filter((quantity) => unitOf[quantity](from) !== unitOf[quantity](to)),
  );
}

/** The collection with every stored value of a changed quantity converted from `from` to `to`. */
export function convertPumpDetailsUnits<TDetails>(
  details: SystemDetailsCollection<TDetails> | undefined,
  from: PumpDetailsUnits,
  to: PumpDetailsUnits,
): PumpDetailsConversion<TDetails> {
  const changed = changedQuantities(from, to);
  if (!details || !isRecord(details.bySystemId) || changed.size === 0) return { details, unconverted: [] };
  const unconverted: UnconvertedPumpInput[] = [];
  const entries = Object.entries(details.bySystemId).map(([systemId, record]) => {
    if (!isRecord(record)) return [systemId, record];
    const run: ConversionRun = {
      convert: (quantity, value) => converters[quantity](value, from, to),
      changed,
      miss: (field) => unconverted.push({ systemId, field }),
    };
    const next: UnknownRecord = { ...record, sourceLink: convertProvenance(run, record.sourceLink) };
    if (!Object.hasOwn(record, "sourceLink")) delete next.sourceLink;
    for (const [key, plan] of Object.entries(typePlans)) {
      const inputs = record[key];
      if (isRecord(inputs)) next[key] = convertRecord(run, inputs, plan, key);
    }
    return [systemId, next];
  });
  return { details: { ...details, bySystemId: Object.fromEntries(entries) }, unconverted };
}
