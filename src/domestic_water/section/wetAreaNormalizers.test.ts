/*
 * Checks the rules that settle a single wet area and the reading of stored areas. Stored data is
 * first given its missing fields and proper types; normalizeWetArea then settles connection and
 * pipes against the supply of the structure. Reset builds a new area and sends it through the same
 * settling, so both routes end in consistent fields. The areas come from buildWetArea, which lays
 * the fields under test over a new area without settling them.
 */
import { describe, expect, it } from "vitest";
import { fixedRecordIds } from "./recordIds.testing";
import { normalizeStoredWetArea, normalizeStoredWetAreas } from "./storedWetAreas";
import { buildWetArea } from "./wetAreaFixtures.testing";
import { countWetAreaItems, normalizeWetArea, resetWetArea } from "./wetAreaNormalizers";

/**
 * Settling a connection uses the structure only to learn whether the supply is pumped, so a supply
 * type is enough. The well counts as pumped and the municipal supply does not.
 */
const municipal = { supplyType: "municipal" };
const well = { supplyType: "well" };

/**
 * Narrows the result to the four connection fields, so that pipe defaults don't matter to these
 * cases.
 */
const connectionOf = ({
  connectionType,
  connectedToRiser,
  connectedToBranch,
  order,
}: ReturnType<typeof buildWetArea>) => ({
  connectionType,
  connectedToRiser,
  connectedToBranch,
  order,
});

describe("normalizeWetArea connections", () => {
  // Riser 0 means none chosen. Branch 3 is dropped for 1, while the order 2 is kept.
  it("puts an area without a chosen riser on branch 1", () => {
    const area = buildWetArea("a", { connectedToRiser: 0, connectedToBranch: 3, order: 2 });
    expect(connectionOf(normalizeWetArea(area, municipal))).toEqual({
      connectionType: "riser",
      connectedToRiser: 0,
      connectedToBranch: 1,
      order: 2,
    });
  });

  // If the text were taken for no riser, the area would go the unassigned way and lose its branch
  // 3 to 1.
  it("keeps the branch of a stored area whose riser is the text 2", () => {
    const stored = normalizeStoredWetArea({ id: "a", connectedToRiser: "2", connectedToBranch: 3 }, 0);
    expect(connectionOf(normalizeWetArea(stored, municipal))).toEqual({
      connectionType: "riser",
      connectedToRiser: 2,
      connectedToBranch: 3,
      order: 1,
    });
  });

  // The rule for areas without a riser applies only to riser connections, so riser 0 doesn't take
  // this area off the header; it reads riser 1 and branch 1 in place of 0 and 4.
  it("keeps a header area on the header of a well supply, on riser 1 branch 1", () => {
    const area = buildWetArea("h", {
      connectionType: "pump-discharge-header",
      connectedToRiser: 0,
      connectedToBranch: 4,
    });
    expect(connectionOf(normalizeWetArea(area, well))).toEqual({
      connectionType: "pump-discharge-header",
      connectedToRiser: 1,
      connectedToBranch: 1,
      order: 1,
    });
  });

  // The stored riser 3 and branch 2 don't come back: the numbers are read while the area still
  // counts as a header area, which gives 1 and 1.
  it("moves a header area to riser 1 branch 1 when the supply is not pumped", () => {
    const area = buildWetArea("h", {
      connectionType: "pump-discharge-header",
      connectedToRiser: 3,
      connectedToBranch: 2,
    });
    expect(connectionOf(normalizeWetArea(area, municipal))).toEqual({
      connectionType: "riser",
      connectedToRiser: 1,
      connectedToBranch: 1,
      order: 1,
    });
  });
});

describe("normalizeWetArea pipes", () => {
  // A new area has no hot series, so the cold one is tried on the hot material and stays because
  // PPR offers it.
  it("stores the cold series on a hot pipe of another material that offers it", () => {
    const area = buildWetArea("a", {
      pipeMaterial: "PP-RCT",
      pipeSeriesType: "PN20 SDR 7.4",
      hotWaterPipeMaterial: "PPR",
    });
    expect(normalizeWetArea(area, municipal)).toMatchObject({
      pipeMaterial: "PP-RCT",
      pipeSeriesType: "PN20 SDR 7.4",
      hotWaterPipeMaterial: "PPR",
      hotWaterPipeSeriesType: "PN20 SDR 7.4",
    });
  });

  // With no hot material set, UPVC leads to PPR for the hot pipe. Schedule 80 is tried there
  // first, and gives way to PPR's default.
  it("gives a hot pipe the default of its material when the cold series does not fit it", () => {
    const area = buildWetArea("a", { pipeMaterial: "UPVC", pipeSeriesType: "Schedule 80" });
    const normalized = normalizeWetArea(area, municipal);
    expect([normalized.hotWaterPipeMaterial, normalized.hotWaterPipeSeriesType]).toEqual([
      "PPR",
      "PN10 SDR 11",
    ]);
  });

  it("leaves no series or SDR on a material without them", () => {
    const area = buildWetArea("a", {
      pipeMaterial: "Galvanized Steel",
      pipeSeriesType: "Type L",
      hdpeSdr: "SDR 11",
    });
    const normalized = normalizeWetArea(area, municipal);
    // The settled fields first overwrite "Type L" and "SDR 11" with undefined, then the keys are
    // deleted. toHaveProperty also finds a key that holds undefined, so these checks fail if the
    // deletion is left out.
    expect(normalized).not.toHaveProperty("pipeSeriesType");
    expect(normalized).not.toHaveProperty("hdpeSdr");
    expect(normalized).not.toHaveProperty("hotWaterPipeSeriesType");
    expect(normalized.hotWaterPipeMaterial).toBe("Galvanized Steel");
  });
});

describe("resetWetArea", () => {
  it("returns the area to a new one at its position, keeping id, floor and system", () => {
    const area = buildWetArea("a", {
      floorId: "first",
      systemId: "B",
      name: "Kitchen",
      connectedToRiser: 2,
      pipeMaterial: "Copper",
      hotWaterPipeMaterial: "PEX",
      calculatedPipeSize: '3/4"',
      fixtures: [{ fixtureType: "Lavatory-Private-Faucet", count: 2 }],
    });
    // Index 4 gives the name "Wet Area 5". The hot pipe fields are not set by createWetArea; they
    // come from the settling that follows it.
    expect(resetWetArea(area, 4, municipal)).toEqual({
      id: "a",
      floorId: "first",
      systemId: "B",
      name: "Wet Area 5",
      connectionType: "riser",
      connectedToRiser: 0,
      connectedToBranch: 1,
      order: 1,
      waterHeaterType: "internal",
      pipeMaterial: "PPR",
      pipeSeriesType: "PN10 SDR 11",
      hotWaterPipeMaterial: "PPR",
      hotWaterPipeSeriesType: "PN10 SDR 11",
      branchPipeLength: 0,
      maxWaterVelocity: 2.4,
      minWaterVelocity: 1.2,
      fittings: [],
      fixtures: [],
      customEquipment: [],
      nspcUsageCategory: "Individual Dwelling Units",
      nspcFixtureTable: "B.5.2",
    });
  });
});

describe("countWetAreaItems", () => {
  // The sum is 2 + 3 for the fixtures, 0 for the bidet without a count and 1 for the ice maker.
  it("adds fixture counts and equipment counts, an equipment item without count counting 1", () => {
    const area = {
      fixtures: [
        { fixtureType: "Lavatory-Private-Faucet", count: 2 },
        { fixtureType: "Water closet-Private-Flush tank", count: 3 },
        { fixtureType: "Bidet-Private-Faucet" },
      ],
      customEquipment: [{ id: "e", name: "Ice maker" }],
    };
    expect(countWetAreaItems(area)).toBe(6);
  });
});

describe("reading stored wet areas", () => {
  // The text count "2" becomes a number and the entry 7, not a record, is dropped. No pipe series
  // or hot pipe is expected, because settling the pipes is left to normalizeWetArea.
  it("fills a stored area's missing fields with a new area's values", () => {
    expect(
      normalizeStoredWetArea(
        { floorId: "f", fixtures: [{ fixtureType: "K", count: "2" }, 7] },
        2,
        fixedRecordIds,
      ),
    ).toEqual({
      id: "1700000000000-3",
      name: "Wet Area 3",
      floorId: "f",
      systemId: "",
      connectionType: "riser",
      connectedToRiser: 0,
      connectedToBranch: 1,
      order: 1,
      waterHeaterType: "internal",
      pipeMaterial: "PPR",
      branchPipeLength: 0,
      maxWaterVelocity: 2.4,
      minWaterVelocity: 1.2,
      fittings: [],
      fixtures: [{ fixtureType: "K", count: 2 }],
      customEquipment: [],
      nspcUsageCategory: "Individual Dwelling Units",
      nspcFixtureTable: "B.5.2",
    });
  });

  // Unlike a fixture count, the text "3" is not converted but dropped, as are the null load and
  // the upper-case consumption type.
  it("keeps equipment loads only as finite numbers", () => {
    const [equipment] = normalizeStoredWetArea(
      {
        customEquipment: [
          { id: "e", name: "Boiler", count: "3", coldWSFU: 2, hotWSFU: null, consumptionType: "WSFU" },
        ],
      },
      0,
    ).customEquipment;
    expect(equipment).toEqual({ id: "e", name: "Boiler", coldWSFU: 2 });
  });

  // Ids must be unique because later changes find an area by its id; the second "x" therefore gets
  // a new one instead of being lost.
  it("reads a section record or a bare list, dropping non-records and replacing a repeated id", () => {
    const areas = [{ id: "x" }, null, { id: "x" }];
    expect(normalizeStoredWetAreas({ areas }, fixedRecordIds).map((area) => area.id)).toEqual([
      "x",
      "wet-area-2",
    ]);
    expect(normalizeStoredWetAreas(areas, fixedRecordIds)).toHaveLength(2);
    expect(normalizeStoredWetAreas({ areas: "none" })).toEqual([]);
  });
});
