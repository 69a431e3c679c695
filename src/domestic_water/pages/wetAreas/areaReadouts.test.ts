/*
 * Checks the texts that areaReadoutsOf produces for an area and a project's settings. Each case
 * builds both from defaults plus the few fields it is about, so the cases don't depend on each
 * other or on their order. The expected strings are exact, including units, decimals and bullets,
 * so a change of wording or rounding in the read-outs shows up here.
 */
import { describe, expect, it } from "vitest";
import type { PreviewStructure } from "../../pipeSizePreview/previewSettings";
import { createWetArea } from "../../section/wetAreaNormalizers";
import type { WetArea } from "../../section/wetAreaTypes";
import { areaReadoutsOf } from "./areaReadouts";

/**
 * The defaults are an imperial IPC project sized by velocity. The cast lets the object stand with
 * just the fields listed here.
 */
const structureWith = (fields: Partial<PreviewStructure> = {}) =>
  ({
    plumbingCode: "IPC",
    pipeSizingMethod: "velocity-based",
    wsfuConversionMethod: "ipc-table",
    systemType: "flush-tank",
    unitsSystem: "imperial",
    ...fields,
  }) as PreviewStructure;

/**
 * Overrides replace whole fields: passing fixtures swaps the entire list instead of adding to it.
 * Pipe material and series come from createWetArea, and the expected "PN10 SDR 11" rests on them.
 */
const areaWith = (fields: Partial<WetArea> = {}): WetArea => ({
  ...createWetArea({ id: "kitchen", floorId: "ground", systemId: "A", name: "Kitchen" }),
  ...fields,
});

const hoseBibbs = { fixtures: [{ fixtureType: "Hose bibb-Any-Hose bibb", count: 2 }] };
/**
 * Flattens each line to one string. Dropping empty parts keeps a line without a label free of a
 * leading space, and "Flow Requirements:", whose text is empty, free of a trailing one.
 */
const lines = (readouts: ReturnType<typeof areaReadoutsOf>) =>
  readouts.pipeSizeLines.map((line) => [line.label, line.text].filter(Boolean).join(" "));

describe("the Area Summary", () => {
  it.each([
    ["imperial", "0.00 GPM"],
    ["metric", "0.00 L/s"],
  ] as const)(
    "of an empty area in a %s project reads 0.0 WSFU and %s, without diameters",
    (unitsSystem, flow) => {
      const readouts = areaReadoutsOf(areaWith(), structureWith({ unitsSystem }));
      expect(readouts).toMatchObject({
        totalWsfu: "0.0",
        equivalentFlow: flow,
        showsAlternativeMaterials: false,
      });
      // No pipe is picked for zero demand, so the key is left out altogether.
      expect(readouts.diameters).toBeUndefined();
      expect(lines(readouts)).toContain(`• Total Flow: ${flow}`);
    },
  );

  it.each([
    ["imperial", "10 GPM (continuous) = 10.00 GPM"],
    ["metric", "0.63 L/s (continuous) = 0.63 L/s"],
  ] as const)("of two hose bibbs in a %s project reads %s", (unitsSystem, flow) => {
    // Two bibbs at 5 gpm give 10 gpm, or about 0.63 L/s. The continuous part has no decimals in
    // GPM but two in L/s, while the total has two in both.
    expect(areaReadoutsOf(areaWith(hoseBibbs), structureWith({ unitsSystem })).equivalentFlow).toBe(flow);
  });

  it("adds custom equipment flow as its own part", () => {
    const area = areaWith({
      ...hoseBibbs,
      customEquipment: [
        { id: "e", name: "Chiller", count: 1, consumptionType: "flow", coldFlowRateGPM: 2.5 },
      ],
    });
    const readouts = areaReadoutsOf(area, structureWith());
    // 10 + 2.5 = 12.5 gpm. There are no fixture units in this area, so no WSFU part appears.
    expect(readouts.equivalentFlow).toBe("10 GPM (continuous) + 2.50 GPM (custom) = 12.50 GPM");
    // The same flow reads "10.00 GPM" here, since this line prints the continuous part with two
    // decimals.
    expect(lines(readouts)).toContain("• Total Flow: 10.00 GPM continuous + 2.50 GPM custom = 12.50 GPM");
  });

  it("shows the IPC tie-in diameters in millimetres in a metric project, never for an external heater", () => {
    const bathrooms = { fixtures: [{ fixtureType: "Bathroom group-Private-Flush tank", count: 2 }] };
    // The tabular method takes its diameters from the IPC preview, not from the velocity sizing.
    // The inner one is 32 - 2 × 2.9 = 26.2 mm.
    const ipc = structureWith({ pipeSizingMethod: "ipc-e104-tabular", unitsSystem: "metric" });
    // PP-R DN32 PN10 SDR 11: 32 mm outside, a 2.9 mm wall.
    expect(areaReadoutsOf(areaWith(bathrooms), ipc).diameters).toEqual({ outer: "32.0mm", inner: "26.2mm" });
    // Only the heater type differs from the area above, so the missing diameters are due to it
    // alone.
    const external = areaReadoutsOf(areaWith({ ...bathrooms, waterHeaterType: "external" }), ipc);
    expect(external.diameters).toBeUndefined();
  });
});

describe("an external heater", () => {
  it("adds the cold and hot flows, the hot series line and the cold and hot totals", () => {
    // Cold only: a water closet's 2.2 WSFU is all cold; the hose bibbs add their 10 gpm on the cold side.
    const area = areaWith({
      waterHeaterType: "external",
      fixtures: [...hoseBibbs.fixtures, { fixtureType: "Water closet-Private-Flush tank", count: 1 }],
    });
    const readouts = areaReadoutsOf(area, structureWith());
    expect(readouts.coldAndHotFlows?.hot).toBe("0.00 GPM");
    // Hot and cold share one series here; an internal heater would leave this line out.
    expect(lines(readouts)).toContain("Selected Series (Hot): PN10 SDR 11");
    expect(lines(readouts)).toContain("• Total Hot Flow: 0.00 GPM");
    // "• Total Cold Flow" doesn't match this prefix, so only the internal heater's combined line
    // could fail the check.
    expect(lines(readouts).some((line) => line.startsWith("• Total Flow"))).toBe(false);
  });
});

describe("the Calculated Pipe Size box", () => {
  it("names the series, the preview text and the internal heater's branches", () => {
    // Comparing the whole list fixes the order too, and shows that no hot series line appears
    // while both pipes are the same.
    expect(lines(areaReadoutsOf(areaWith(), structureWith()))).toEqual([
      "Selected Series (Cold / Tie-in): PN10 SDR 11",
      "Calculated Pipe Size: No suitable pipe found",
      "Flow Requirements:",
      "• Total Flow: 0.00 GPM",
      "• Tie-in Pipe (Total WSFU): No suitable pipe found",
      "• Cold Branch (CWSFU): No demand",
      "• Hot at Heater (HWSFU): No demand",
    ]);
  });

  it("names the hot series of an internal heater only when the hot pipe differs", () => {
    const copperHot = areaWith({ hotWaterPipeMaterial: "Copper", hotWaterPipeSeriesType: "Type L" });
    // Index 1 is the place right after the cold series; without a hot line, "Calculated Pipe Size"
    // would stand there.
    expect(lines(areaReadoutsOf(copperHot, structureWith()))[1]).toBe("Selected Series (Hot): Type L");
  });

  it("shows the alternative materials while the preview warns of a velocity outside the band", () => {
    // One private lavatory draws 3 gpm: even the smallest PP-R pipe runs below 1.2 m/s.
    const lavatory = areaWith({ fixtures: [{ fixtureType: "Lavatory-Private-Faucet", count: 1 }] });
    expect(areaReadoutsOf(lavatory, structureWith()).showsAlternativeMaterials).toBe(true);
    // The counter-case: 10 gpm finds a pipe within the band, so the preview carries no warning
    // mark.
    expect(areaReadoutsOf(areaWith(hoseBibbs), structureWith()).showsAlternativeMaterials).toBe(false);
  });
});
