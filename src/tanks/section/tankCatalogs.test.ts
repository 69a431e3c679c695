/*
 * Pins the tank catalogs: the types, sizing methods and standards on offer, their labels, and the
 * rules that choose a standard for a tank type. The lists are compared whole and in order, so
 * adding, renaming or moving an option fails here. The standards depend on the tank type, and the
 * default, the resolver and the label lookup are each checked against that dependence. Values
 * outside the catalog are tested too: a resolver replaces them with the type's default, while a
 * label lookup shows them as stored.
 */
import { describe, expect, it } from "vitest";
import {
  drainageTankTypes,
  getDefaultDrainageTankStandard,
  getDefaultWaterSupplyTankStandard,
  getDrainageTankStandardLabel,
  getDrainageTankStandards,
  getWaterSupplyTankStandardLabel,
  getWaterSupplyTankStandards,
  getWaterSupplyTankTypeLabel,
  greaseInterceptorMethods,
  potableSizingMethods,
  resolveDrainageTankStandard,
  resolveWaterSupplyTankStandard,
  waterSupplyTankTypes,
} from "./tankCatalogs";

const values = (options: readonly { value: string }[]) => options.map((option) => option.value);

describe("tank catalogs", () => {
  it("lists the tank types with their labels, the default first", () => {
    expect(waterSupplyTankTypes).toEqual([
      { value: "potable-atmospheric", label: "Potable Water Storage (Atmospheric)" },
      { value: "fire-water-nfpa22", label: "Fire Water Storage Tank" },
      { value: "expansion-tank", label: "Thermal Expansion Tank" },
      { value: "pressure-tank", label: "Hydropneumatic / Pressure Tank" },
    ]);
    expect(drainageTankTypes).toEqual([
      { value: "grease-interceptor", label: "Grease Interceptor" },
      { value: "septic-tank", label: "Septic Tank" },
      { value: "holding-tank", label: "Holding Tank" },
      { value: "sump-pit", label: "Sump Pit" },
    ]);
    // A type the catalog does not know is shown by its raw value, not as a blank or an error.
    expect(getWaterSupplyTankTypeLabel("legacy-type")).toBe("legacy-type");
  });

  it("lists the potable sizing methods and grease interceptor methods", () => {
    // Joining value and label into one string checks the pairing, the order and the absence of
    // further methods in a single comparison.
    expect(potableSizingMethods.map((m) => `${m.value}: ${m.label}`)).toEqual([
      "M0_AUTONOMY_AVG_DEMAND: M0 - Autonomy hours × Average demand",
      "M1_DAILY_DEMAND_DAYS: M1 - Daily demand × Storage days",
      "M2_OCCUPANCY_PER_CAPITA_DAYS: M2 - Occupancy × Per-capita × Storage days",
      "M3A_BALANCING_CONTINUOUS_REFILL: M3A - Balancing storage (continuous refill)",
      "M3B_BALANCING_LIMITED_REFILL_WINDOW: M3B - Balancing storage (limited refill window)",
      "M3C_BALANCING_HOURLY_PROFILE: M3C - Balancing storage (hourly demand profile)",
      "M4_BREAK_TANK_CYCLING: M4 - Break tank cycling (minimum run time)",
      "M5_GOVERNING_MAX: M5 - Governing (max of applicable methods)",
    ]);
    expect(greaseInterceptorMethods).toEqual([
      { value: "PDI_G101", label: "PDI G101" },
      { value: "code", label: "Code-based" },
      { value: "manufacturer", label: "Manufacturer" },
    ]);
  });
});

describe("standards by tank type", () => {
  // The default is not simply the first option: expansion and pressure tanks list `Manufacturer`
  // first but default to `IPC`. An unknown or undefined type gets the same list as a potable tank,
  // so callers still receive usable options.
  it.each([
    ["fire-water-nfpa22", ["NFPA_22", "Manufacturer"], "NFPA_22"],
    ["expansion-tank", ["Manufacturer", "IPC", "UPC", "ASPE"], "IPC"],
    ["pressure-tank", ["Manufacturer", "IPC", "UPC", "ASPE"], "IPC"],
    ["potable-atmospheric", ["IPC", "UPC", "ASPE"], "IPC"],
    ["unknown", ["IPC", "UPC", "ASPE"], "IPC"],
    [undefined, ["IPC", "UPC", "ASPE"], "IPC"],
  ])("water supply %s offers %j, default %s", (tankType, options, defaultValue) => {
    expect(values(getWaterSupplyTankStandards(tankType))).toEqual(options);
    expect(getDefaultWaterSupplyTankStandard(tankType)).toBe(defaultValue);
  });

  // The grease interceptor alone among these rows offers `PDI_G101`, and it defaults to it. The
  // number 42 shows that a type which is not even a text falls back to the general list.
  it.each([
    ["grease-interceptor", ["PDI_G101", "IPC", "UPC", "Local", "Manufacturer"], "PDI_G101"],
    ["septic-tank", ["IPC", "UPC", "Local", "Manufacturer"], "IPC"],
    ["holding-tank", ["IPC", "UPC", "Local", "Manufacturer"], "IPC"],
    ["sump-pit", ["IPC", "UPC", "Local", "Manufacturer"], "IPC"],
    [42, ["IPC", "UPC", "Local", "Manufacturer"], "IPC"],
  ])("drainage %s offers %j, default %s", (tankType, options, defaultValue) => {
    expect(values(getDrainageTankStandards(tankType))).toEqual(options);
    expect(getDefaultDrainageTankStandard(tankType)).toBe(defaultValue);
  });

  it("labels the options", () => {
    expect(getWaterSupplyTankStandards("fire-water-nfpa22")).toEqual([
      { value: "NFPA_22", label: "NFPA 22" },
      { value: "Manufacturer", label: "Manufacturer Method" },
    ]);
    expect(getDrainageTankStandards("grease-interceptor")).toEqual([
      { value: "PDI_G101", label: "PDI G101" },
      { value: "IPC", label: "IPC" },
      { value: "UPC", label: "UPC" },
      { value: "Local", label: "Local Authority" },
      { value: "Manufacturer", label: "Manufacturer Method" },
    ]);
  });

  it("hands out copies, so a caller cannot change the catalog", () => {
    // The change is made to an option object, not to the array, so a copy of the array alone would
    // not be enough: the second call would then return "changed". The options themselves must be
    // copied for each call.
    getWaterSupplyTankStandards("potable-atmospheric")[0].label = "changed";
    expect(getWaterSupplyTankStandards("potable-atmospheric")[0].label).toBe("IPC");
  });

  // A stored standard is kept only when the tank type offers exactly that value; otherwise the
  // type's default replaces it. `Manufacturer` therefore survives on a pressure tank but becomes
  // `IPC` on a potable one, and lower-case `ipc` does not match by itself: it reaches `IPC` as the
  // default. `ASPE` shows a valid choice kept over the default.
  it.each([
    ["pressure-tank", undefined, "IPC"],
    ["pressure-tank", "", "IPC"],
    ["pressure-tank", "Manufacturer", "Manufacturer"],
    ["potable-atmospheric", "NFPA_22", "IPC"],
    ["potable-atmospheric", "Manufacturer", "IPC"],
    ["potable-atmospheric", "ipc", "IPC"],
    ["potable-atmospheric", "ASPE", "ASPE"],
    ["fire-water-nfpa22", "IPC", "NFPA_22"],
    ["expansion-tank", "IPC", "IPC"],
  ])("resolves water supply %s with standard %j to %s", (tankType, standard, resolved) => {
    expect(resolveWaterSupplyTankStandard(tankType, standard)).toBe(resolved);
  });

  // `ASPE` is a water supply standard that drainage tanks do not offer, so a grease interceptor
  // returns to `PDI_G101`. A null standard is treated like an undefined one.
  it.each([
    ["sump-pit", "PDI_G101", "IPC"],
    ["sump-pit", "Local", "Local"],
    ["grease-interceptor", undefined, "PDI_G101"],
    ["grease-interceptor", "ASPE", "PDI_G101"],
    ["septic-tank", null, "IPC"],
  ])("resolves drainage %s with standard %j to %s", (tankType, standard, resolved) => {
    expect(resolveDrainageTankStandard(tankType, standard)).toBe(resolved);
  });

  // The label lookup does not resolve the standard first. `Manufacturer` is not offered for a
  // potable tank, so it appears as stored rather than as "Manufacturer Method" or as the default's
  // label, and free text such as "County rule 7" also stays readable.
  it("shows an option's label, else the stored value", () => {
    expect(getWaterSupplyTankStandardLabel("pressure-tank", "Manufacturer")).toBe("Manufacturer Method");
    expect(getWaterSupplyTankStandardLabel("potable-atmospheric", "Manufacturer")).toBe("Manufacturer");
    expect(getDrainageTankStandardLabel("septic-tank", "Local")).toBe("Local Authority");
    expect(getDrainageTankStandardLabel("septic-tank", "County rule 7")).toBe("County rule 7");
  });
});
