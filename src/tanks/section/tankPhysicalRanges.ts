// The physical range of every number a tank details page takes: the values a building can have, far
// wider than the typical ranges the checks warn about. An entry outside it is refused on its field
// with both ends of the range in the field's display unit ("Enter 0 to 8,760 h"), and the stored
// value stays as it was. Ranges of unit-bearing inputs are given in the base units (gpm, gpd, gal,
// psi, °F) and shown in the unit the structure displays; the others carry their own unit.

import { withThousandsSeparators } from "../../core/values/thousandsSeparators";
import type { UnitPreferences } from "../../core/values/units";
import {
  type QuantityConversion,
  quantityConversions,
  type TankQuantity,
  unitOfQuantity,
} from "./tankFieldChecks";

interface PhysicalRange {
  low: number;
  high: number;
  /** The quantity of a unit-bearing input, whose bounds are in its base unit. */
  quantity?: TankQuantity;
  /** The unit of an input that carries its own, as the message names it. */
  unit?: string;
}

const flow = (high: number): PhysicalRange => ({ low: 0, high, quantity: "flow" });
const pressure = (high: number): PhysicalRange => ({ low: 0, high, quantity: "pressure" });
const volume = (high: number): PhysicalRange => ({ low: 0, high, quantity: "volume" });
const dailyVolume = (high: number): PhysicalRange => ({ low: 0, high, quantity: "dailyVolume" });
const plain = (low: number, high: number, unit?: string): PhysicalRange => ({ low, high, unit });

/** By input field; a field of the same name means the same quantity in every tank type. */
export const tankPhysicalRanges: Readonly<Record<string, PhysicalRange>> = {
  // Potable storage: a year of autonomy, a city's demand, a stadium's occupants.
  autonomyHours: plain(0, 8760, "h"),
  averageDemand: flow(100_000),
  dailyDemand: dailyVolume(100_000_000),
  storageDays: plain(0, 365, "days"),
  occupancyPersons: plain(0, 1_000_000, "persons"),
  perCapitaDailyDemand: dailyVolume(10_000),
  refillFlow: flow(100_000),
  peakFactor: plain(1, 20),
  peakHours: plain(0, 24, "h"),
  refillHoursPerDay: plain(0, 24, "h"),
  refillStartHour: plain(0, 23),
  boosterPumpFlow: flow(100_000),
  minRunTimeMinutes: plain(0, 1440, "min"),
  levelControlUsablePercent: plain(0, 100, "%"),
  // Fire water, expansion and pressure tanks.
  fireFlow: flow(50_000),
  durationMinutes: plain(0, 1440, "min"),
  systemVolume: volume(10_000_000),
  minPressure: pressure(1000),
  maxPressure: pressure(1000),
  // Liquid water at the pressures of a building's systems.
  coldTemp: { low: 32, high: 212, quantity: "temperature" },
  hotTemp: { low: 32, high: 250, quantity: "temperature" },
  pipeExpansionCoefficient: plain(0, 1000),
  cutInPressure: pressure(1000),
  cutOutPressure: pressure(1000),
  designFlow: flow(100_000),
  targetRunTimeMinutes: plain(0, 1440, "min"),
  // Drainage tanks.
  retentionMinutes: plain(0, 1440, "min"),
  dailyFlow: dailyVolume(100_000_000),
  retentionHours: plain(0, 8760, "h"),
  sludgeScumStorageVolume: volume(10_000_000),
  pumpOutIntervalDays: plain(0, 3650, "days"),
  reserveVolume: volume(10_000_000),
  inflowRate: flow(100_000),
  pumpCapacity: flow(100_000),
  maximumStartsPerHour: plain(0, 60),
};

const shown = (value: number) => withThousandsSeparators(String(Math.round(value * 100) / 100));

function displayedBounds(range: PhysicalRange, units: UnitPreferences): [number, number, string | undefined] {
  const { quantity } = range;
  if (quantity === undefined) return [range.low, range.high, range.unit];
  const unit = unitOfQuantity(units, quantity);
  const conversion = quantityConversions[quantity] as QuantityConversion<typeof unit>;
  return [
    conversion.fromBase(range.low, unit),
    conversion.fromBase(range.high, unit),
    conversion.label(unit),
  ];
}

/** The message refusing `value` (in the display units) for `field`, or undefined when it is in range. */
export function tankRangeRefusal(field: string, value: number, units: UnitPreferences): string | undefined {
  if (!Object.hasOwn(tankPhysicalRanges, field)) return undefined;
  const [low, high, unit] = displayedBounds(tankPhysicalRanges[field], units);
  if (value >= low && value <= high) return undefined;
  return `Enter ${shown(low)} to ${shown(high)}${unit ? ` ${unit}` : ""}`;
}
