/*
 * Pins the exact wording of the input lines that the water supply and drainage modules write, and
 * of the unit labels listed beside them. The tank type, and for potable storage the sizing method,
 * selects the lines; each then joins a caption, the stored value or "Not set", and a unit from the
 * preferences. Cases compare whole arrays or fixed indexes, so line order is part of what is
 * checked. The "report" and "summary" forms differ for an hourly profile and for an unknown tank
 * type.
 */
import { describe, expect, it } from "vitest";
import { getDefaultUnitPreferences } from "../../core/values/units";
import type { DrainageTankDetails, WaterSupplyTankDetails } from "../section/tankSectionTypes";
import { listDrainageTankInputLines } from "./drainageTankInputLines";
import { listTankUnitLabels } from "./tankUnitLabels";
import { listWaterSupplyTankInputLines } from "./waterSupplyTankInputLines";

/**
 * Preferences change only the unit text. The numbers are taken as already stored in that unit, so
 * no case expects a conversion.
 */
const imperial = getDefaultUnitPreferences("imperial");
const metric = getDefaultUnitPreferences("metric");

/**
 * Borrows the field's own type, so a case may pass a partly filled or empty storage record.
 */
const potable = (potableStorage: WaterSupplyTankDetails["potableStorage"]): WaterSupplyTankDetails => ({
  tankType: "potable-atmospheric",
  notes: "",
  potableStorage,
});

describe("listTankUnitLabels", () => {
  // The third case sets no temperature unit and still expects °C, so a missing preference falls
  // back to the default of the structure's system. With no structure at all the imperial units
  // apply.
  it.each([
    {
      name: "metric without preferences",
      structure: { unitsSystem: "metric" },
      units: ["kPa", "L/s", "L", "°C", "L/day"],
    },
    { name: "imperial", structure: { unitsSystem: "imperial" }, units: ["psi", "GPM", "gal", "°F", "gpd"] },
    {
      name: "metric with its own preferences",
      structure: {
        unitsSystem: "metric",
        unitPreferences: { pressure: "bar", flow: "m3h", volume: "m3", dailyVolume: "m3/day" },
      },
      units: ["bar", "m³/h", "m³", "°C", "m³/day"],
    },
    { name: "no structure", structure: undefined, units: ["psi", "GPM", "gal", "°F", "gpd"] },
  ])("$name", ({ structure, units }) => {
    const labels = listTankUnitLabels(structure);
    // Fixes the order of the labels, which the `units` arrays of the cases rely on: pressure,
    // flow, volume, temperature, daily volume.
    expect(labels.map((pair) => pair.label)).toEqual([
      "Pressure",
      "Flow",
      "Volume",
      "Temperature",
      "Daily volume",
    ]);
    expect(labels.map((pair) => pair.value)).toEqual(units);
  });
});

describe("listWaterSupplyTankInputLines", () => {
  // A record without a sizing method is treated as M0, and a missing value keeps its unit, so the
  // reader sees what is expected there.
  it("lists M0's three lines with Not set and their units when the method and values are missing", () => {
    expect(listWaterSupplyTankInputLines("potable-atmospheric", potable({}), imperial, "report")).toEqual([
      "Sizing method: M0 - Autonomy hours × Average demand",
      "Autonomy hours: Not set (hr)",
      "Average demand: Not set (GPM)",
    ]);
  });

  it("shows 0 as 0, a text or NaN as Not set, 1234.567 as typed and grouped, and a converted value to four decimals", () => {
    // Zero is a real entry and must not read as missing, whereas NaN is not finite and becomes
    // "Not set".
    const details = potable({
      sizingMethod: "M2_OCCUPANCY_PER_CAPITA_DAYS",
      occupancyPersons: 0,
      perCapitaDailyDemand: Number.NaN,
      storageDays: 1234.567,
    });
    // 60.5 °F in °C is (60.5 − 32) × 5/9 = 15.83333…, stored in full and read to four decimals.
    const converted = potable({ sizingMethod: "M2_OCCUPANCY_PER_CAPITA_DAYS", storageDays: (28.5 * 5) / 9 });
    // Index 3 is the storage days line, after the method, occupancy and per-capita lines. 28.5 × 5
    // / 9 has endless decimals and is cut to 15.8333 only in the text.
    expect(listWaterSupplyTankInputLines("potable-atmospheric", converted, metric, "report")[3]).toBe(
      "Storage days: 15.8333 (days)",
    );
    (details.potableStorage as Record<string, unknown>).occupancyPersons = 0;
    expect(listWaterSupplyTankInputLines("potable-atmospheric", details, metric, "report")).toEqual([
      "Sizing method: M2 - Occupancy × Per-capita × Storage days",
      "Occupancy: 0 (persons)",
      "Per-capita daily demand: Not set (L/day/person)",
      "Storage days: 1,234.567 (days)",
    ]);
  });

  // Takes `unknown` so that a case can pass a damaged profile, such as one read from a project,
  // past the type of the field.
  const hourly = (hourlyProfile: unknown) =>
    potable({
      sizingMethod: "M3C_BALANCING_HOURLY_PROFILE",
      dailyDemand: 20000,
      hourlyProfile: hourlyProfile as number[],
    });

  // The sum is rounded more coarsely than other inputs: 100.0008 would survive four decimals but
  // prints as 100. Entries that are not numbers are skipped, not converted, so 10, "2", null and
  // 2.5 give 12.5 and not 14.5. A profile that is no list has no sum, which differs from a sum of
  // 0.
  it.each([
    { name: "24 × 4.1667 (100.0008)", profile: Array(24).fill(4.1667), line: "Hourly profile sum: 100%" },
    {
      name: "12.5 with entries that are not numbers",
      profile: [10, "2", null, 2.5],
      line: "Hourly profile sum: 12.5%",
    },
    { name: "no list", profile: "flat", line: "Hourly profile sum: Not set%" },
  ])("summary form of M3C, $name", ({ profile, line }) => {
    const lines = listWaterSupplyTankInputLines("potable-atmospheric", hourly(profile), imperial, "summary");
    // The method line plus five inputs, which puts the profile last, at index 5.
    expect(lines).toHaveLength(6);
    expect(lines[1]).toBe("Daily demand: 20,000 (gpd)");
    expect(lines[5]).toBe(line);
  });

  // The report form prints a fixed pointer whatever the profile holds; the 50 and 50 given here
  // are not summed.
  it("report form of M3C points to the project file for the profile", () => {
    const lines = listWaterSupplyTankInputLines("potable-atmospheric", hourly([50, 50]), imperial, "report");
    expect(lines[5]).toBe("Hourly profile: see project file inputs");
  });

  it("M3B adds the refill window to M3A's four lines, and M5 lists fifteen", () => {
    const m3b = listWaterSupplyTankInputLines(
      "potable-atmospheric",
      potable({ sizingMethod: "M3B_BALANCING_LIMITED_REFILL_WINDOW", peakFactor: 2.5 }),
      imperial,
      "report",
    );
    // Seven lines: the method, M3A's four inputs and the two for the refill window. The peak
    // factor is a plain ratio, so its line ends without a unit in parentheses.
    expect(m3b).toEqual([
      "Sizing method: M3B - Balancing storage (limited refill window)",
      "Daily demand: Not set (gpd)",
      "Peak factor: 2.5",
      "Peak hours: Not set (hr)",
      "Refill flow: Not set (GPM)",
      "Refill hours per day: Not set (hr)",
      "Refill start hour (optional): Not set (hr)",
    ]);
    const m5 = listWaterSupplyTankInputLines(
      "potable-atmospheric",
      potable({ sizingMethod: "M5_GOVERNING_MAX" }),
      imperial,
      "report",
    );
    // All fifteen appear although only the method is set, because the method decides which lines
    // are listed and the values do not.
    expect(m5).toHaveLength(15);
    expect(m5[14]).toBe("M4 usable drawdown: Not set (%)");
  });

  // The expansion tank case passes no details at all and still expects each caption with its unit.
  // Its pipe expansion unit follows the temperature preference, hence µin/in/°F beside °F.
  it.each([
    {
      tankType: "fire-water-nfpa22",
      details: {
        tankType: "fire-water-nfpa22",
        notes: "",
        fireWater: { fireFlow: 500, durationMinutes: 60 },
      },
      lines: ["Fire flow: 500 (GPM)", "Duration: 60 (min)"],
    },
    {
      tankType: "expansion-tank",
      details: undefined,
      lines: [
        "System volume: Not set (gal)",
        "Min pressure: Not set (psi)",
        "Max pressure: Not set (psi)",
        "Cold temperature: Not set (°F)",
        "Hot temperature: Not set (°F)",
        "Pipe linear expansion (optional): Not set (µin/in/°F)",
      ],
    },
    {
      tankType: "pressure-tank",
      details: {
        tankType: "pressure-tank",
        notes: "",
        pressureTank: { cutInPressure: 40, cutOutPressure: 60 },
      },
      lines: [
        "Cut-in pressure: 40 (psi)",
        "Cut-out pressure: 60 (psi)",
        "Design flow (optional): Not set (GPM)",
        "Target run time: Not set (min)",
      ],
    },
  ])("$tankType", ({ tankType, details, lines }) => {
    // The cast is needed because the table's entries carry plain strings and one has `undefined`
    // details.
    expect(
      listWaterSupplyTankInputLines(tankType, details as WaterSupplyTankDetails, imperial, "report"),
    ).toEqual(lines);
  });

  // The report says outright that nothing is defined for the type, while the summary gets an empty
  // list and so has no line to show.
  it("an unknown type has one line in the report and none in the summary", () => {
    expect(listWaterSupplyTankInputLines("rain-barrel", undefined, imperial, "report")).toEqual([
      "No required inputs defined for this tank type.",
    ]);
    expect(listWaterSupplyTankInputLines("rain-barrel", undefined, imperial, "summary")).toEqual([]);
  });
});

describe("listDrainageTankInputLines", () => {
  // Lets a case give just the record its tank type reads, without the type and notes a full
  // details object has.
  const drainage = (details: Partial<DrainageTankDetails>) => details as DrainageTankDetails;

  // The blank method is two spaces, so an emptiness test without trimming would print it as it
  // stands. The metric cases show that L/day, L and L/s follow the preferences, while hours,
  // minutes, days and starts/h stay fixed.
  it.each([
    {
      name: "a grease interceptor of PDI_G101 at 50 gpm",
      tankType: "grease-interceptor",
      details: drainage({ greaseInterceptor: { method: "PDI_G101", designFlow: 50 } }),
      units: imperial,
      lines: [
        "Method: PDI G101",
        "Design flow (optional): 50 (GPM)",
        "Retention time (optional): Not set (min)",
      ],
    },
    {
      name: "a grease interceptor with a blank method",
      tankType: "grease-interceptor",
      details: drainage({ greaseInterceptor: { method: "  " as "code" } }),
      units: imperial,
      lines: [
        "Method: Not set",
        "Design flow (optional): Not set (GPM)",
        "Retention time (optional): Not set (min)",
      ],
    },
    {
      name: "a metric septic tank of 1234.567 L/day",
      tankType: "septic-tank",
      details: drainage({ septicTank: { dailyFlow: 1234.567 } }),
      units: metric,
      lines: [
        "Daily flow: 1,234.567 (L/day)",
        "Retention time: Not set (hr)",
        "Sludge/scum storage volume (optional): Not set (L)",
      ],
    },
    {
      name: "a holding tank without details",
      tankType: "holding-tank",
      details: undefined,
      units: imperial,
      lines: [
        "Daily flow: Not set (gpd)",
        "Pump-out interval: Not set (days)",
        "Reserve volume (optional): Not set (gal)",
      ],
    },
    {
      name: "a metric sump pit",
      tankType: "sump-pit",
      details: drainage({ sumpPit: { inflowRate: 3, pumpCapacity: 4.5 } }),
      units: metric,
      lines: [
        "Inflow rate: 3 (L/s)",
        "Pump capacity (optional): 4.5 (L/s)",
        "Target run time (optional): Not set (min)",
        "Maximum starts per hour (optional): Not set (starts/h)",
      ],
    },
  ])("$name", ({ tankType, details, units, lines }) => {
    expect(listDrainageTankInputLines(tankType, details, units)).toEqual(lines);
    // For known drainage types both forms must agree; the call above leaves the form out and so
    // covers the default.
    expect(listDrainageTankInputLines(tankType, details, units, "summary")).toEqual(lines);
  });

  it("an unknown type has one line in the report and none in the summary", () => {
    // With the form left out the line still appears, which shows that the default behaves as
    // "report".
    expect(listDrainageTankInputLines("cistern", undefined, imperial)).toEqual([
      "No required inputs defined for this tank type.",
    ]);
    expect(listDrainageTankInputLines("cistern", undefined, imperial, "summary")).toEqual([]);
  });
});
