// The fixture table of each plumbing code as the "3. Fixture Selection" card titles it and heads its
// columns, with the help text of each column title. IPC, local and any other code show the IPC table.

import type { WetArea } from "../../section/wetAreaTypes";

export type FixtureTableCode = "IPC" | "UPC" | "ASPE" | "NSPC";

export function fixtureTableCodeOf(plumbingCode: string | undefined): FixtureTableCode {
  return plumbingCode === "UPC" || plumbingCode === "ASPE" || plumbingCode === "NSPC" ? plumbingCode : "IPC";
}

/** The NSPC view of an area: its table, "B.5.2" when it has none. */
export const nspcViewOf = (area: Pick<WetArea, "nspcFixtureTable">): string =>
  area.nspcFixtureTable || "B.5.2";

/** The label of the card title: "3. Fixture Selection (<label>)". */
export function fixtureTableLabel(plumbingCode: string | undefined, area: Pick<WetArea, "nspcFixtureTable">) {
  const labels: Readonly<Record<FixtureTableCode, string>> = {
    IPC: "IPC WSFU",
    UPC: "UPC Table 610.3",
    ASPE: "ASPE Table 11-1",
    NSPC: `NSPC Table ${nspcViewOf(area)}`,
  };
  return labels[fixtureTableCodeOf(plumbingCode)];
}

export interface FixtureTableColumn {
  title: string;
  help?: string;
}

const help = {
  fixture:
    "Type of plumbing fixture (water closet, lavatory, sink, etc.). Each fixture type has specific water supply requirements based on its function and usage patterns.",
  upcOccupancy:
    "Building occupancy type affects fixture load values. UPC recognizes Private, Public, and Assembly occupancies with different WSFU values for each.",
  occupancy:
    "Building occupancy type affects fixture load values. Public facilities have higher usage than private residences, requiring different WSFU values for the same fixture types.",
  supplyControl:
    "Type of valve controlling water flow to the fixture. Flushometer valves require higher flow rates than tank-type systems. This affects both WSFU values and pressure requirements.",
  upcWsfu:
    "Water Supply Fixture Units as defined in UPC Table 610.3. UPC provides a single combined WSFU value for each fixture type, representing the total water demand for both hot and cold water supplies.",
  coldWsfu:
    "Water Supply Fixture Units for cold water. WSFU is a standardized measure of water demand used in plumbing calculations. Based on IPC standards.",
  hotWsfu:
    "Water Supply Fixture Units for hot water. Many fixtures require both hot and cold water supplies. Hot water WSFU may differ from cold water values for the same fixture.",
  count:
    "Number of this fixture type in the wet area. Enter the actual count of fixtures to calculate total load. The system will multiply individual WSFU by count for total demand.",
  upcTotal:
    "Total fixture load (WSFU × Count). This is the complete water supply demand for all fixtures of this type, used for UPC pipe sizing calculations.",
  nspcTotal:
    "Total fixture load (Total WSFU × Count). NSPC uses a separate Total WSFU (service load) that is not necessarily equal to cold + hot.",
  combinedTotal:
    "Combined total load (Cold WSFU + Hot WSFU) × Count. This is the complete water supply demand for all fixtures of this type, used for pipe sizing calculations.",
} as const;

const fixture: FixtureTableColumn = { title: "Fixture", help: help.fixture };
const occupancy: FixtureTableColumn = { title: "Occupancy", help: help.occupancy };
const supplyControl: FixtureTableColumn = { title: "Supply Control", help: help.supplyControl };
const hotWsfu: FixtureTableColumn = { title: "Hot WSFU", help: help.hotWsfu };
const count: FixtureTableColumn = { title: "Count", help: help.count };

// Columns: code, its column titles in order. Each table spreads its own columns over the full width
// of its card, the fixture column twice as wide as each of the others.
export const fixtureTableColumns: Readonly<Record<FixtureTableCode, readonly FixtureTableColumn[]>> = {
  UPC: [
    fixture,
    { title: "Occupancy", help: help.upcOccupancy },
    supplyControl,
    { title: "WSFU", help: help.upcWsfu },
    count,
    { title: "Total WSFU", help: help.upcTotal },
  ],
  ASPE: [
    fixture,
    occupancy,
    supplyControl,
    { title: "WSFU" },
    count,
    { title: "Total WSFU", help: help.combinedTotal },
  ],
  NSPC: [
    fixture,
    occupancy,
    supplyControl,
    { title: "Cold WSFU" },
    hotWsfu,
    { title: "Min Branch (Cold)" },
    { title: "Min Branch (Hot)" },
    count,
    { title: "Total WSFU", help: help.nspcTotal },
  ],
  IPC: [
    fixture,
    occupancy,
    supplyControl,
    { title: "Cold WSFU", help: help.coldWsfu },
    hotWsfu,
    count,
    { title: "Total WSFU", help: help.combinedTotal },
  ],
};

/** The widths, in per cent of the table, of a table of `columnCount` columns: the first counts twice. */
export function fixtureTableColumnWidths(columnCount: number): number[] {
  const share = 100 / (columnCount + 1);
  return Array.from({ length: columnCount }, (_, index) => (index === 0 ? 2 * share : share));
}
