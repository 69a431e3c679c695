// Tank types, potable sizing methods, grease interceptor methods and the
// standards each tank type offers, with the accessors over them.

import type {
  CatalogOption,
  DrainageTankType,
  GreaseInterceptorMethod,
  PotableSizingMethod,
  WaterSupplyTankType,
} from "./tankSectionTypes";

/** The first type of each list is the section's default. */
export const waterSupplyTankTypes: readonly CatalogOption<WaterSupplyTankType>[] = [
  { value: "potable-atmospheric", label: "Potable Water Storage (Atmospheric)" },
  { value: "fire-water-nfpa22", label: "Fire Water Storage Tank" },
  { value: "expansion-tank", label: "Thermal Expansion Tank" },
  { value: "pressure-tank", label: "Hydropneumatic / Pressure Tank" },
];

export const drainageTankTypes: readonly CatalogOption<DrainageTankType>[] = [
  { value: "grease-interceptor", label: "Grease Interceptor" },
  { value: "septic-tank", label: "Septic Tank" },
  { value: "holding-tank", label: "Holding Tank" },
  { value: "sump-pit", label: "Sump Pit" },
];

export const defaultPotableSizingMethod: PotableSizingMethod = "M0_AUTONOMY_AVG_DEMAND";

export const potableSizingMethods: readonly CatalogOption<PotableSizingMethod>[] = [
  { value: "M0_AUTONOMY_AVG_DEMAND", label: "M0 - Autonomy hours × Average demand" },
  { value: "M1_DAILY_DEMAND_DAYS", label: "M1 - Daily demand × Storage days" },
  { value: "M2_OCCUPANCY_PER_CAPITA_DAYS", label: "M2 - Occupancy × Per-capita × Storage days" },
  { value: "M3A_BALANCING_CONTINUOUS_REFILL", label: "M3A - Balancing storage (continuous refill)" },
  { value: "M3B_BALANCING_LIMITED_REFILL_WINDOW", label: "M3B - Balancing storage (limited refill window)" },
  { value: "M3C_BALANCING_HOURLY_PROFILE", label: "M3C - Balancing storage (hourly demand profile)" },
  { value: "M4_BREAK_TANK_CYCLING", label: "M4 - Break tank cycling (minimum run time)" },
  { value: "M5_GOVERNING_MAX", label: "M5 - Governing (max of applicable methods)" },
];

export const defaultGreaseInterceptorMethod: GreaseInterceptorMethod = "PDI_G101";

export const greaseInterceptorMethods: readonly CatalogOption<GreaseInterceptorMethod>[] = [
  { value: "PDI_G101", label: "PDI G101" },
  { value: "code", label: "Code-based" },
  { value: "manufacturer", label: "Manufacturer" },
];

/** The label of a stored grease interceptor method; a method the list lacks is shown as stored. */
export const greaseInterceptorMethodLabel = (method: string): string =>
  greaseInterceptorMethods.find((option) => option.value === method)?.label ?? method;

interface StandardsOffer {
  options: readonly CatalogOption[];
  defaultValue: string;
}

const manufacturer: CatalogOption = { value: "Manufacturer", label: "Manufacturer Method" };
const ipc: CatalogOption = { value: "IPC", label: "IPC" };
const upc: CatalogOption = { value: "UPC", label: "UPC" };
const aspe: CatalogOption = { value: "ASPE", label: "ASPE" };
const localAuthority: CatalogOption = { value: "Local", label: "Local Authority" };

const fireWaterStandards: StandardsOffer = {
  options: [{ value: "NFPA_22", label: "NFPA 22" }, manufacturer],
  defaultValue: "NFPA_22",
};
// Vessels list the manufacturer's method first but default to the code.
const vesselStandards: StandardsOffer = { options: [manufacturer, ipc, upc, aspe], defaultValue: "IPC" };
const potableStandards: StandardsOffer = { options: [ipc, upc, aspe], defaultValue: "IPC" };

const greaseInterceptorStandards: StandardsOffer = {
  options: [{ value: "PDI_G101", label: "PDI G101" }, ipc, upc, localAuthority, manufacturer],
  defaultValue: "PDI_G101",
};
const drainageTankStandards: StandardsOffer = {
  options: [ipc, upc, localAuthority, manufacturer],
  defaultValue: "IPC",
};

function waterSupplyStandardsOf(tankType: unknown): StandardsOffer {
  if (tankType === "fire-water-nfpa22") return fireWaterStandards;
  if (tankType === "expansion-tank" || tankType === "pressure-tank") return vesselStandards;
  return potableStandards;
}

function drainageStandardsOf(tankType: unknown): StandardsOffer {
  return tankType === "grease-interceptor" ? greaseInterceptorStandards : drainageTankStandards;
}

const copyOptions = (offer: StandardsOffer): CatalogOption[] =>
  offer.options.map((option) => ({ ...option }));

/** Standard options of a water supply tank type, in the order the pages offer them. */
export const getWaterSupplyTankStandards = (tankType: unknown) =>
  copyOptions(waterSupplyStandardsOf(tankType));
export const getDefaultWaterSupplyTankStandard = (tankType: unknown) =>
  waterSupplyStandardsOf(tankType).defaultValue;

/** Standard options of a drainage tank type, in the order the pages offer them. */
export const getDrainageTankStandards = (tankType: unknown) => copyOptions(drainageStandardsOf(tankType));
export const getDefaultDrainageTankStandard = (tankType: unknown) =>
  drainageStandardsOf(tankType).defaultValue;

function resolveStandard(offer: StandardsOffer, standard: unknown): string {
  return offer.options.some((option) => option.value === standard)
    ? (standard as string)
    : offer.defaultValue;
}

/** The stored standard when the tank type offers it, else the type's default. */
export const resolveWaterSupplyTankStandard = (tankType: unknown, standard: unknown) =>
  resolveStandard(waterSupplyStandardsOf(tankType), standard);
export const resolveDrainageTankStandard = (tankType: unknown, standard: unknown) =>
  resolveStandard(drainageStandardsOf(tankType), standard);

function standardLabel(offer: StandardsOffer, standard: unknown): string {
  const option = offer.options.find((candidate) => candidate.value === standard);
  if (option) return option.label;
  return typeof standard === "string" ? standard : "";
}

/** Label of a system's standard: its option's label, else the stored text itself. */
export const getWaterSupplyTankStandardLabel = (tankType: unknown, standard: unknown) =>
  standardLabel(waterSupplyStandardsOf(tankType), standard);
export const getDrainageTankStandardLabel = (tankType: unknown, standard: unknown) =>
  standardLabel(drainageStandardsOf(tankType), standard);

// The type values listed once: every system of a loaded file is tested against them, twice.
const waterSupplyTankTypeValues: readonly unknown[] = waterSupplyTankTypes.map((option) => option.value);
const drainageTankTypeValues: readonly unknown[] = drainageTankTypes.map((option) => option.value);

export function isWaterSupplyTankType(value: unknown): value is WaterSupplyTankType {
  return waterSupplyTankTypeValues.includes(value);
}

export function isDrainageTankType(value: unknown): value is DrainageTankType {
  return drainageTankTypeValues.includes(value);
}

function optionLabel(options: readonly CatalogOption[], value: unknown): string {
  const option = options.find((candidate) => candidate.value === value);
  if (option) return option.label;
  return typeof value === "string" ? value : "";
}

/** Label of a tank type, else the stored text itself. */
export const getWaterSupplyTankTypeLabel = (tankType: unknown) => optionLabel(waterSupplyTankTypes, tankType);
export const getDrainageTankTypeLabel = (tankType: unknown) => optionLabel(drainageTankTypes, tankType);
