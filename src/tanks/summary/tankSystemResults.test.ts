/*
 * Puts one break tank system through tankSystemResults with the real engines, then has the
 * report's section worked from the same records and compares the two. The system and data records
 * are built once at module level and shared by both tests, so neither test may change them. The
 * second test looks in the same details collection for an id it was not given.
 */
import { describe, expect, it } from "vitest";
import { potableInput } from "../engines/tankEngineInputs.testing";
import { tankSectionContent } from "../report/generateTankReport";
import { waterSupplyTanksReport } from "../report/generateWaterSupplyTanksPdfReport";
import { reportData } from "../report/tankReport.testing";
import { advisoryLines, resultLines } from "../report/tankSystemSection";
import { tankSystemResults, waterSupplyTankSizing } from "./tankSystemResults";

// A break tank cycling: 100 gpm × 2 min = 200 gal drawdown over 50 % usable = 400 gal; × 1.1 = 440;
// / 0.9 = 488.89 gal nameplate.
const { details } = potableInput({
  sizingMethod: "M4_BREAK_TANK_CYCLING",
  boosterPumpFlow: 100,
  minRunTimeMinutes: 2,
  levelControlUsablePercent: 50,
});
const system = { id: "ws-tank-1", name: "System 1", tankType: "potable-atmospheric", standard: "IPC" };
const data = reportData([system], details ? { [system.id]: details } : undefined);

describe("a tank system's results, worked once for the summary and the report", () => {
  it("sizes a system from its details, and the report writes those rows and advisories", () => {
    const results = tankSystemResults(
      waterSupplyTankSizing,
      data.systemStructure,
      system,
      data.systemDetails,
    );
    // Only the first four rows are pinned, by order, label and value: a row added after them
    // passes, one put before or between them fails.
    expect(results.resultRows?.slice(0, 4).map((row) => [row.label, row.value])).toEqual([
      ["Required drawdown", "200 gal"],
      ["Estimated minimum tank volume", "400 gal"],
      ["Recommended (10% contingency)", "440 gal"],
      ["Suggested nameplate (gross)", "488.89 gal"],
    ]);
    const section = tankSectionContent(waterSupplyTanksReport, system, data);
    expect(section.resultLines).toEqual(resultLines(results.resultRows));
    expect(section.advisoryLines).toEqual(advisoryLines(results.advisories));
  });

  it("takes details only under the system's own id", () => {
    // Plain objects inherit a "constructor" member, so a bare lookup by this id would return a
    // function as the details; the own-key check in detailsOfSystem gives undefined.
    const inherited = { id: "constructor" };
    const results = tankSystemResults(
      waterSupplyTankSizing,
      data.systemStructure,
      inherited,
      data.systemDetails,
    );
    expect(results.details).toBeUndefined();
  });
});
