// Section "3." of the heater configuration page as data: for each of the twelve sizing methods its
// title, guidance line, input family and the block of inputs it shows, and what the section shows
// around the block (the area context card, the fixture tables by method and plumbing code). An id
// outside the method table is ASPE Method 1, whose title follows the plumbing code. Pure.

import { getSizingMethod } from "../../../engines/sizingMethodLookups";
import type { WaterHeaterSizingMethodId } from "../../../section/waterHeaterSizingResult";
import type { WaterHeaterSystemStructure } from "../../../section/waterHeaterTypes";

/** The block of inputs a method shows; the fixture methods have none but the fixture tables. */
export type MethodInputBlock =
  | "fixture-tables"
  | "occupancy"
  | "table6"
  | "table7"
  | "example1"
  | "food-service"
  | "table13"
  | "table14"
  | "table16"
  | "table17";

/**
 * One row holds what is fixed for a method. Whatever depends on the plumbing code or the area
 * source is worked out in methodSectionView instead.
 */
interface MethodSectionRow {
  /**
   * Shown as it stands for all methods but ASPE Method 1, where it is the fallback for a plumbing
   * code without a title of its own.
   */
  readonly title: string;
  readonly family: string;
  readonly guidance: string;
  /**
   * Methods may share a block: Method 1 and Table 10 both use "fixture-tables", and the two
   * Example 1 methods both use "example1".
   */
  readonly block: MethodInputBlock;
}

/**
 * Shared by Method 1 and Table 13, so an edit changes the line for both.
 */
const fixtureGuidance =
  "Focus on fixture counts and building type inputs for the active sizing method. Only the visible fields below are used in the calculation.";

const example1Guidance =
  "Focus on the example-specific ASHRAE inputs shown below. Only the displayed example fields are used in sizing.";

/**
 * The Record over the id union makes the compiler demand a row for each sizing method and reject
 * an unknown key. A new method id therefore does not compile until its title, family, guidance and
 * block are given here.
 */
export const methodSectionRows: Readonly<Record<WaterHeaterSizingMethodId, MethodSectionRow>> = {
  "aspe-average-hourly-demand": {
    title: "3. Fixture Table",
    family: "Fixture-count inputs",
    guidance: fixtureGuidance,
    block: "fixture-tables",
  },
  "aspe-occupancy-type": {
    title: "3. Occupancy Inputs (ASPE Table 6-2)",
    family: "Occupancy-driven inputs",
    guidance:
      "Focus on occupant counts, usage patterns, and the ASPE occupancy assumptions below. Area and fixture-table inputs are secondary for this method.",
    block: "occupancy",
  },
  "ashrae-2019-service-water-heating-table6": {
    title: "3. Building Inputs (ASHRAE 2019 Table 6)",
    family: "ASHRAE Table 6 building inputs",
    guidance:
      "Focus on the building-level demand inputs from ASHRAE Table 6. This path is driven by building characteristics, not generic fixture counting.",
    block: "table6",
  },
  "ashrae-2019-service-water-heating-table7-apartments": {
    title: "3. Apartment Inputs (ASHRAE 2019 Table 7)",
    family: "ASHRAE Table 7 apartment inputs",
    guidance:
      "Focus on apartment demand inputs from ASHRAE Table 7. Enter the apartment-specific counts and assumptions shown in this section.",
    block: "table7",
  },
  "ashrae-2019-service-water-heating-example1-table8": {
    title: "3. Example Inputs (ASHRAE 2019 Example 1 - Table 8)",
    family: "ASHRAE Example 1 inputs",
    guidance: example1Guidance,
    block: "example1",
  },
  "ashrae-2019-service-water-heating-example1-table9": {
    title: "3. Example Inputs (ASHRAE 2019 Example 1 - Table 9)",
    family: "ASHRAE Example 1 inputs",
    guidance: example1Guidance,
    block: "example1",
  },
  "ashrae-2019-service-water-heating-table10-fixture-based": {
    title: "3. Fixture Inputs (ASHRAE 2019 Table 10)",
    family: "ASHRAE Table 10 fixture inputs",
    guidance:
      "Focus on fixture counts and the ASHRAE Table 10 building context. The active method still controls the demand conversion.",
    block: "fixture-tables",
  },
  "ashrae-2019-service-water-heating-food-service-tables11-12": {
    title: "3. Food Service Inputs (ASHRAE 2019 Tables 11-12)",
    family: "ASHRAE food-service equipment inputs",
    guidance:
      "Focus on meal service, duration, and operating assumptions for the food-service method. Generic fixture totals are not the governing input here.",
    block: "food-service",
  },
  "ashrae-2019-service-water-heating-table13-industrial-wash-fountains-and-showers": {
    title: "3. Industrial Wash Inputs (ASHRAE 2019 Table 13)",
    family: "ASHRAE Table 13 industrial wash inputs",
    guidance: fixtureGuidance,
    block: "table13",
  },
  "ashrae-2019-service-water-heating-table14-ready-mix-concrete-plant": {
    title: "3. Ready-Mix Plant Inputs (ASHRAE 2019 Table 14)",
    family: "ASHRAE Table 14 process inputs",
    guidance:
      "Focus on plant production assumptions for the ready-mix concrete method. Only the displayed process inputs are used.",
    block: "table14",
  },
  "ashrae-2019-service-water-heating-table16-fixture-units": {
    title: "3. Fixture Units Inputs (ASHRAE 2019 Table 16)",
    family: "ASHRAE Table 16 fixture-unit inputs",
    guidance:
      "Focus on fixture-unit demand and diversity inputs from ASHRAE Table 16. This method uses fixture-unit relationships instead of simple counts alone.",
    block: "table16",
  },
  "ashrae-2019-service-water-heating-table17-preliminary-demand": {
    title: "3. Preliminary Demand Inputs (ASHRAE 2019 Table 17)",
    family: "ASHRAE Table 17 preliminary-demand inputs",
    guidance:
      "Focus on preliminary demand estimation inputs from ASHRAE Table 17. This is an early-stage sizing method and should be validated later.",
    block: "table17",
  },
};

/** ASPE Method 1's title names the fixture table of the structure's plumbing code. */
const fixtureTableTitles: ReadonlyMap<string, string> = new Map([
  ["ASPE", "3. Fixture Table (ASPE Table 6-1)"],
  ["local", "3. Fixture Table (ASPE Table 6-1)"],
  ["UPC", "3. Fixture Table (UPC WSFU)"],
  ["IPC", "3. Fixture Table (IPC WSFU)"],
]);

/**
 * Table 10 is the one method that brings up the ASPE fixture table by its id, whatever the
 * plumbing code. The type annotation turns a misspelled id into a compile error.
 */
export const table10MethodId: WaterHeaterSizingMethodId =
  "ashrae-2019-service-water-heating-table10-fixture-based";

export interface MethodSectionView {
  /**
   * The id after lookup, which can differ from the stored calculationMethod: an unknown stored id
   * appears here as "aspe-average-hourly-demand".
   */
  methodId: WaterHeaterSizingMethodId;
  title: string;
  guidance: string;
  family: string;
  /**
   * Chosen by method alone. The three flags below do not look at it, so Table 6 under IPC has the
   * block "table6" and still has showsFixtureSearch and showsCodeFixtures set.
   */
  block: MethodInputBlock;
  areaContext: { main: string; detail: string };
  /**
   * True for IPC and UPC, unless the method is the occupancy one.
   */
  showsFixtureSearch: boolean;
  showsAspeTable: boolean;
  /**
   * Defined by exclusion: a code other than ASPE and ASHRAE turns it on, so local and an
   * unrecognised code do too. A newly added plumbing code gets the code fixtures without a change
   * here.
   */
  showsCodeFixtures: boolean;
}

/**
 * Picks the texts of the area card. The occupancy test comes first, so for Method 2 the area
 * source has no influence on the card.
 */
function areaContextOf(occupancy: boolean, structure: Pick<WaterHeaterSystemStructure, "areaSource">) {
  if (occupancy) {
    return {
      main: "Secondary",
      detail: "Areas and fixture lists are secondary support context for this method.",
    };
  }
  // One value is tested and everything else takes the manual wording, so a further area source
  // would read as manually defined until it gets its own branch.
  return structure.areaSource === "use-existing-wet-areas"
    ? {
        main: "Existing Domestic Water wet areas",
        detail: "Areas can sync from Domestic Water wet areas and support the active demand inputs.",
      }
    : {
        main: "Manually defined water-heater areas",
        detail: "Areas and fixtures are being defined directly in this module.",
      };
}

/**
 * Derives the whole section from three structure fields without changing the structure. The Pick
 * lets a caller pass any object with those fields, and the view has to be derived again after one
 * of them changes.
 */
export function methodSectionView(
  structure: Pick<WaterHeaterSystemStructure, "calculationMethod" | "plumbingCode" | "areaSource">,
): MethodSectionView {
  // Resolves the stored id first, and an unknown id comes back as Method 1. The code below must
  // use method.id and not the stored string, which could miss the row table and leave row
  // undefined.
  const method = getSizingMethod(structure.calculationMethod);
  const row = methodSectionRows[method.id];
  const code = structure.plumbingCode;
  const occupancy = method.isOccupancyType;
  // The map is asked for Method 1 alone. UPC gives "3. Fixture Table (UPC WSFU)"; ASHRAE has no
  // entry, so ?? falls back to the row's "3. Fixture Table".
  const title =
    method.id === "aspe-average-hourly-demand" ? (fixtureTableTitles.get(code) ?? row.title) : row.title;
  // The flags are independent of one another, not alternatives. Table 10 under UPC sets all three:
  // search by the code, ASPE table by the method id, code fixtures because UPC is neither ASPE nor
  // ASHRAE. Method 1 under ASHRAE sets none.
  return {
    methodId: method.id,
    title,
    guidance: row.guidance,
    family: row.family,
    block: row.block,
    areaContext: areaContextOf(occupancy, structure),
    showsFixtureSearch: !occupancy && (code === "IPC" || code === "UPC"),
    showsAspeTable: !occupancy && (code === "ASPE" || code === "local" || method.id === table10MethodId),
    showsCodeFixtures: !occupancy && code !== "ASPE" && code !== "ASHRAE",
  };
}
