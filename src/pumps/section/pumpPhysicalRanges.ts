// The physical range of every number a pump inputs page takes: the values a building's pump can
// have, far wider than the typical ranges the reviews warn about. An entry outside it is refused on
// its field with both ends of the range in the field's display unit ("Enter 0 to 5,000 GPM"), and
// the stored value stays as it was. Ranges of unit-bearing inputs are given in US units (gpm, ft,
// psi, gal, °F, in, ft², in/hr) and shown in the unit the structure displays; the others carry
// their own unit. Fields are keyed by their member, which means the same quantity in every record.

import { withThousandsSeparators } from "../../core/values/thousandsSeparators";
import {
  convertFahrenheitToTemperatureUnit,
  convertFeetToMeters,
  convertGallonsToVolumeUnit,
  convertGpmToFlowUnit,
  convertInchesToMm,
  convertPsiToPressureUnit,
  getFlowUnitLabel,
  getPressureUnitLabel,
  getTemperatureUnitLabel,
  getVolumeUnitLabel,
  resolveUnitPreferences,
  type UnitPreferences,
  type UnitsSystem,
} from "../../core/values/units";
import { tankWaterLevelBounds } from "./physicalInputBounds";

type PumpQuantity =
  | "flow"
  | "pressure"
  | "volume"
  | "temperatureDifference"
  | "head"
  | "smallLength"
  | "area"
  | "rainfallIntensity";

interface PhysicalRange {
  low: number;
  high: number;
  /** The quantity of a unit-bearing input, whose bounds are in its US unit. */
  quantity?: PumpQuantity;
  /** The unit of an input that carries its own, as the message names it. */
  unit?: string;
  /** Bounds of their own in metric units, where the metric range is set in round metres. */
  metric?: { low: number; high: number };
}

const flow = (high: number): PhysicalRange => ({ low: 0, high, quantity: "flow" });
const head = (high: number): PhysicalRange => ({ low: 0, high, quantity: "head" });
const pressure = (high: number): PhysicalRange => ({ low: 0, high, quantity: "pressure" });
const volume = (high: number): PhysicalRange => ({ low: 0, high, quantity: "volume" });
const plain = (low: number, high: number, unit?: string): PhysicalRange => ({ low, high, unit });

/** By input member; a member of the same name means the same quantity in every pump type. */
export const pumpPhysicalRanges: Readonly<Record<string, PhysicalRange>> = {
  // Flows: the largest building booster or stormwater station moves a few thousand gpm.
  designFlow: flow(5000),
  manualFlow: flow(5000),
  fillFlow: flow(5000),
  flowPerConnection: flow(5000),
  // Heads: a supertall building's zone lift; losses of a route or loop stay within it.
  staticHead: head(2000),
  frictionLoss: head(2000),
  equipmentLoss: head(2000),
  sharedEquipmentLoss: head(2000),
  scenarioEquipmentLoss: head(2000),
  loopHeadLoss: head(2000),
  balancingAllowance: head(2000),
  minorLosses: head(2000),
  // A booster's supply tank level, from its suction lift to a flooded suction.
  tankMinimumWaterLevel: {
    low: tankWaterLevelBounds.imperial.min,
    high: tankWaterLevelBounds.imperial.max,
    quantity: "head",
    metric: { low: tankWaterLevelBounds.metric.min, high: tankWaterLevelBounds.metric.max },
  },
  // Pressures at the pumps of a building's water systems.
  residualPressure: pressure(1000),
  inletPressure: pressure(1000),
  pressureDeficiency: pressure(1000),
  // Volumes of tanks, basins and pits.
  requiredVolume: volume(1_000_000),
  basinVolume: volume(1_000_000),
  storageVolume: volume(1_000_000),
  volume: volume(1_000_000),
  // The temperature drop around a hot water loop.
  deltaT: { low: 0, high: 100, quantity: "temperatureDifference" },
  // Lengths and areas.
  controlLevelSeparation: { low: 0, high: 240, quantity: "smallLength" },
  area: { low: 0, high: 1_000_000, quantity: "area" },
  rainfallIntensity: { low: 0, high: 20, quantity: "rainfallIntensity" },
  // Times, counts and factors.
  refillTimeMinutes: plain(0, 1440, "min"),
  emptyingTimeMinutes: plain(0, 1440, "min"),
  minimumRunTimeMinutes: plain(0, 1440, "min"),
  maximumStartsPerHour: plain(0, 60, "starts per hour"),
  hoseConnections: plain(0, 100, "connections"),
  sanitaryDfu: plain(0, 100_000, "DFU"),
  runoffCoefficient: plain(0, 1),
  designMarginPercent: plain(0, 100, "%"),
  safetyFactorPercent: plain(0, 100, "%"),
};

/** The display units of a pumps structure. */
export interface PumpRangeUnits {
  unitsSystem?: UnitsSystem;
  unitPreferences?: UnitPreferences;
}

const SQ_FT_TO_SQ_M = 0.09290304;

/** A US-unit bound of `quantity` in the display unit, and the unit's label. */
function inDisplayUnit(value: number, quantity: PumpQuantity, units: PumpRangeUnits): [number, string] {
  const preferences = resolveUnitPreferences(units);
  const metric = units.unitsSystem === "metric";
  switch (quantity) {
    case "flow":
      return [convertGpmToFlowUnit(value, preferences.flow), getFlowUnitLabel(preferences.flow)];
    case "pressure":
      return [
        convertPsiToPressureUnit(value, preferences.pressure),
        getPressureUnitLabel(preferences.pressure),
      ];
    case "volume":
      return [convertGallonsToVolumeUnit(value, preferences.volume), getVolumeUnitLabel(preferences.volume)];
    case "temperatureDifference": {
      // A difference takes the scale of the unit and none of its offset.
      const span = convertFahrenheitToTemperatureUnit(value, preferences.temperature);
      const zero = convertFahrenheitToTemperatureUnit(0, preferences.temperature);
      return [span - zero, getTemperatureUnitLabel(preferences.temperature)];
    }
    case "head":
      return metric ? [convertFeetToMeters(value), "m"] : [value, "ft"];
    case "smallLength":
      return metric ? [convertInchesToMm(value), "mm"] : [value, "in"];
    case "area":
      return metric ? [value * SQ_FT_TO_SQ_M, "m²"] : [value, "ft²"];
    case "rainfallIntensity":
      return metric ? [convertInchesToMm(value), "mm/hr"] : [value, "in/hr"];
  }
}

const shown = (value: number) => withThousandsSeparators(String(Math.round(value * 100) / 100));

function displayedBounds(range: PhysicalRange, units: PumpRangeUnits): [number, number, string | undefined] {
  const { quantity } = range;
  if (quantity === undefined) return [range.low, range.high, range.unit];
  if (range.metric && units.unitsSystem === "metric") return [range.metric.low, range.metric.high, "m"];
  const [low, unit] = inDisplayUnit(range.low, quantity, units);
  const [high] = inDisplayUnit(range.high, quantity, units);
  return [low, high, unit];
}

/** The member a field key names: "booster.designFlow" and "0.booster.designFlow" → "designFlow". */
export const rangeMemberOf = (fieldKey: string): string => fieldKey.slice(fieldKey.lastIndexOf(".") + 1);

/** The message refusing `value` (in the display units) for `member`, or undefined when it is in range. */
export function pumpRangeRefusal(member: string, value: number, units: PumpRangeUnits): string | undefined {
  if (!Object.hasOwn(pumpPhysicalRanges, member)) return undefined;
  const [low, high, unit] = displayedBounds(pumpPhysicalRanges[member], units);
  // The ends are compared as shown, so a value typed as the message's end is taken.
  const lowShown = Math.round(low * 100) / 100;
  const highShown = Math.round(high * 100) / 100;
  if (value >= lowShown && value <= highShown) return undefined;
  return `Enter ${shown(low)} to ${shown(high)}${unit ? ` ${unit}` : ""}`;
}
