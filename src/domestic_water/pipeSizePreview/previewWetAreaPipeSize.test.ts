/*
 * Checks the pipe size text of a wet area under the IPC table, velocity and UPC methods, and the
 * branch sizes stored beside it for internal heaters. Each case builds a structure and an area
 * from small builders that fill in defaults, overrides only the fields it is about, and compares
 * the text that comes back. Many expectations are whole strings, so wording, rounding, line order
 * and marks are all fixed here. Areas not told otherwise have an internal heater, PP-R PN10 SDR 11
 * pipe and a 2.40 m/s maximum, which the expected texts rely on. The worked numbers above the
 * cases give the flow and bore behind each velocity.
 */
import { describe, expect, it } from "vitest";
import { buildWetArea } from "../section/wetAreaFixtures.testing";
import type { WetArea } from "../section/wetAreaTypes";
import { sizeInternalHeaterPipes } from "./internalHeaterPipes";
import type { PreviewStructure } from "./previewSettings";
import { previewWetAreaPipeSize, withPreviewPipeSizes } from "./previewWetAreaPipeSize";

const line = (fixtureType: string, count: number) => ({ fixtureType, count });
const lavatory = (count: number) => line("Lavatory-Private-Faucet", count);
const bathtub = (count: number) => line("Bathtub-Private-Faucet", count);
/**
 * Hose bibbs enter the demand as continuous flow at 5 gpm each and add no WSFU, so two of them
 * appear as 0.63 L/s continuous.
 */
const hoseBibb = (count: number) => line("Hose bibb-Any-Hose bibb", count);
/**
 * The flow loads the cold side and the total, never the hot side. The id comes from the rate, so
 * two equal flows in one area would share it.
 */
const coldFlow = (gpm: number) => ({
  id: `flow-${gpm}`,
  name: "Process",
  consumptionType: "flow" as const,
  coldFlowRateGPM: gpm,
});

/**
 * The given fields are spread last and win over the defaults. Changing only `pipeSizingMethod`
 * therefore switches the sizing path while the demand still converts by the IPC table.
 */
function structure(fields: Partial<PreviewStructure> = {}): PreviewStructure {
  return {
    unitsSystem: "imperial",
    plumbingCode: "IPC",
    pipeSizingMethod: "ipc-e104-tabular",
    wsfuConversionMethod: "ipc-table",
    systemType: "flush-tank",
    ...fields,
  };
}

const area = (fields: Partial<WetArea>) => buildWetArea("area", fields);

describe("previewWetAreaPipeSize under the IPC table methods", () => {
  it("names the branch size of a copper tie-in in imperial units, with the demand and diameters", () => {
    // 1 WSFU, 3 gpm: the 3/8 in branch; Type L 3/8 (bore 0.43 in) runs at 2.02 m/s.
    const text = previewWetAreaPipeSize(
      area({ fixtures: [lavatory(1)], pipeMaterial: "Copper", pipeSeriesType: "Type L" }),
      structure(),
    );
    // The first 3.0 GPM is the converted WSFU and the last is the total; the continuous and custom
    // terms between them are left out when they are zero.
    expect(text).toBe(
      ['3/8" (Type L) - 6.6 ft/s ✓', "1.0 WSFU (3.0 GPM) = 3.0 GPM", 'OD: 0.50", ID: 0.43"'].join("\n"),
    );
  });

  it("names the pipe whose velocity and diameters it shows when the velocity limit takes a size above the branch's", () => {
    // One public flushometer water closet: 10 WSFU, 27 gpm (flushometer column). Under 8 ft/s a
    // Type L 1 in (bore 1.025 in) runs 0.4085 × 27 / 1.025² = 10.5 ft/s; the 1 1/4 in (bore
    // 1.265 in, OD 1.375 in) runs 0.4085 × 27 / 1.265² = 6.9 ft/s.
    const text = previewWetAreaPipeSize(
      area({
        fixtures: [line("Water closet-Public-Flushometer valve", 1)],
        pipeMaterial: "Copper",
        pipeSeriesType: "Type L",
        maxWaterVelocity: 2.4384,
        minWaterVelocity: 0.6,
      }),
      structure({ systemType: "flushometer" }),
    );
    // The hole in the pattern skips the demand line, which this case does not check.
    const [sizeLine, , diameters] = text.split("\n");
    // Accepts a space or a hyphen between the whole inch and the fraction.
    expect(sizeLine).toMatch(/^1[ -]1\/4" \(Type L\) - 6\.9 ft\/s ✓$/);
    // These must be the diameters of the 1 1/4 in pipe named above, not of the 1 in pipe that was
    // too fast. The 1.265 in bore prints as 1.26, so another rounding or conversion order can move
    // the last digit.
    expect(diameters).toBe('OD: 1.38", ID: 1.26"');
  });

  it("adds continuous and custom flow to the demand and sizes from the branch size up, in metric units", () => {
    // 3 WSFU (6.5 gpm) + 2 hose bibbs (10 gpm) + 2 gpm: 18.5 gpm needs the 1 in branch, so DN 32 at 2.16 m/s.
    const text = previewWetAreaPipeSize(
      area({ fixtures: [lavatory(3), hoseBibb(2)], customEquipment: [coldFlow(2)] }),
      structure({ unitsSystem: "metric" }),
    );
    // Each term is rounded on its own: 6.5, 10 and 2 gpm give 0.41, 0.63 and 0.13 L/s, and the
    // 18.5 gpm total gives 1.17 L/s.
    expect(text).toBe(
      [
        "DN32 (PN10 SDR 11) - 2.16 m/s ✓",
        "3.0 WSFU (0.41 L/s) + 0.63 L/s continuous + 0.13 L/s custom = 1.17 L/s",
        "OD: 32.0mm, ID: 26.2mm",
      ].join("\n"),
    );
  });

  it("sizes the cold and hot pipes of an external heater apart, the hot one without demand", () => {
    // A flush-tank water closet: 2.2 WSFU cold, 5.3 gpm, DN 20 at 1.62 m/s.
    const text = previewWetAreaPipeSize(
      area({ fixtures: [line("Water closet-Private-Flush tank", 1)], waterHeaterType: "external" }),
      structure(),
    );
    // The 5.3 ft/s is 1.62 m/s converted; that it equals the 5.3 gpm flow is a coincidence.
    expect(text).toBe("Cold: DN20 (PN10 SDR 11) - 5.3 ft/s ✓\nHot: No demand");
  });

  it("sizes by velocity an area whose only load is continuous flow", () => {
    // Without WSFU there is nothing to look up in the branch table, so the text takes the velocity
    // form, with a material line in place of demand and diameters. 5 gpm through DN 20 runs at
    // about 1.53 m/s.
    expect(previewWetAreaPipeSize(area({ fixtures: [hoseBibb(1)] }), structure())).toBe(
      "DN20 (PN10 SDR 11) - 5.0 ft/s ✓\nMaterial: PPR | Standard: ISO 15874",
    );
  });

  it("gives the branch size with the demand when the material has no pipe, and no demand without fixtures", () => {
    const chemDrain = { pipeMaterial: "CPVC", pipeSeriesType: "ChemDrain Schedule 40" };
    // With no pipe there is no bore, hence no velocity, mark or diameters: only the branch size,
    // the series and the demand are left.
    expect(
      previewWetAreaPipeSize(
        area({ ...chemDrain, fixtures: [lavatory(1)], waterHeaterType: "external" }),
        structure(),
      ),
    ).toBe(
      [
        'Cold: 3/8" (ChemDrain Schedule 40)',
        "1.0 WSFU (3.0 GPM) = 3.0 GPM",
        'Hot: 3/8" (ChemDrain Schedule 40)',
        "1.0 WSFU (3.0 GPM) = 3.0 GPM",
      ].join("\n"),
    );
    expect(previewWetAreaPipeSize(area({ waterHeaterType: "external" }), structure())).toBe(
      "Cold: No demand\nHot: No demand",
    );
  });
});

describe("previewWetAreaPipeSize under the velocity methods", () => {
  // Shared by the cases of this group, which only read it. The plumbing code stays IPC, so demand
  // comes from the same table as in the group above.
  const velocityBased = structure({ unitsSystem: "metric", pipeSizingMethod: "velocity-based" });

  it("adds the fitting losses of a PP-R branch in metric units", () => {
    // 5 WSFU, 9.4 gpm (0.593 L/s): DN 25 at 1.81 m/s; two elbows and a tee at K 0.9, 0.9 and 1.8.
    const text = previewWetAreaPipeSize(
      area({
        fixtures: [bathtub(2), lavatory(1)],
        fittings: [
          { id: "1", type: "elbow-90", quantity: 2, description: "Bends" },
          { id: "2", type: "tee", quantity: 1, description: "Branch tee" },
          { id: "3", type: "valve-check", quantity: 1, description: "No catalogue entry" },
        ],
      }),
      velocityBased,
    );
    // The K values add up to 2 × 0.9 + 1.8 = 3.6; at the unrounded 1.814 m/s the velocity head is
    // 0.168 m, so the loss is 0.604 m. The check valve has no catalogue entry and adds neither
    // loss nor a name.
    expect(text).toBe(
      [
        "DN25 (PN10 SDR 11) - 1.81 m/s ✓",
        "Material: PPR | Standard: ISO 15874",
        "Fitting Losses: 0.604 m H₂O (3.0 m equiv.)",
        "Fittings: 2x Bends (K=0.9), 1x Branch tee (K=1.8)",
      ].join("\n"),
    );
  });

  // When every size is too fast the selection still returns the largest one. The PP-R replacement
  // then finds no bore of 409 mm and keeps that pick, so the text shows a pipe with a warning
  // instead of no pipe.
  it("shows the largest pipe with a warning when the flow exceeds every size", () => {
    // 5000 gpm through DN 160 (bore 130.8 mm): 23.48 m/s; no catalogue bore reaches the 409 mm needed.
    expect(previewWetAreaPipeSize(area({ customEquipment: [coldFlow(5000)] }), velocityBased)).toBe(
      "DN160 (PN10 SDR 11) - 23.48 m/s ⚠ (Above max 2.40 m/s - try larger diameter or PN10 SDR 11)\n" +
        "Material: PPR | Standard: ISO 15874",
    );
  });

  it("caps the band at 2.44 m/s under the NSPC velocity methods", () => {
    const nspc = structure({
      unitsSystem: "metric",
      plumbingCode: "NSPC",
      pipeSizingMethod: "nspc-velocity-method",
    });
    // The area allows 3 m/s, yet the warning must quote the cap. The pipe would be DN 160 under
    // either limit, so the quoted limit is what proves the cap was applied.
    expect(
      previewWetAreaPipeSize(area({ customEquipment: [coldFlow(5000)], maxWaterVelocity: 3 }), nspc),
    ).toBe(
      "DN160 (PN10 SDR 11) - 23.48 m/s ⚠ (Above max 2.44 m/s - try larger diameter or PN10 SDR 11)\n" +
        "Material: PPR | Standard: ISO 15874",
    );
  });

  it("replaces a PP-R pick above the band by the pipe whose bore carries the flow at the maximum", () => {
    // 12.7 gpm in a band of 2.3-2.4 m/s: DN 25 runs at 2.45 m/s and is nearest, but needs a 20.6 mm bore; DN 32 has 26.2.
    const text = previewWetAreaPipeSize(
      area({ customEquipment: [coldFlow(12.7)], minWaterVelocity: 2.3 }),
      velocityBased,
    );
    // Mark and advice are worked out after the replacement, from its 1.49 m/s and not from the
    // 2.45 m/s of the first pick, so the warning turns from too fast to too slow. The PN20
    // suggestion appears only for PN10 SDR 11 pipe.
    expect(text).toBe(
      "DN32 (PN10 SDR 11) - 1.49 m/s ⚠ (Below min 2.30 m/s - try: PN20 SDR 7.4 (PP-RCT) or UPVC Schedule 40 or " +
        "Copper Type L or PEX-A)\nMaterial: PPR | Standard: ISO 15874",
    );
  });

  // One side without a pipe replaces the whole text, even though the cold side alone would get a
  // DN 20. Zero flow needs a bore of 0, which prints as N/A.
  it("names the bores needed when either side of an external heater has no pipe", () => {
    // 5.3 gpm cold needs a 13.3 mm bore at 2.4 m/s; the hot side has no flow.
    expect(
      previewWetAreaPipeSize(
        area({ fixtures: [line("Water closet-Private-Flush tank", 1)], waterHeaterType: "external" }),
        velocityBased,
      ),
    ).toBe("Required - Cold: 13.3mm, Hot: N/A (exceeds available sizes)");
  });

  it("sizes both sides of an external heater with their materials and standards", () => {
    // 2.5 WSFU each side: 5.75 gpm. PEX-A 1/2 (bore 12.319 mm) runs at 3.04 m/s, 5/8 (14.834 mm) at 2.10
    // m/s, labelled by its PP-R DN; PP-R DN 20 at 1.76 m/s, whose elbow loses 1394 Pa.
    const text = previewWetAreaPipeSize(
      area({
        fixtures: [bathtub(2), lavatory(1)],
        waterHeaterType: "external",
        pipeMaterial: "PEX",
        pipeSeriesType: "PEX-A",
        hotWaterPipeMaterial: "PPR",
        hotWaterPipeSeriesType: "PN10 SDR 11",
        fittings: [{ id: "1", type: "elbow-90", quantity: 1, description: "" }],
      }),
      velocityBased,
    );
    // Only the hot side reports a fitting loss, because the estimate is made for polypropylene
    // alone: 1394 Pa is 0.142 m of water. The PEX standard is looked up by series, the PP-R one by
    // material.
    expect(text).toBe(
      [
        "Cold: DN25 (PEX-A SDR9) 2.10 m/s ✓, Hot: DN20 (PN10 SDR 11) 1.76 m/s ✓",
        "Cold Material: PEX PEX-A | Standard: ASTM F876-10",
        "Hot Material: PPR | Standard: ISO 15874",
        "Fitting Losses - Hot: 0.142 m H₂O",
      ].join("\n"),
    );
  });

  it("gives no pipe for an internal-heater area without fixtures", () => {
    // Zero flow selects no pipe, and the velocity path has no separate text for missing demand on
    // a tie-in.
    expect(previewWetAreaPipeSize(area({}), velocityBased)).toBe("No suitable pipe found");
  });
});

describe("previewWetAreaPipeSize under the UPC method", () => {
  const upc = (fields: Partial<PreviewStructure>) =>
    structure({
      plumbingCode: "UPC",
      pipeSizingMethod: "upc-method",
      wsfuConversionMethod: "upc-curve",
      floors: [{ id: "ground", name: "Ground Floor", elevation: 0 }],
      ...fields,
    });
  const upcArea = area({ fixtures: [lavatory(2)] });

  it("takes the UPC area text without a warning", () => {
    // 70 PSI falls in the over 60 PSI range but stays under the 80 PSI maximum, so no warning line
    // follows.
    expect(previewWetAreaPipeSize(upcArea, upc({ upcMunicipalSupplyPressure: 70 }))).toBe(
      "1/2\" (UPC Table 610.4) ✅\n2 WSFU | Over 60 PSI | 100' length\nDesign Pressure: 70.0 PSI | Capacity: 6 WSFU",
    );
  });

  it("takes the UPC area text with its warning sign", () => {
    const text = previewWetAreaPipeSize(upcArea, upc({ upcMunicipalSupplyPressure: 90 }));
    expect(text).toBe(
      "1/2\" (UPC Table 610.4) ✅\n2 WSFU | Over 60 PSI | 100' length\nDesign Pressure: 90.0 PSI | Capacity: 6 WSFU\n" +
        "⚠️ Warnings: Design pressure 90.0 PSI exceeds maximum static pressure of 80 PSI",
    );
    // The sign in the text carries an emoji variation selector; the bare sign is still part of it,
    // so a search for the mark of the other methods finds it.
    expect(text).toContain("⚠");
  });

  it("gives an area no branch sizes, so it keeps the ones it had", () => {
    // Values no sizing could produce, so finding them again shows they were carried over and not
    // worked out anew.
    const withSizes = {
      ...upcArea,
      internalHeaterPipeSizes: { combinedAtTieIn: "old", coldBranch: "a", hotAtHeater: "b" },
    };
    const [sized] = withPreviewPipeSizes([withSizes], upc({ upcMunicipalSupplyPressure: 70 }));
    expect(sized.internalHeaterPipeSizes).toEqual(withSizes.internalHeaterPipeSizes);
    expect(sized.calculatedPipeSize?.startsWith('1/2" (UPC Table 610.4)')).toBe(true);
  });
});

describe("sizeInternalHeaterPipes", () => {
  it("sizes the cold branch and the hot pipe of an internal heater by velocity", () => {
    // 5 WSFU give 9.4 gpm, half to each side: DN 20 at 1.44 m/s.
    const heaterArea = area({ fixtures: [bathtub(2), lavatory(1)] });
    const methodStructure = structure({ unitsSystem: "metric", pipeSizingMethod: "velocity-based" });
    const [sized] = withPreviewPipeSizes([heaterArea], methodStructure);
    // The tie-in entry repeats the area's full text, while the two branches carry only their sized
    // line, without material or advice.
    expect(sized.internalHeaterPipeSizes).toEqual({
      combinedAtTieIn: sized.calculatedPipeSize,
      coldBranch: "DN20 (PN10 SDR 11) - 1.44 m/s ✓",
      hotAtHeater: "DN20 (PN10 SDR 11) - 1.44 m/s ✓",
    });
  });

  it("sizes them from the IPC branch sizes under the IPC methods", () => {
    // 0.5 WSFU and 1.5 gpm each side: 3/8 in; Type L 3/8 runs at 1.01 m/s, below the band, and is nearest.
    const copperArea = area({ fixtures: [lavatory(1)], pipeMaterial: "Copper", pipeSeriesType: "Type L" });
    // The third argument is passed through untouched as the tie-in size, so any string serves
    // here.
    expect(sizeInternalHeaterPipes(copperArea, structure(), "tie-in")).toEqual({
      combinedAtTieIn: "tie-in",
      coldBranch: '3/8" (Type L) - 3.3 ft/s ⚠',
      hotAtHeater: '3/8" (Type L) - 3.3 ft/s ⚠',
    });
  });

  it("gives nothing for an external heater, and no demand for a side without flow", () => {
    // `withPreviewPipeSizes` depends on this undefined to leave an area's stored branch sizes
    // alone.
    expect(sizeInternalHeaterPipes(area({ waterHeaterType: "external" }), structure(), "x")).toBeUndefined();
    // This closet draws cold water only, so the hot side of the internal heater has no flow.
    const coldOnly = area({ fixtures: [line("Water closet-Private-Flush tank", 1)] });
    expect(
      sizeInternalHeaterPipes(coldOnly, structure({ pipeSizingMethod: "velocity-based" }), "x")?.hotAtHeater,
    ).toBe("No demand");
  });
});
