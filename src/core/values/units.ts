// Units systems, display-unit preferences and the fixed-factor conversions.
// Engines compute in US customary base units (psi, gpm, gal, °F, gpd, ft, in)
// and convert only at the edges. The order of the arithmetic below is kept
// exactly, since it fixes the last bits of the converted numbers.

export type UnitsSystem = "imperial" | "metric";
export type PressureUnit = "psi" | "kPa" | "bar";
export type FlowUnit = "gpm" | "lps" | "lpm" | "m3h";
export type VolumeUnit = "gal" | "L" | "m3";
export type TemperatureUnit = "F" | "C";
export type DailyVolumeUnit = "gpd" | "L/day" | "m3/day";

export interface UnitPreferences {
  pressure: PressureUnit;
  flow: FlowUnit;
  volume: VolumeUnit;
  temperature: TemperatureUnit;
  dailyVolume: DailyVolumeUnit;
}

export const PSI_TO_KPA = 6.89476;
export const FT_TO_M = 0.3048;
export const GPM_TO_LPS = 0.06309;
export const IN_TO_MM = 25.4;
export const GAL_TO_L = 3.785411784;
/** Heat rate: BTU/h per kW. */
export const BTUH_PER_KW = 3412.142;
/** Static head of water: psi per foot of height. */
export const PSI_PER_FT_HEAD = 0.433;

export const pressureUnitOptions: readonly PressureUnit[] = ["psi", "kPa", "bar"];
export const flowUnitOptions: readonly FlowUnit[] = ["gpm", "lps", "lpm", "m3h"];
export const volumeUnitOptions: readonly VolumeUnit[] = ["gal", "L", "m3"];
export const temperatureUnitOptions: readonly TemperatureUnit[] = ["F", "C"];
export const dailyVolumeUnitOptions: readonly DailyVolumeUnit[] = ["gpd", "L/day", "m3/day"];

const imperialPreset: UnitPreferences = {
  pressure: "psi",
  flow: "gpm",
  volume: "gal",
  temperature: "F",
  dailyVolume: "gpd",
};
const metricPreset: UnitPreferences = {
  pressure: "kPa",
  flow: "lps",
  volume: "L",
  temperature: "C",
  dailyVolume: "L/day",
};

export function normalizeUnitsSystem(value: unknown): UnitsSystem {
  return value === "metric" ? "metric" : "imperial";
}

export function getDefaultUnitPreferences(unitsSystem: UnitsSystem): UnitPreferences {
  return { ...(unitsSystem === "metric" ? metricPreset : imperialPreset) };
}

function pick<T extends string>(value: unknown, options: readonly T[], fallback: T): T {
  return typeof value === "string" && (options as readonly string[]).includes(value)
    ? (value as T)
    : fallback;
}

/** Keeps each field that is one of its allowed values (case-sensitive), else the preset's. */
export function normalizeUnitPreferences(preferences: unknown, unitsSystem: UnitsSystem): UnitPreferences {
  const preset = getDefaultUnitPreferences(unitsSystem);
  const source =
    preferences !== null && typeof preferences === "object" ? (preferences as Record<string, unknown>) : {};
  return {
    pressure: pick(source.pressure, pressureUnitOptions, preset.pressure),
    flow: pick(source.flow, flowUnitOptions, preset.flow),
    volume: pick(source.volume, volumeUnitOptions, preset.volume),
    temperature: pick(source.temperature, temperatureUnitOptions, preset.temperature),
    dailyVolume: pick(source.dailyVolume, dailyVolumeUnitOptions, preset.dailyVolume),
  };
}

/** Display preferences of a section's structure (any record with `unitsSystem` and `unitPreferences`). */
export function resolveUnitPreferences(
  record: { unitsSystem?: unknown; unitPreferences?: unknown } | null | undefined,
): UnitPreferences {
  return normalizeUnitPreferences(record?.unitPreferences, normalizeUnitsSystem(record?.unitsSystem));
}

const pressureLabels: Record<PressureUnit, string> = { psi: "psi", kPa: "kPa", bar: "bar" };
const flowLabels: Record<FlowUnit, string> = { gpm: "GPM", lps: "L/s", lpm: "L/min", m3h: "m³/h" };
const volumeLabels: Record<VolumeUnit, string> = { gal: "gal", L: "L", m3: "m³" };
const temperatureLabels: Record<TemperatureUnit, string> = { F: "°F", C: "°C" };
const dailyVolumeLabels: Record<DailyVolumeUnit, string> = {
  gpd: "gpd",
  "L/day": "L/day",
  "m3/day": "m³/day",
};

// A value outside the union (one cast from a stored record) reads as the base unit here and in
// the conversions below, which pass it through.
function labelOf<T extends string>(labels: Record<T, string>, unit: T, fallback: T): string {
  return typeof unit === "string" && Object.hasOwn(labels, unit) ? labels[unit] : labels[fallback];
}

export const getPressureUnitLabel = (unit: PressureUnit) => labelOf(pressureLabels, unit, "psi");
export const getFlowUnitLabel = (unit: FlowUnit) => labelOf(flowLabels, unit, "gpm");
export const getVolumeUnitLabel = (unit: VolumeUnit) => labelOf(volumeLabels, unit, "gal");
export const getTemperatureUnitLabel = (unit: TemperatureUnit) => labelOf(temperatureLabels, unit, "F");
export const getDailyVolumeUnitLabel = (unit: DailyVolumeUnit) => labelOf(dailyVolumeLabels, unit, "gpd");

// Fixed-factor conversions: no rounding and no checks.
export const convertPsiToKpa = (psi: number) => psi * PSI_TO_KPA;
export const convertKpaToPsi = (kpa: number) => kpa / PSI_TO_KPA;
export const convertFeetToMeters = (ft: number) => ft * FT_TO_M;
export const convertMetersToFeet = (m: number) => m / FT_TO_M;
export const convertGpmToLps = (gpm: number) => gpm * GPM_TO_LPS;
export const convertLpsToGpm = (lps: number) => lps / GPM_TO_LPS;
export const convertGpmToLpm = (gpm: number) => gpm * GAL_TO_L;
export const convertLpmToGpm = (lpm: number) => lpm / GAL_TO_L;
export const convertInchesToMm = (inches: number) => inches * IN_TO_MM;
export const convertMmToInches = (mm: number) => mm / IN_TO_MM;
export const convertFahrenheitToCelsius = (f: number) => (5 * (f - 32)) / 9;
export const convertCelsiusToFahrenheit = (c: number) => (9 * c) / 5 + 32;
export const convertGallonsToLiters = (gal: number) => gal * GAL_TO_L;
export const convertLitersToGallons = (liters: number) => liters / GAL_TO_L;
export const convertGallonsToCubicMeters = (gal: number) => (gal * GAL_TO_L) / 1000;
export const convertCubicMetersToGallons = (m3: number) => (m3 * 1000) / GAL_TO_L;
export const convertGphToLph = (gph: number) => gph * GAL_TO_L;
export const convertLphToGph = (lph: number) => lph / GAL_TO_L;
export const convertKwToBtuh = (kw: number) => kw * BTUH_PER_KW;
export const convertBtuhToKw = (btuh: number) => btuh / BTUH_PER_KW;

// Unit-aware conversions: an unlisted unit (the base unit included) passes the value through.
export function convertPressureToPsi(value: number, unit: PressureUnit): number {
  if (unit === "kPa") return value / PSI_TO_KPA;
  if (unit === "bar") return (100 * value) / PSI_TO_KPA;
  return value;
}

export function convertPsiToPressureUnit(psi: number, unit: PressureUnit): number {
  if (unit === "kPa") return psi * PSI_TO_KPA;
  if (unit === "bar") return (psi * PSI_TO_KPA) / 100;
  return psi;
}

export function convertFlowToGpm(value: number, unit: FlowUnit): number {
  if (unit === "lps") return value / GPM_TO_LPS;
  if (unit === "lpm") return value / GAL_TO_L;
  if (unit === "m3h") return value / 0.06 / GAL_TO_L;
  return value;
}

export function convertGpmToFlowUnit(gpm: number, unit: FlowUnit): number {
  if (unit === "lps") return gpm * GPM_TO_LPS;
  if (unit === "lpm") return gpm * GAL_TO_L;
  if (unit === "m3h") return 0.06 * (gpm * GAL_TO_L);
  return gpm;
}

export function convertVolumeToGallons(value: number, unit: VolumeUnit): number {
  if (unit === "L") return value / GAL_TO_L;
  if (unit === "m3") return (value * 1000) / GAL_TO_L;
  return value;
}

export function convertGallonsToVolumeUnit(gal: number, unit: VolumeUnit): number {
  if (unit === "L") return gal * GAL_TO_L;
  if (unit === "m3") return (gal * GAL_TO_L) / 1000;
  return gal;
}

export function convertTemperatureToFahrenheit(value: number, unit: TemperatureUnit): number {
  return unit === "C" ? (9 * value) / 5 + 32 : value;
}

export function convertFahrenheitToTemperatureUnit(f: number, unit: TemperatureUnit): number {
  return unit === "C" ? (5 * (f - 32)) / 9 : f;
}

// A temperature difference scales by 9/5 between the two scales; the 32° offset of a
// temperature does not enter it.
/** A temperature difference entered in `unit`, in Fahrenheit degrees. */
export function convertTemperatureDifferenceToFahrenheit(value: number, unit: TemperatureUnit): number {
  return unit === "C" ? 1.8 * value : value;
}

/** A temperature difference entered in `unit`, in Celsius degrees (kelvin). */
export function convertTemperatureDifferenceToCelsius(value: number, unit: TemperatureUnit): number {
  return unit === "C" ? value : value / 1.8;
}

export function convertDailyVolumeToGpd(value: number, unit: DailyVolumeUnit): number {
  if (unit === "L/day") return value / GAL_TO_L;
  if (unit === "m3/day") return (value * 1000) / GAL_TO_L;
  return value;
}

export function convertGpdToDailyVolumeUnit(gpd: number, unit: DailyVolumeUnit): number {
  if (unit === "L/day") return gpd * GAL_TO_L;
  if (unit === "m3/day") return (gpd * GAL_TO_L) / 1000;
  return gpd;
}

// Conversions and labels for pages that follow the units system alone.
export function convertSystemPressureToPsi(value: number, unitsSystem: UnitsSystem): number {
  return unitsSystem === "metric" ? value / PSI_TO_KPA : value;
}

export function convertPsiToSystemPressure(psi: number, unitsSystem: UnitsSystem): number {
  return unitsSystem === "metric" ? psi * PSI_TO_KPA : psi;
}

export const getPressureUnitForSystem = (unitsSystem: UnitsSystem) =>
  unitsSystem === "metric" ? "kPa" : "psi";
export const getLengthUnitForSystem = (unitsSystem: UnitsSystem) => (unitsSystem === "metric" ? "m" : "ft");
export const getFlowUnitForSystem = (unitsSystem: UnitsSystem) => (unitsSystem === "metric" ? "L/s" : "GPM");
export const getVelocityUnitForSystem = (unitsSystem: UnitsSystem) =>
  unitsSystem === "metric" ? "m/s" : "ft/s";

// Drainage's own fixed factors. Its flows show in L/s by 0.0630902 (not the 0.06309 above), its
// metric areas and lengths enter the sizing as square feet and feet by 10.7639 and 3.28084, and a
// special-waste design flow typed in L/s becomes gpm by 15.8503.
export const DRAINAGE_GPM_TO_LPS = 0.0630902;
export const DRAINAGE_LPS_TO_GPM = 15.8503;
export const SQ_M_TO_SQ_FT = 10.7639;
export const DRAINAGE_M_TO_FT = 3.28084;

export const convertDrainageGpmToLps = (gpm: number) => gpm * DRAINAGE_GPM_TO_LPS;
export const convertDrainageLpsToGpm = (lps: number) => lps / DRAINAGE_GPM_TO_LPS;
export const convertSpecialWasteLpsToGpm = (lps: number) => lps * DRAINAGE_LPS_TO_GPM;
export const convertSquareMetersToSquareFeet = (m2: number) => m2 * SQ_M_TO_SQ_FT;
export const convertDrainageMetersToFeet = (m: number) => m * DRAINAGE_M_TO_FT;
