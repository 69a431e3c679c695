/*
 * Runs the tabular and the segmented IPC engine on small systems and compares the meter, main,
 * demand and warnings with values worked out by hand. A run starts from wet areas, turns them into
 * area inputs, and hands both to the engine with a recorder that captures its diagnostics. The
 * cases start from one shared single-floor structure and override only the fields they are about,
 * so a changed default can move several expectations at once. Where a whole warning list is
 * compared, both its wording and its order are fixed, and an extra warning fails the case too.
 */
import { describe, expect, it } from "vitest";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { recordDiagnostics } from "./engineDiagnostics.testing";
import {
  buildFixtureArea,
  buildFloor,
  equipmentOfWsfu,
  hoseBibb,
  privateKitchenSink,
} from "./engineFixtures.testing";
import { buildIpcAreaInputs } from "./ipcAreaInputs";
import { calculateIpcSegmentedSystem } from "./ipcSegmentedSystem";
import { calculateIpcTabularSystem } from "./ipcTabularSystem";

/**
 * Both engines accept a partial structure, so a case can leave fields out and thereby test how
 * absent values are read.
 */
type Structure = Partial<DomesticSystemStructure>;

/** One floor ("ground", 0), one riser, flush tanks, no supply pressure stored (60 psi). */
const oneFloor: Structure = {
  floors: [buildFloor("ground", 0)],
  numberOfRisers: 1,
  systemType: "flush-tank",
};

/**
 * The same areas go in twice because the loads have two sources: fixture WSFU come from the area
 * inputs, while custom equipment and continuous flows are summed from the wet areas themselves.
 * Passing the list to only one side would silently drop part of the demand.
 */
function runTabular(structure: Structure, areas: WetArea[] = []) {
  // A new recorder for this run keeps messages of earlier runs out of the exact comparisons made
  // on its lists.
  const diagnostics = recordDiagnostics();
  return {
    result: calculateIpcTabularSystem(buildIpcAreaInputs(areas), structure, areas, diagnostics),
    diagnostics,
  };
}

/**
 * Takes the same arguments and gives the same shape as the tabular helper, so one system can be
 * put through either engine.
 */
function runSegmented(structure: Structure, areas: WetArea[] = []) {
  const diagnostics = recordDiagnostics();
  return {
    result: calculateIpcSegmentedSystem(buildIpcAreaInputs(areas), structure, areas, diagnostics),
    diagnostics,
  };
}

/** An area carrying the given WSFU as custom equipment (cold side). */
const areaOfWsfu = (wsfu: number, fields: Partial<WetArea> = {}) =>
  buildFixtureArea("load", [], { name: "Load", customEquipment: [equipmentOfWsfu(wsfu)], ...fields });

describe("IPC Table E104.1 engine", () => {
  it("sizes the empty imperial project from the 50 to 60 psi range", () => {
    // T = max(0 + 10 + 30, 50) = 50 ft; the 5/8" row holds 8 WSFU at 60 ft; the demand main 3/8"
    // is smaller than the 3/4" distribution pipe.
    const { result } = runTabular(oneFloor);
    expect(result.recommendedMeterSize).toBe('5/8"');
    expect(result.mainPipeSize).toBe('3/4"');
    // The main equals the 3/4" distribution pipe here, and the "increased" text needs a strictly
    // larger main, so the sizing line stands alone.
    expect(result.warnings).toEqual([
      'IPC Table E104.1 sizing used: 0 WSFU, 50 ft, 60.0 psi → Meter 5/8", Distribution 3/4"',
    ]);
    expect(result.totalWSFU).toEqual({ cold: 0, hot: 0, total: 0 });
    // With no WSFU on either side the shares fall back to 0.7 and 0.3 instead of dividing 0 by 0.
    // Applied to 0 gpm they still give 0, where a missing fallback would give NaN.
    expect(result.systemDemand).toEqual({
      coldGPM: 0,
      hotGPM: 0,
      totalGPM: 0,
      coldFlow: 0,
      hotFlow: 0,
      totalFlow: 0,
      flowUnit: "GPM",
    });
    expect(result.calculationMethod).toBe("IPC");
    // The units system is copied to the result only when the structure defines it. The flows are
    // still treated as imperial, since whatever is not "metric" counts as that.
    expect(result).not.toHaveProperty("unitsSystem");
  });

  it("raises the main to the demand's 2 in over a 1 1/2 in distribution pipe, and says so", () => {
    // 100 WSFU on flushometer valves: 67.5 gpm, beyond the 58 gpm of 1 1/2", so 2". The table's
    // first row holding 100 WSFU at 60 ft is the 1 1/2" meter with 1 1/2" distribution.
    const { result } = runTabular({ ...oneFloor, systemType: "flushometer" }, [areaOfWsfu(100)]);
    expect([result.recommendedMeterSize, result.mainPipeSize]).toEqual(['1 1/2"', '2"']);
    // The sizing line names the pipe the table gave, not the final main. The raise is told
    // separately, because 2 in is larger than 1.5 in.
    expect(result.warnings).toEqual([
      'IPC Table E104.1 sizing used: 100 WSFU, 50 ft, 60.0 psi → Meter 1 1/2", Distribution 1 1/2"',
      'Main distribution pipe increased to 2" to satisfy actual IPC demand flow.',
    ]);
  });

  it("keeps the table's 1 1/4 in distribution pipe over a 1 in demand main without a word", () => {
    // 25 WSFU, 21.5 gpm: a 1" demand main. T = 160 + 10 + 30 = 200 ft, where the 1" meter with
    // 1 1/4" distribution is the first row holding 25 WSFU (34).
    const { result } = runTabular(oneFloor, [areaOfWsfu(25, { branchPipeLength: 160 })]);
    // The main is whichever pipe stands later in the branch size table, so the demand can raise
    // the table's pipe but never reduce it.
    expect([result.recommendedMeterSize, result.mainPipeSize]).toEqual(['1"', '1 1/4"']);
    expect(result.warnings).toEqual([
      'IPC Table E104.1 sizing used: 25 WSFU, 200 ft, 60.0 psi → Meter 1", Distribution 1 1/4"',
    ]);
  });

  it("reads 39.5 psi in the 30 to 39 psi range", () => {
    // 5 WSFU at 60 ft: 1.5 for the 5/8" row of that range, 7.5 for the 3/4" row.
    const { result } = runTabular({ ...oneFloor, municipalSupplyPressure: 39.5 }, [areaOfWsfu(5)]);
    // This also tells the ranges apart: the 50 to 60 psi range would have given the 5/8" meter,
    // whose row there holds 8 WSFU at 60 ft. A fractional pressure between two whole-number bounds
    // must therefore not drop through to the default range.
    expect(result.recommendedMeterSize).toBe('3/4"');
    expect(result.warnings).toEqual([
      'IPC Table E104.1 sizing used: 5 WSFU, 50 ft, 39.5 psi → Meter 3/4", Distribution 3/4"',
    ]);
  });

  it("warns first that 25 psi lies outside the table and sizes from the 50 to 60 psi range", () => {
    const { result, diagnostics } = runTabular({ ...oneFloor, municipalSupplyPressure: 25 });
    // The meter label stands for the distribution pipe too; the demand main (3/8") is kept, and as
    // it is smaller in inches than the 5/8" label nothing was "increased".
    expect([result.recommendedMeterSize, result.mainPipeSize]).toEqual(['5/8"', '3/8"']);
    // The supply pressure stays 25.0 psi in the sizing line although another range was read, so
    // the reader sees the actual input beside the substitution.
    expect(result.warnings).toEqual([
      "IPC Table E104.1 does not cover a supply pressure of 25.0 psi (its ranges run from 30 to 999 psi); the 50 to 60 psi range is read instead pending manual verification.",
      'IPC Table E104.1 sizing used: 0 WSFU, 50 ft, 25.0 psi → Meter 5/8", Distribution 5/8"',
    ]);
    expect(diagnostics.warnings).toEqual([
      "[IPC] No pressure table found for 25 psi, using default 50-60 psi range",
    ]);
  });

  it("says the main was increased when the demand's 3/4 in main passes a 5/8 in distribution label", () => {
    // One public flush-tank water closet: 5 WSFU, 9.4 gpm, so the demand main is 3/4" (10 WSFU,
    // 16 gpm). T = max(10 + 10 + 30, 50) = 50 ft. 25 psi lies outside the table, so the 50 to 60
    // psi range's first row holding 5 WSFU at 60 ft gives the 5/8" meter, whose label stands for
    // the distribution pipe: 3/4" = 0.75 in is larger than 5/8" = 0.625 in.
    const closet = buildFixtureArea("wc", [["Water closet-Public-Flush tank", 1]], { branchPipeLength: 10 });
    const { result } = runTabular(
      { ...oneFloor, municipalSupplyPressure: 25, useAutoWaterMeterSizing: true },
      [closet],
    );
    // The branch size table has no 5/8" entry, so the two pipes cannot be ranked by place and the
    // demand main wins. The "increased" text is decided by inches instead, which works for an
    // unlisted label as well.
    expect([result.recommendedMeterSize, result.mainPipeSize]).toEqual(['5/8"', '3/4"']);
    // Only the first three texts are compared; later ones, such as those on pressure, are left out
    // of this case.
    expect(result.warnings.slice(0, 3)).toEqual([
      "IPC Table E104.1 does not cover a supply pressure of 25.0 psi (its ranges run from 30 to 999 psi); the 50 to 60 psi range is read instead pending manual verification.",
      'IPC Table E104.1 sizing used: 5 WSFU, 50 ft, 25.0 psi → Meter 5/8", Distribution 5/8"',
      'Main distribution pipe increased to 3/4" to satisfy actual IPC demand flow.',
    ]);
  });

  it("writes a WSFU sum with floating-point noise rounded for display", () => {
    // Three private flush-tank bathroom groups: 3 × (2.7 cold + 1.5 hot) = 12.6 WSFU.
    const bathrooms = buildFixtureArea("bath", [["Bathroom group-Private-Flush tank", 3]]);
    const { result } = runTabular({ ...oneFloor, useAutoWaterMeterSizing: true }, [bathrooms]);
    // An unrounded sum such as 12.600000000000001 would fail here, because " WSFU" must follow
    // 12.6 directly. The pattern is anchored at the start only, so the meter part is left open.
    expect(result.warnings[0]).toMatch(/^IPC Table E104\.1 sizing used: 12\.6 WSFU, 50 ft, 60\.0 psi/);
  });

  it.each([
    // 400 kPa = 58.0 psi. The 3/4" meter with 3/4" distribution holds 25 WSFU at 60 ft.
    { name: "20mm", meter: "20mm", distribution: '3/4"' },
    // "1-1/4" read as 1 1/4": the 1 1/4" meter with 1 1/4" distribution.
    { name: "32mm", meter: "32mm", distribution: '1 1/4"' },
  ])("restricts the rows to a fixed metric meter of $name", ({ meter, distribution }) => {
    // A stored meter size without automatic sizing counts as fixed. The millimetre label is turned
    // into an inch label only to look up the rows.
    const structure: Structure = {
      ...oneFloor,
      unitsSystem: "metric",
      municipalSupplyPressure: 400,
      waterMeterSize: meter,
    };
    const { result } = runTabular(structure);
    // The result keeps the label the user chose, not the inch label of the matching row.
    expect(result.recommendedMeterSize).toBe(meter);
    expect(result.mainPipeSize).toBe(distribution);
    // Length and pressure are written in ft and psi for a metric project too, since the table is
    // read in those units.
    expect(result.warnings).toEqual([
      `IPC Table E104.1 sizing used: 0 WSFU, 50 ft, 58.0 psi → Meter ${meter}, Distribution ${distribution}`,
    ]);
    expect(result.unitsSystem).toBe("metric");
  });

  it("says when the table cannot size the system, with the largest meter under automatic sizing", () => {
    // T = 480 + 10 + 30 = 520 ft, beyond the 500 ft column. 2 WSFU, 5 gpm: a 1/2" demand main.
    const kitchen = buildFixtureArea("k1", [[privateKitchenSink, 1]], { branchPipeLength: 480 });
    const { result, diagnostics } = runTabular({ ...oneFloor, useAutoWaterMeterSizing: true }, [kitchen]);
    // Without a matching row there is no distribution pipe to compare with, so the main is the
    // demand's pipe alone, even at 1/2".
    expect([result.recommendedMeterSize, result.mainPipeSize]).toEqual(['2"', '1/2"']);
    expect(result.warnings[0]).toBe(
      'IPC Table E104.1 could not size this system at 2 WSFU, 520 ft, 60.0 psi. Using 2" meter sizing with 1/2" main pipe pending manual verification.',
    );
    // The diagnostic writes the pressure as a plain display number, 60, while the warning in the
    // result fixes one decimal, 60.0.
    expect(diagnostics.warnings).toEqual([
      "[IPC] No suitable water service sizing found for 2 WSFU, 520 ft, 60 psi",
    ]);
    // The same failure with a fixed meter names that meter, not the largest one. A finding about
    // the fixed meter may lead the warnings in this case, so only the label is checked.
    const { result: fixed } = runTabular({ ...oneFloor, waterMeterSize: '1"' }, [kitchen]);
    expect(fixed.recommendedMeterSize).toBe('1"');
  });

  it("lists the pressure outside the table, the sizing, the demand main's issue, the branches', the risers' and the pressure warning", () => {
    // 10 psi lies below the table, and no row of the 50 to 60 psi range holds 1500 WSFU.
    const { result } = runTabular({ ...oneFloor, municipalSupplyPressure: 10 }, [areaOfWsfu(1500)]);
    // Since no default meter was found in the substitute range, the pressure warning is followed
    // by "could not size" rather than "sizing used". The meter is then the stored or default one,
    // 3/4", because automatic sizing is off. Branch issues precede riser issues because the two
    // lists are joined in that order.
    expect(result.warnings).toEqual([
      "IPC Table E104.1 does not cover a supply pressure of 10.0 psi (its ranges run from 30 to 999 psi); the 50 to 60 psi range is read instead pending manual verification.",
      'IPC Table E104.1 could not size this system at 1500 WSFU, 50 ft, 10.0 psi. Using 3/4" meter sizing with 4" main pipe pending manual verification.',
      'Main distribution pipe exceeds configured IPC pipe sizing table range (1500.0 WSFU, 269.0 GPM). Using largest configured size 4" pending manual verification.',
      'Load branch exceeds configured IPC pipe sizing table range (1500.0 WSFU, 269.0 GPM). Using largest configured size 4" pending manual verification.',
      'Riser 1 exceeds configured IPC pipe sizing table range (1500.0 WSFU, 269.0 GPM). Using largest configured size 4" pending manual verification.',
      "System pressure may be inadequate. Consider larger pipe sizes or pressure boosting.",
    ]);
  });
});

describe("IPC E103 segmented engine", () => {
  it("falls back to the largest meter at 520 ft and says so first and last", () => {
    const kitchen = buildFixtureArea("k1", [[privateKitchenSink, 1]], { branchPipeLength: 480 });
    const { result, diagnostics } = runSegmented({ ...oneFloor, useAutoWaterMeterSizing: true }, [kitchen]);
    // The length fails here, not the load: 480 + 10 + 30 = 520 ft passes the 500 ft column, so no
    // meter fits even 2 WSFU and the largest is a fallback.
    expect(result.recommendedMeterSize).toBe('2"');
    // 480 ft of 1/2" at 5 gpm loses about 89 psi, more than 60 psi can give.
    expect(result.warnings).toEqual([
      "System size exceeds standard water meter capacity. Consider multiple meters or larger service connection.",
      "System pressure may be inadequate. Consider larger pipe sizes or pressure boosting.",
      'Water Meter Sizing: IPC Table E104.1 could not size this system automatically (2 WSFU, 520 ft). Using largest configured service meter 2" pending manual verification',
    ]);
    // Other infos may be recorded as well, so this one is only looked for, while the warnings on
    // the next line must match exactly.
    expect(diagnostics.infos).toContain("[IPC] Using pressure range: 50 to 60 psi for 60 psi");
    expect(diagnostics.warnings).toEqual(["[IPC] No suitable meter found for 2 WSFU, 520 ft, 60 psi"]);
  });

  it("sizes the main from the demand and notes the automatic meter", () => {
    const kitchen = buildFixtureArea("k1", [[privateKitchenSink, 1]]);
    const { result, diagnostics } = runSegmented({ ...oneFloor, useAutoWaterMeterSizing: true }, [kitchen]);
    // 2 WSFU at 60 ft: the 5/8" row; 5 gpm: a 1/2" main, not the table's 3/4" distribution.
    expect([result.recommendedMeterSize, result.mainPipeSize]).toEqual(['5/8"', '1/2"']);
    // A single entry also shows that this short system raises no pressure warning.
    expect(result.warnings).toEqual([
      "Water Meter Sizing: Auto-selected based on 2 WSFU, 50 ft development length, and 60.0 psi available pressure per IPC Table E104.1 (pressure-dependent)",
    ]);
    expect(diagnostics.infos).toContain('[IPC] Selected meter: 5/8" for 2 WSFU, 50 ft, 60 psi');
  });

  it("warns first of a pressure outside the table under automatic sizing", () => {
    const { result } = runSegmented({
      ...oneFloor,
      useAutoWaterMeterSizing: true,
      municipalSupplyPressure: 25,
    });
    expect(result.warnings).toEqual([
      "IPC Table E104.1 does not cover a supply pressure of 25.0 psi (its ranges run from 30 to 999 psi); the 50 to 60 psi range is read instead pending manual verification.",
      "Water Meter Sizing: Auto-selected based on 0 WSFU, 50 ft development length, and 25.0 psi available pressure per IPC Table E104.1 (pressure-dependent)",
    ]);
  });

  it("keeps the metric default meter without automatic sizing, and gives flows in L/s", () => {
    const { result } = runSegmented({ ...oneFloor, unitsSystem: "metric" }, [
      buildFixtureArea("k1", [[privateKitchenSink, 1]]),
    ]);
    expect(result.recommendedMeterSize).toBe("20mm");
    // The meter note closes the list, so it is read from the end whatever warnings come before it.
    expect(result.warnings.at(-1)).toBe("Water Meter Sizing: User-selected meter size: 20mm");
    // 5 gpm split 1 : 1 (2.5 and 2.5), × 0.06309.
    expect(result.systemDemand).toMatchObject({ coldGPM: 2.5, hotGPM: 2.5, totalGPM: 5, flowUnit: "L/s" });
    // The flow is a product of floating-point numbers, so it is compared to 12 decimals instead of
    // exactly.
    expect(result.systemDemand.totalFlow).toBeCloseTo(0.31545, 12);
  });

  // The limit itself is still allowed: 1000 gives no warning and the first value tried above it
  // does.
  it.each([
    { wsfu: 1000, large: false },
    { wsfu: 1000.5, large: true },
  ])("adds the large-system warning above 1000 WSFU: $wsfu", ({ wsfu, large }) => {
    const { result } = runSegmented(oneFloor, [areaOfWsfu(wsfu)]);
    expect(result.warnings.includes("Large system detected. Consider dividing into multiple zones.")).toBe(
      large,
    );
    // Checked for both loads: the meter note stays last even when the large-system warning is
    // added.
    expect(result.warnings.at(-1)).toBe('Water Meter Sizing: User-selected meter size: 3/4"');
  });

  it("counts three hose bibbs as 15 gpm on the cold side and no WSFU", () => {
    const { result } = runSegmented(oneFloor, [buildFixtureArea("g", [[hoseBibb, 3]])]);
    expect(result.totalWSFU).toEqual({ cold: 0, hot: 0, total: 0 });
    // Continuous flow is added to the cold side after the WSFU demand has been shared out. Had it
    // gone through the 0.7 and 0.3 fallback shares, the sides would read 10.5 and 4.5 gpm.
    expect(result.systemDemand).toMatchObject({ coldGPM: 15, hotGPM: 0, totalGPM: 15 });
    // The count adds up the quantity on the fixture line, so one line of three bibbs counts as 3.
    expect(result.demandBreakdown).toEqual({
      wsfuBasedGPM: 0,
      hoseBibbGPM: 15,
      customEquipmentFlowGPM: 0,
      customEquipmentWSFU: 0,
      hoseBibbCount: 3,
    });
  });

  it("adds custom equipment to the totals and to the breakdown", () => {
    // The two items take different paths: the WSFU item joins the fixtures before the conversion
    // to gpm, while the flow item skips the conversion and is added to its own sides afterwards.
    const area = buildFixtureArea("k1", [[privateKitchenSink, 1]], {
      customEquipment: [
        { id: "e1", name: "Boiler feed", consumptionType: "wsfu", coldWSFU: 2, hotWSFU: 1, totalWSFU: 3 },
        { id: "e2", name: "Chiller", consumptionType: "flow", coldFlowRateGPM: 4, hotFlowRateGPM: 1 },
      ],
    });
    const { result } = runSegmented(oneFloor, [area]);
    // Fixtures 1 / 1 / 2 plus 2 / 1 / 3: 3 / 2 / 5 WSFU → 9.4 gpm shared 3 : 2.
    expect(result.totalWSFU).toEqual({ cold: 3, hot: 2, total: 5 });
    // The cold share is 3 / (3 + 2) = 0.6, so the cold side is 5.64 + 4 = 9.64 gpm. The hot side
    // is 3.76 + 1 = 4.76 gpm, and together they make 14.4.
    expect(result.systemDemand.coldGPM).toBeCloseTo(9.4 * 0.6 + 4, 12);
    expect(result.systemDemand.hotGPM).toBeCloseTo(9.4 * 0.4 + 1, 12);
    // The equipment's 3 WSFU are already inside the 9.4 gpm, so that entry explains the demand and
    // must not be added to it. The 5 gpm of equipment flow, 4 cold and 1 hot, does come on top.
    expect(result.demandBreakdown).toMatchObject({
      wsfuBasedGPM: 9.4,
      customEquipmentFlowGPM: 5,
      customEquipmentWSFU: 3,
    });
  });
});
