/*
 * Runs hand-made velocity, IPC and Appendix B results through one table of cases, checking the
 * total flow found for an area and whether separate cold and hot flows come with it.
 */
import { describe, expect, it } from "vitest";
import { wetAreaSizedFlows } from "./wetAreaSizedFlows";

const external = { id: "a", waterHeaterType: "external" } as const;
const internal = { id: "a", waterHeaterType: "internal" } as const;

/**
 * The total of 69 is deliberately not 57 + 32 = 89, so a total added up from the sides would fail.
 * Only `pipeSize` varies: a `combined` pipe drops the sides although both flows are present.
 */
const velocityRun = (pipeSize: Record<string, unknown>) => ({
  main: {},
  risers: [],
  branches: [{ segmentId: "a", flowRate: { coldGPM: 57, hotGPM: 32, totalGPM: 69 }, pipeSize }],
});
/**
 * Carries no pipe sizes, so the area's heater type alone decides whether the sides appear.
 */
const ipcRun = {
  calculationMethod: "IPC",
  branchCalculations: [{ branchId: "a", demandGPM: { cold: 57, hot: 32, total: 69 } }],
};
/**
 * Area "a" must get its own demand of 14, not the 12 of the sized branch, which belongs to "top".
 */
const appendixBRun = {
  segments: { branch: { flowGPM: 12 } },
  criticalPath: { wetAreaId: "top" },
  areaDemands: [
    { wetAreaId: "a", wsfu: 20, demandGPM: 14 },
    { wetAreaId: "top", wsfu: 16, demandGPM: 12 },
  ],
};

describe("the flows a run sized an area's branch for", () => {
  it.each([
    {
      name: "a velocity run's cold and hot pipes",
      run: velocityRun({ cold: {}, hot: {} }),
      area: external,
      flows: { totalGpm: 69, sides: { coldGpm: 57, hotGpm: 32 } },
    },
    {
      name: "a velocity run's combined pipe",
      run: velocityRun({ combined: {} }),
      area: external,
      flows: { totalGpm: 69 },
    },
    {
      name: "an IPC run's external-heater area",
      run: ipcRun,
      area: external,
      flows: { totalGpm: 69, sides: { coldGpm: 57, hotGpm: 32 } },
    },
    { name: "an IPC run's internal-heater area", run: ipcRun, area: internal, flows: { totalGpm: 69 } },
    { name: "an Appendix B run's other area", run: appendixBRun, area: external, flows: { totalGpm: 14 } },
    {
      name: "an Appendix B run's critical area, its sized branch",
      run: appendixBRun,
      area: { id: "top", waterHeaterType: "external" as const },
      flows: { totalGpm: 12 },
    },
    {
      name: "a run without the area",
      run: ipcRun,
      area: { id: "gone", waterHeaterType: "internal" as const },
      flows: undefined,
    },
    { name: "no run", run: undefined, area: external, flows: undefined },
  ])("$name", ({ run, area, flows }) => {
    // `toEqual` treats a `sides` key set to undefined as absent.
    expect(wetAreaSizedFlows(run, area)).toEqual(flows);
  });
});
