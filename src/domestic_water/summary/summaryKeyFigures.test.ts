/*
 * Passes IPC, UPC, NSPC Appendix B and velocity results through getSummaryKeyFigures and checks
 * which source each figure is taken from when several could give it. Most results come from
 * builders that accept overrides, so a test names only the fields that matter to it, and the
 * numbers are chosen to differ between competing sources. The inputs supply the units system, the
 * meter settings and the areas' custom equipment. The last group runs the real velocity engine, so
 * it also covers how engine output and summary fit together.
 */
import { describe, expect, it } from "vitest";
import { silentDiagnostics } from "../engines/engineDiagnostics";
import { calculateVelocitySizedSystem } from "../engines/velocitySizedSystem";
import type { CustomEquipmentItem } from "../section/customEquipmentLoads";
import { buildWetArea } from "../section/wetAreaFixtures.testing";
import { formatSummaryPressure } from "./summaryDisplayTexts";
import type { KeyFigureInputs } from "./summaryKeyFigureParts";
import { getSummaryKeyFigures } from "./summaryKeyFigures";
import {
  buildAppendixBResult,
  buildAppendixBSegment,
  buildIpcResult,
  buildPipeSelection,
  buildPressureAnalysis,
  buildUpcResult,
  buildVelocityResult,
  buildVelocitySegment,
} from "./summaryResults.testing";

/**
 * A single cold flow of 4 gpm, so a custom equipment figure of 4 shows that the areas were summed.
 */
const flowItem: CustomEquipmentItem = {
  id: "p",
  name: "Process",
  consumptionType: "flow",
  coldFlowRateGPM: 4,
};
/**
 * The structure sets nothing but the units, so the meter basis reads "User-selected size" unless a
 * test adds an auto-sizing flag.
 */
const imperial: KeyFigureInputs = {
  structure: { unitsSystem: "imperial" },
  wetAreas: { areas: [{ customEquipment: [flowItem] }] },
};
const metric: KeyFigureInputs = { ...imperial, structure: { unitsSystem: "metric" } };

describe("key figures of an IPC result", () => {
  it("reads the pressure analysis and the demand breakdown", () => {
    // The override replaces the whole structure, units system included, and the demand still reads
    // in GPM because imperial is the default. The areas hold 4 gpm of custom equipment, yet 0 is
    // expected: a 0 from the breakdown is a finite figure and stops the fallback. toEqual treats
    // undefined as absent but fails on a defined figure that is not listed, such as
    // velocityCompliant.
    expect(
      getSummaryKeyFigures(buildIpcResult(), { ...imperial, structure: { useAutoWaterMeterSizing: true } }),
    ).toEqual({
      totalWsfu: 40,
      totalFlowGpm: 20,
      systemDemandText: "20.00 GPM",
      requiredSupplyPressurePsi: 47,
      pressureBasis: "IPC Appendix E (critical path)",
      limitationNote: undefined,
      totalLossesPsi: 12,
      minimumFixturePressurePsi: 15,
      meterSize: '1"',
      meterBasis: "Auto-selected (IPC E104.1)",
      wsfuBasedDemandGpm: 15,
      hoseBibbGpm: 5,
      hoseBibbCount: 1,
      customEquipmentFlowGpm: 0,
      mainLossPsi: 2,
      worstRiserLossPsi: 0.5,
      worstBranchLossPsi: 1.5,
      staticHeadLossPsi: 8.66,
    });
  });

  it("leaves out the losses of an analysis outside the method's range, and keeps the minimum", () => {
    const reason = "Developed length beyond the range of Table E103.3(3)";
    const result = buildIpcResult({
      pressureAnalysis: buildPressureAnalysis({ calculationValid: false, limitationReason: reason }),
    });
    // The engine's reason must come through word for word as the note, since it explains the "N/A"
    // texts on the page. The minimum fixture pressure stays because it does not depend on the
    // losses.
    expect(getSummaryKeyFigures(result, imperial)).toMatchObject({
      requiredSupplyPressurePsi: undefined,
      pressureBasis: "IPC Appendix E (unsupported range)",
      limitationNote: reason,
      totalLossesPsi: undefined,
      minimumFixturePressurePsi: 15,
      mainLossPsi: undefined,
      worstRiserLossPsi: undefined,
      worstBranchLossPsi: undefined,
      staticHeadLossPsi: undefined,
      meterBasis: "User-selected size",
    });
  });

  it("shows the engine's own demand in its unit, else the gpm in the project's unit", () => {
    // totalFlow is already in flowUnit, so it is only rounded, 1.2618 to 1.26, and must not be
    // converted a second time.
    const demand = {
      coldGPM: 20,
      hotGPM: 0,
      totalGPM: 20,
      coldFlow: 1.26,
      hotFlow: 0,
      totalFlow: 1.2618,
      flowUnit: "L/s",
    };
    expect(getSummaryKeyFigures(buildIpcResult({ systemDemand: demand }), metric)?.systemDemandText).toBe(
      "1.26 L/s",
    );
    // 40 gpm instead of 20 makes the fallback visible: 1.26 L/s would mean that the old flow was
    // still used. The cast is needed to leave out a field that the type requires.
    const withoutFlow = { ...demand, totalFlow: undefined, totalGPM: 40 } as never;
    // 40 × 0.06309 = 2.5236 L/s.
    expect(
      getSummaryKeyFigures(buildIpcResult({ systemDemand: withoutFlow }), metric)?.systemDemandText,
    ).toBe("2.52 L/s");
  });

  it("sums the areas' custom equipment where the breakdown has no figure", () => {
    // Neither customEquipmentFlowGPM nor hoseBibbCount is given: the flow falls back on the areas'
    // 4 gpm, the count on 0. The customEquipmentWSFU of 0 is no flow and must not stop the
    // fallback.
    const breakdown = { wsfuBasedGPM: 15, hoseBibbGPM: 0, customEquipmentWSFU: 0 } as never;
    expect(getSummaryKeyFigures(buildIpcResult({ demandBreakdown: breakdown }), imperial)).toMatchObject({
      customEquipmentFlowGpm: 4,
      hoseBibbCount: 0,
    });
  });
});

describe("key figures of a UPC result", () => {
  it("reads the pressure analysis as IPC does, without a main loss", () => {
    // UPC reads its own flag, upcUseAutoWaterMeterSizing, where the IPC test sets
    // useAutoWaterMeterSizing.
    expect(
      getSummaryKeyFigures(buildUpcResult(), {
        ...imperial,
        structure: { upcUseAutoWaterMeterSizing: true },
      }),
    ).toMatchObject({
      totalWsfu: 40,
      systemDemandText: "20.00 GPM",
      requiredSupplyPressurePsi: 47,
      pressureBasis: "UPC Section 610 / Table 610.4 (critical path)",
      limitationNote: undefined,
      totalLossesPsi: 12,
      minimumFixturePressurePsi: 15,
      meterSize: '1"',
      meterBasis: "Auto-selected (UPC Table 610.4)",
      mainLossPsi: undefined,
      worstRiserLossPsi: 0.5,
      worstBranchLossPsi: 1.5,
      staticHeadLossPsi: 8.66,
    });
  });

  // The first row sets two sizes, so it also proves that the UPC field goes before the general
  // waterMeterSize. A default meter still has the user-selected basis, because the basis follows
  // the auto-sizing flag and not the source of the size.
  it.each([
    {
      name: "the structure's UPC meter",
      structure: { upcWaterMeterSize: '1-1/2"', waterMeterSize: '2"' },
      meter: '1-1/2"',
      basis: "User-selected size",
    },
    {
      name: "the default, metric",
      structure: { unitsSystem: "metric" },
      meter: "20mm",
      basis: "User-selected size",
    },
  ])("meter: $name", ({ structure, meter, basis }) => {
    // A lone blank counts as no size, as firstText trims before it compares; a plain check for an
    // empty text would let it through and show a blank meter.
    const figures = getSummaryKeyFigures(buildUpcResult({ recommendedMeterSize: " " }), {
      structure,
      wetAreas: undefined,
    });
    expect(figures?.meterSize).toBe(meter);
    expect(figures?.meterBasis).toBe(basis);
  });
});

describe("key figures of an NSPC Appendix B result", () => {
  it("reads the pressure budget and the segments", () => {
    // The custom equipment flow of 4 is the sum over the areas. wsfuBasedDemandGpm, hoseBibbGpm
    // and limitationNote are not listed, so toEqual accepts them only as undefined.
    expect(
      getSummaryKeyFigures(buildAppendixBResult(), {
        ...imperial,
        structure: { nspcUseAutoWaterMeterSizing: true },
      }),
    ).toEqual({
      // The run's own count of every area's fixture units.
      totalWsfu: 12,
      totalFlowGpm: 30,
      systemDemandText: "30.00 GPM",
      requiredSupplyPressurePsi: 40,
      pressureBasis: "NSPC Appendix B (critical path)",
      // 40 required less the outlet's 15.
      totalLossesPsi: 25,
      minimumFixturePressurePsi: 15,
      meterSize: '1"',
      meterBasis: "Auto-selected (NSPC Appendix B)",
      hoseBibbCount: 0,
      customEquipmentFlowGpm: 4,
      mainLossPsi: 4,
      worstRiserLossPsi: 2.5,
      worstBranchLossPsi: 1.25,
      staticHeadLossPsi: 8.66,
    });
  });

  it("shows the losses of 40 - 15 psi as 25.0 psi or 172.4 kPa, and a required pressure below the minimum as 0", () => {
    const losses = getSummaryKeyFigures(buildAppendixBResult(), imperial)?.totalLossesPsi;
    expect(formatSummaryPressure(losses, "imperial")).toBe("25.0 psi");
    // 25 × 6.89476 = 172.369 kPa.
    expect(formatSummaryPressure(losses, "metric")).toBe("172.4 kPa");
    // 10 - 15 would be -5 psi; the losses are held at 0 so that the page never shows a negative
    // loss here.
    const below = buildAppendixBResult({ requiredSupplyPressurePsi: 10, minimumOutletPressurePsi: 15 });
    expect(getSummaryKeyFigures(below, imperial)?.totalLossesPsi).toBe(0);
  });

  // An empty recommended size passes the choice to nspcWaterMeterSize and then to the default. The
  // last row has no units system at all and gets the imperial 3/4".
  it.each([
    { name: "the structure's NSPC meter", structure: { nspcWaterMeterSize: '1-1/4"' }, meter: '1-1/4"' },
    { name: "the default, metric", structure: { unitsSystem: "metric" }, meter: "20mm" },
    { name: "the default, imperial", structure: {}, meter: '3/4"' },
  ])("meter: $name", ({ structure, meter }) => {
    const figures = getSummaryKeyFigures(buildAppendixBResult({ recommendedMeterSize: "" }), {
      structure,
      wetAreas: undefined,
    });
    expect(figures?.meterSize).toBe(meter);
    expect(figures?.meterBasis).toBe("User-selected size");
  });

  it("takes the total flow of the main segment", () => {
    // Only the main is replaced. Its 40 gpm differs from the 30 gpm of the builder's result, so
    // the text shows which segment the total comes from.
    const segments = {
      ...buildAppendixBResult().segments,
      main: buildAppendixBSegment("main", { flowGPM: 40 }),
    };
    // 40 × 0.06309 = 2.5236 L/s.
    expect(getSummaryKeyFigures(buildAppendixBResult({ segments }), metric)?.systemDemandText).toBe(
      "2.52 L/s",
    );
  });
});

describe("key figures of a velocity result", () => {
  // The total includes the elevation, so riser(4, 1, 9) totals 14 while its friction plus fittings
  // is 5. A test can thus tell which of the two was read.
  const riser = (friction: number, fittings: number, elevation: number) =>
    buildVelocitySegment("Riser", { friction, fittings, elevation, total: friction + fittings + elevation });
  const branch = (total: number) => buildVelocitySegment("Branch", { total });
  // Different values for main, riser and branch, so that a mixed-up field shows in the expected
  // figures.
  const components = {
    mainLoss: 3,
    maxRiserLoss: 2,
    maxBranchLoss: 1,
    minimumRequiredPressure: 20,
    criticalPath: null,
  };

  it("reads the IPC analysis first", () => {
    // All sources are present and disagree, so the expected values show the order: losses of 12
    // from the analysis and not 3 + 2 + 1 = 6, a minimum of 15 and not 20, a riser loss of 0.5 and
    // not 2 or 5, a static head of 8.66 and not the riser's 9.
    const result = buildVelocityResult({
      ipcPressureAnalysis: buildPressureAnalysis(),
      pressureComponents: components,
      risers: [riser(4, 1, 9)],
    });
    expect(getSummaryKeyFigures(result, metric)).toMatchObject({
      totalWsfu: 40,
      totalFlowGpm: 20,
      // 20 × 0.06309 = 1.2618 L/s.
      systemDemandText: "1.26 L/s",
      velocityCompliant: true,
      requiredSupplyPressurePsi: 45,
      pressureBasis: "IPC Appendix E (critical path)",
      totalLossesPsi: 12,
      minimumFixturePressurePsi: 15,
      mainLossPsi: 3,
      worstRiserLossPsi: 0.5,
      worstBranchLossPsi: 1.5,
      staticHeadLossPsi: 8.66,
      customEquipmentFlowGpm: 4,
      hoseBibbGpm: undefined,
      hoseBibbCount: 0,
    });
  });

  it("falls back on the components and the segments, in each figure's order", () => {
    // Each maximum is taken on its own, so two figures can come from different risers: the first
    // has the larger friction plus fittings (5 against 2.5), the second the larger elevation (12
    // against 9).
    const result = buildVelocityResult({
      pressureComponents: components,
      risers: [riser(4, 1, 9), riser(2, 0.5, 12)],
      branches: [branch(7), branch(2)],
    });
    expect(getSummaryKeyFigures(result, imperial)).toMatchObject({
      pressureBasis: "Critical path (velocity estimate)",
      // 3 + 2 + 1.
      totalLossesPsi: 6,
      minimumFixturePressurePsi: 20,
      mainLossPsi: 3,
      // The riser takes the largest friction plus fittings (4 + 1) before the components' 2 ...
      worstRiserLossPsi: 5,
      // ... the branch takes the components' 1 before the largest branch total 7.
      worstBranchLossPsi: 1,
      staticHeadLossPsi: 12,
    });
  });

  it("takes the segments' branch maximum and the main's own loss without components", () => {
    const result = buildVelocityResult({ branches: [branch(7), branch(2)] });
    // Figures without a source stay undefined and show "N/A"; a 0 would read as a real loss of
    // nothing.
    expect(getSummaryKeyFigures(result, imperial)).toMatchObject({
      totalLossesPsi: undefined,
      minimumFixturePressurePsi: undefined,
      mainLossPsi: 3,
      worstRiserLossPsi: undefined,
      worstBranchLossPsi: 7,
      staticHeadLossPsi: undefined,
    });
  });

  // The rows remove one source at a time: the engine's 1" wins over the structure's 2", then the
  // structure's size applies, then the default of the units system.
  it.each([
    {
      name: "the engine's meter",
      result: buildVelocityResult(),
      structure: { waterMeterSize: '2"' },
      meter: '1"',
    },
    {
      name: "the structure's meter",
      result: buildVelocityResult({ recommendedMeterSize: "" }),
      structure: { waterMeterSize: '2"' },
      meter: '2"',
    },
    {
      name: "the default, imperial",
      result: buildVelocityResult({ recommendedMeterSize: "" }),
      structure: {},
      meter: '3/4"',
    },
    {
      name: "the default, metric",
      result: buildVelocityResult({ recommendedMeterSize: "" }),
      structure: { unitsSystem: "metric" },
      meter: "20mm",
    },
  ])("meter: $name", ({ result, structure, meter }) => {
    expect(getSummaryKeyFigures(result, { structure, wetAreas: undefined })?.meterSize).toBe(meter);
  });

  // The cold selection is required and the hot one optional: a main without hot water can comply,
  // but one without a cold selection cannot, even when its hot side is within limits.
  it.each([
    {
      name: "both sides within limits",
      pipeSize: { cold: buildPipeSelection(true), hot: buildPipeSelection(true) },
      compliant: true,
    },
    { name: "cold only", pipeSize: { cold: buildPipeSelection(true) }, compliant: true },
    { name: "no cold selection", pipeSize: { hot: buildPipeSelection(true) }, compliant: false },
    {
      name: "hot outside its limits",
      pipeSize: { cold: buildPipeSelection(true), hot: buildPipeSelection(false) },
      compliant: false,
    },
  ])("velocity compliance: $name", ({ pipeSize, compliant }) => {
    // The empty second argument leaves the losses as the builder sets them; only the pipe
    // selections vary.
    const result = buildVelocityResult({ main: buildVelocitySegment("Main Supply Pipe", {}, pipeSize) });
    expect(getSummaryKeyFigures(result, imperial)?.velocityCompliant).toBe(compliant);
  });
});

describe("key figures of no result", () => {
  // The last value is an object without the fields of any result family, so it must give no
  // figures rather than a record full of gaps.
  it.each([undefined, null, { warnings: [] }])("none for %s", (result) => {
    expect(getSummaryKeyFigures(result, imperial)).toBeUndefined();
  });
});

describe("key figures of an ASPE run with external hot water", () => {
  it("states the system demand of the total WSFU, each fixture counted once", () => {
    // ASPE Table 5-17, flush tanks: 20 public water closets (5 WSFU cold) and 50 public lavatories
    // (1 cold, 1 hot): 200 WSFU is 65 gpm = 4.10 L/s (× 0.06309), not 65 + 29.1 (the hot side's
    // 50 WSFU) = 94.1 gpm.
    const block = buildWetArea("block", {
      waterHeaterType: "external",
      fixtures: [
        { fixtureType: "Water closet-Public-Flush tank", count: 20 },
        { fixtureType: "Lavatory-Public-Faucet", count: 50 },
      ],
    });
    // as const keeps the literal types of the code, method and system type, which would otherwise
    // widen to string.
    const structure = {
      plumbingCode: "ASPE",
      pipeSizingMethod: "aspe-method",
      systemType: "flush-tank",
      numberOfRisers: 1,
    } as const;
    // One run serves both units systems, as the engine works in gpm and the units matter only when
    // the figures are read.
    const result = calculateVelocitySizedSystem([block], structure, silentDiagnostics);
    const figures = (unitsSystem: "imperial" | "metric") =>
      getSummaryKeyFigures(result, {
        structure: { ...structure, unitsSystem },
        wetAreas: { areas: [block] },
      });
    // 20 × 5 = 100 WSFU for the water closets plus 50 × (1 + 1) = 100 for the lavatories gives
    // 200. Adding the hot side again for the external heater would raise the demand to 94.1 gpm.
    expect(figures("imperial")).toMatchObject({ totalWsfu: 200, systemDemandText: "65.00 GPM" });
    // 65 × 0.06309 = 4.10085, and the two fixed decimals keep the closing zero.
    expect(figures("metric")?.systemDemandText).toBe("4.10 L/s");
  });
});
