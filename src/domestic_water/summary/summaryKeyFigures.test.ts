import { describe, expect, it } from "vitest";
import type { CustomEquipmentItem } from "../section/customEquipmentLoads";
import type { KeyFigureInputs } from "./summaryKeyFigureParts";
import { getSummaryKeyFigures } from "./summaryKeyFigures";
import {
  buildIpcResult,
  buildPipeSelection,
  buildPressureAnalysis,
  buildVelocityResult,
  buildVelocitySegment,
} from "./summaryResults.testing";

const flowItem: CustomEquipmentItem = {
  id: "p",
  name: "Process",
  consumptionType: "flow",
  coldFlowRateGPM: 4,
};
const imperial: KeyFigureInputs = {
  structure: { unitsSystem: "imperial" },
  wetAreas: { areas: [{ customEquipment: [flowItem] }] },
};
const metric: KeyFigureInputs = { ...imperial, structure: { unitsSystem: "metric" } };

describe("key figures of an IPC result", () => {
  it("reads the pressure analysis and the demand breakdown", () => {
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
    const withoutFlow = { ...demand, totalFlow: undefined, totalGPM: 40 } as never;
    // 40 × 0.06309 = 2.5236 L/s.
    expect(
      getSummaryKeyFigures(buildIpcResult({ systemDemand: withoutFlow }), metric)?.systemDemandText,
    ).toBe("2.52 L/s");
  });

  it("sums the areas' custom equipment where the breakdown has no figure", () => {
    const breakdown = { wsfuBasedGPM: 15, hoseBibbGPM: 0, customEquipmentWSFU: 0 } as never;
    expect(getSummaryKeyFigures(buildIpcResult({ demandBreakdown: breakdown }), imperial)).toMatchObject({
      customEquipmentFlowGpm: 4,
      hoseBibbCount: 0,
    });
  });
});

describe("key figures of a velocity result", () => {
  const riser = (friction: number, fittings: number, elevation: number) =>
    buildVelocitySegment("Riser", { friction, fittings, elevation, total: friction + fittings + elevation });
  const branch = (total: number) => buildVelocitySegment("Branch", { total });
  const components = {
    mainLoss: 3,
    maxRiserLoss: 2,
    maxBranchLoss: 1,
    minimumRequiredPressure: 20,
    criticalPath: null,
  };

  it("reads the IPC analysis first", () => {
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
    expect(getSummaryKeyFigures(result, imperial)).toMatchObject({
      totalLossesPsi: undefined,
      minimumFixturePressurePsi: undefined,
      mainLossPsi: 3,
      worstRiserLossPsi: undefined,
      worstBranchLossPsi: 7,
      staticHeadLossPsi: undefined,
    });
  });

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
    const result = buildVelocityResult({ main: buildVelocitySegment("Main Supply Pipe", {}, pipeSize) });
    expect(getSummaryKeyFigures(result, imperial)?.velocityCompliant).toBe(compliant);
  });
});

describe("key figures of no result", () => {
  it.each([undefined, null, { warnings: [] }])("none for %s", (result) => {
    expect(getSummaryKeyFigures(result, imperial)).toBeUndefined();
  });
});
