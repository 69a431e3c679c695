/*
 * Checks where branches and fixture boxes stand and what load, flow and size they carry. Each case
 * builds wet areas, puts them in a model with or without an engine run, lays out the supply, then
 * reads the branches and fixture groups placed against it. Expected coordinates are written out as
 * numbers, so a change to a spacing, offset or lane rule shows up here. The size cases look at the
 * pieces of a shared branch, where the summed demand and the areas' own sizes compete.
 */
import { describe, expect, it } from "vitest";
import { buildFloor } from "../engines/engineFixtures.testing";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import type { RiserDiagramModel } from "./RiserDiagramModel";
import type { BranchProperties, FixtureGroupProperties, HeaderBranchProperties } from "./riserDiagramTypes";
import {
  buildBranchCalculation,
  buildIpcCalculations,
  buildLoadedArea,
  buildModelWithoutEngine,
  buildModelWithRun,
  layOutSupply,
} from "./riserModel.testing";

type Structure = Partial<DomesticSystemStructure>;

// Floors at 0, 3 and 6 lie at y 1060, 674 and 288; riser 1 of a municipal supply stands at x 600,
// downstream of the meter, the backflow preventer and the pressure-reducing valve's place.
const threeFloors = [buildFloor("f0", 0), buildFloor("f3", 3), buildFloor("f6", 6)];
const oneRiser: Structure = { supplyType: "municipal", floors: threeFloors, numberOfRisers: 1 };

/**
 * Hands the same floors and risers to both steps, so a tap and the fixture box above it can be
 * compared directly. Only the branches need the main, because header branches start on it.
 */
function layOutBranches(model: RiserDiagramModel) {
  const { floors, main, risers } = layOutSupply(model);
  return {
    branches: model.calculateBranches(floors, risers, main),
    fixtures: model.calculateFixtureGroups(floors, risers),
  };
}

const onGround = (id: string, wsfu: number, fields: Partial<WetArea> = {}) =>
  buildLoadedArea(id, "f0", wsfu, fields);

describe("branch lanes", () => {
  // The fixture box ends at 1060 - 192 + 61 = 929, so lanes run from 929 + 30 = 959 to 1060 - 30 =
  // 1030. A single lane and the middle one of three both fall on 994.5, which rounds to 995.
  it.each([
    { name: "one lane", laneCount: 1, lanes: [995] },
    { name: "two lanes", laneCount: 2, lanes: [959, 1030] },
    { name: "three lanes", laneCount: 3, lanes: [959, 995, 1030] },
  ])("at floor y 1060: $name", ({ laneCount, lanes }) => {
    const model = buildModelWithoutEngine({});
    expect(lanes.map((_, lane) => model.getBranchLaneY(1060, lane, laneCount))).toEqual(lanes);
  });

  it("puts a floor's one branch on the middle lane with its shared label 22 above", () => {
    const { branches } = layOutBranches(buildModelWithoutEngine(oneRiser, [onGround("a", 2)]));
    const properties = branches[0].properties as BranchProperties;
    expect([properties.startPoint.y, properties.sharedLabelY]).toEqual([995, 973]);
  });
});

// The areas are listed as orders 3, 1, 2, so the expected sequence a, b, c can come only from
// sorting.
describe("a branch of three areas on riser 1 at x 600", () => {
  const areas = [
    onGround("c", 2, { name: "Utility", order: 3, branchPipeLength: 4 }),
    onGround("a", 5, { name: "Kitchen", order: 1, branchPipeLength: 9 }),
    onGround("b", 3, { name: "Bath", order: 2, branchPipeLength: 6 }),
  ];

  // Slots 0, 1 and 2 give 600 + 220 = 820, then 1100 and 1380. A piece feeds the tap at its end
  // and those beyond it, so the loads run 5 + 3 + 2 = 10, 3 + 2 = 5 and 2.
  it("taps its areas at 820, 1100 and 1380, each piece carrying the areas beyond it", () => {
    const { branches } = layOutBranches(buildModelWithoutEngine(oneRiser, areas));
    expect(branches.map((branch) => branch.id)).toEqual(["branch-f0-riser-1-branch-1"]);
    const properties = branches[0].properties as BranchProperties;
    expect(
      properties.branchSegments.map((piece) => [
        piece.id,
        piece.startX,
        piece.endX,
        piece.downstreamAreaCount,
        piece.wsfu,
      ]),
    ).toEqual([
      ["branch-f0-riser-1-branch-1-seg-0", 600, 820, 3, 10],
      ["branch-f0-riser-1-branch-1-seg-1", 820, 1100, 2, 5],
      ["branch-f0-riser-1-branch-1-seg-2", 1100, 1380, 1, 2],
    ]);
    // The whole branch reports its first piece's load, flow and size. Name and id are those of the
    // first area in branch order, and the length 9 is that area's, not the sum of 19.
    expect(properties).toMatchObject({
      startPoint: { x: 600, y: 995 },
      endPoint: { x: 1380, y: 995 },
      wsfu: 10,
      // The areas' own flows summed (5, 3 and 2 WSFU: 9.4 + 6.5 + 5 gpm with flush tanks); the
      // schematic size up to 15 WSFU.
      flowRate: 20.9,
      diameter: "DN25",
      areaName: "Kitchen",
      areaId: "a",
      floorId: "f0",
      connectionType: "riser",
      connectionLabel: "Riser 1 / Branch 1",
      riserNumber: 1,
      branchNumber: 1,
      branchLabel: "Branch 1",
      branchLength: 9,
      sharedLabelAreaCount: 3,
      connectedFixtures: ["Lavatory-Private-Faucet", "Lavatory-Private-Faucet", "Lavatory-Private-Faucet"],
    });
  });

  it("stands a fixture box 192 above the floor line over each tap", () => {
    const { fixtures } = layOutBranches(buildModelWithoutEngine(oneRiser, areas));
    expect(fixtures.map((fixture) => [fixture.id, fixture.position.x, fixture.position.y])).toEqual([
      ["fixtures-a", 820, 868],
      ["fixtures-b", 1100, 868],
      ["fixtures-c", 1380, 868],
    ]);
    // The box shows its own area's 5 WSFU and 9.4 gpm, not the 10 WSFU of the piece feeding it.
    // The total is not summed from the fixture list, which reads 2.
    expect(fixtures[0].properties).toEqual({
      areaName: "Kitchen",
      fixtures: [{ type: "Lavatory-Private-Faucet", count: 1, wsfu: 2 }],
      totalWSFU: 5,
      // 5 WSFU: 9.4 gpm with flush tanks.
      flowRate: 9.4,
      pipeSize: "DN25",
      elevation: 0,
      branchNumber: 1,
      orderOnBranch: 1,
      connectionLabel: "Riser 1 / Branch 1 • Order 1",
      branchConnectionY: 995,
      sharedBranchAreaCount: 3,
    } satisfies FixtureGroupProperties);
  });
});

describe("several branches of one riser on one floor", () => {
  const areas = [
    onGround("x", 1, { connectedToBranch: 2 }),
    onGround("p", 1, { connectedToBranch: 1, order: 1 }),
    onGround("q", 1, { connectedToBranch: 1, order: 2 }),
  ];

  // Branch 1 is placed first although x heads the list, and its two areas use slots 0 and 1.
  // Branch 2 therefore starts at slot 2: 220 + 2 × 280 = 780. Were slots counted afresh for each
  // branch, x would share 820 with p.
  it("gives branch 2's area slot 2, at riser x + 780, on the lower lane", () => {
    const { branches, fixtures } = layOutBranches(buildModelWithoutEngine(oneRiser, areas));
    expect(
      branches.map((branch) => [
        branch.id,
        branch.position.y,
        (branch.properties as BranchProperties).endPoint.x,
      ]),
    ).toEqual([
      ["branch-f0-riser-1-branch-1", 959, 1100],
      ["branch-f0-riser-1-branch-2", 1030, 1380],
    ]);
    expect(
      fixtures.map((fixture) => [fixture.id, fixture.position.x, fixture.properties.branchConnectionY]),
    ).toEqual([
      ["fixtures-p", 820, 959],
      ["fixtures-q", 1100, 959],
      ["fixtures-x", 1380, 1030],
    ]);
  });
});

describe("the order of areas on a branch", () => {
  // Each key decides only the ties of the one before. The two Bath areas share order 1 and fall to
  // id, Kitchen follows them by name, and Aisle comes last because its order 2 outweighs its
  // earlier name.
  it("sorts by order, then name, then id", () => {
    const areas = [
      onGround("z", 0, { name: "Bath", order: 1 }),
      onGround("m", 0, { name: "Aisle", order: 2 }),
      onGround("k", 0, { name: "Kitchen", order: 1 }),
      onGround("b", 0, { name: "Bath", order: 1 }),
    ];
    const model = buildModelWithoutEngine({});
    expect(model.sortAreasForBranch(areas).map((area) => area.id)).toEqual(["b", "z", "k", "m"]);
    // The sort works on a copy; sorting in place would reorder the caller's own list.
    expect(areas.map((area) => area.id)).toEqual(["z", "m", "k", "b"]);
  });

  // Order 0 sorts as 1, so "late" ties with "first" and follows it by name. It then shows its
  // place, 2, while "last" shows its given order 2 though it stands third, so two boxes can show
  // the same order.
  it("sorts an order that is not positive as 1 and shows its place on the branch", () => {
    const areas = [
      onGround("late", 0, { name: "Zone D", order: 0 }),
      onGround("first", 0, { name: "Zone C", order: 1 }),
      onGround("last", 0, { name: "Zone A", order: 2 }),
    ];
    const { fixtures } = layOutBranches(buildModelWithoutEngine(oneRiser, areas));
    expect(
      fixtures.map((fixture) => [
        fixture.id,
        fixture.properties.orderOnBranch,
        fixture.properties.connectionLabel,
      ]),
    ).toEqual([
      ["fixtures-first", 1, "Riser 1 / Branch 1 • Order 1"],
      ["fixtures-late", 2, "Riser 1 / Branch 1 • Order 2"],
      ["fixtures-last", 2, "Riser 1 / Branch 1 • Order 2"],
    ]);
  });
});

describe("branch piece sizes", () => {
  // The areas' own loads are 0, so the 2 WSFU and 20 gpm of each come from the engine run. The
  // engine's 3/4 in sizes give way because the larger label is drawn.
  it("sizes an IPC piece by its summed flow where that exceeds the demand of its summed load", () => {
    const areas = [onGround("a", 0, { order: 1 }), onGround("b", 0, { order: 2 })];
    const run = buildIpcCalculations([
      buildBranchCalculation("a", 2, 20, { combined: '3/4"' }),
      buildBranchCalculation("b", 2, 20, { combined: '3/4"' }),
    ]);
    const { branches } = layOutBranches(buildModelWithRun(oneRiser, areas, run));
    const pieces = (branches[0].properties as BranchProperties).branchSegments;
    // 4 WSFU ask 8 gpm, the areas 40: the 1 1/4 in row (60 WSFU, 40 gpm). One area: 2 WSFU ask 5 gpm,
    // the area 20: the 1 in row (30, 27).
    expect(pieces.map((piece) => [piece.wsfu, piece.flowRate, piece.diameter])).toEqual([
      [4, 40, '1 1/4"'],
      [2, 20, '1"'],
    ]);
  });

  // The area's 3 gpm lies below the demand of its 10 WSFU, so the demand becomes both the flow
  // shown and the basis of the size.
  it("keeps the IPC demand where it exceeds the areas' flows", () => {
    const areas = [onGround("a", 0)];
    const run = buildIpcCalculations([buildBranchCalculation("a", 10, 3)]);
    const { branches } = layOutBranches(buildModelWithRun(oneRiser, areas, run));
    // 10 WSFU ask 14.6 gpm: the 3/4 in row (10, 16).
    expect(branches[0].properties).toMatchObject({ wsfu: 10, flowRate: 14.6, diameter: '3/4"' });
  });

  // The own size sits on b, the far area, which both pieces feed, so both must show the expected
  // label. Without a run the pieces are DN25 by the schematic size.
  it.each([
    { name: "an area's own DN32 over the piece's DN25", own: "DN32", expected: "DN32" },
    { name: "the piece's DN25 over an area's own DN20", own: "DN20", expected: "DN25" },
  ])("never draws a shared piece smaller than an area it feeds: $name", ({ own, expected }) => {
    const areas = [onGround("a", 1, { order: 1 }), onGround("b", 1, { order: 2, calculatedPipeSize: own })];
    const { branches } = layOutBranches(buildModelWithoutEngine(oneRiser, areas));
    expect(
      (branches[0].properties as BranchProperties).branchSegments.map((piece) => piece.diameter),
    ).toEqual([expected, expected]);
  });

  it('shows "DN25" for an area without any size', () => {
    const { fixtures } = layOutBranches(buildModelWithoutEngine(oneRiser, [onGround("a", 0)]));
    expect(fixtures[0].properties.pipeSize).toBe("DN25");
  });
});

describe("areas fed from the pump discharge header", () => {
  const header = (id: string, floorId: string, fields: Partial<WetArea> = {}) =>
    buildLoadedArea(id, floorId, 3, { connectionType: "pump-discharge-header", ...fields });
  const areas = [
    header("h0", "f0", { branchPipeLength: 12 }),
    header("h6a", "f6", { order: 2 }),
    header("h6b", "f6"),
  ];
  // A well main at the lowest floor: y 1080; distribution begins at 300.
  const well: Structure = { supplyType: "well", floors: threeFloors, numberOfRisers: 0 };

  // The index along the header starts again on each floor, so h0 and h6a both stand at 470 and h6b
  // at 470 + 190 = 660. Position follows the list: h6a comes first though its order is 2. The h0
  // branch ends at 1060 - 78 = 982.
  it("run from the main to 78 above their floor line, the first on each floor at 470", () => {
    const { branches } = layOutBranches(buildModelWithoutEngine(well, areas));
    expect(branches.map((branch) => [branch.id, branch.position.x, branch.position.y])).toEqual([
      ["branch-header-f0-h0", 470, 1080],
      ["branch-header-f6-h6a", 470, 1080],
      ["branch-header-f6-h6b", 660, 1080],
    ]);
    expect(branches[0].properties).toEqual({
      startPoint: { x: 470, y: 1080 },
      endPoint: { x: 470, y: 982 },
      diameter: "DN25",
      // 3 WSFU: 6.5 gpm with flush tanks.
      flowRate: 6.5,
      wsfu: 3,
      connectedFixtures: ["Lavatory-Private-Faucet"],
      areaName: "h0",
      areaId: "h0",
      floorId: "f0",
      connectionType: "pump-discharge-header",
      connectionLabel: "Pump Discharge Header",
      orderOnBranch: 1,
      branchLength: 12,
    } satisfies HeaderBranchProperties);
    expect((branches[1].properties as HeaderBranchProperties).endPoint).toEqual({ x: 470, y: 210 });
  });

  // Header boxes use their own offset of 135, not the 192 of riser areas: 1060 - 135 = 925 and 288
  // - 135 = 153. The order shown does not move the box.
  it("stand their fixture boxes 135 above the floor line, in list order", () => {
    const { fixtures } = layOutBranches(buildModelWithoutEngine(well, areas));
    expect(
      fixtures.map((fixture) => [
        fixture.id,
        fixture.position.x,
        fixture.position.y,
        fixture.properties.connectionLabel,
      ]),
    ).toEqual([
      ["fixtures-h0", 470, 925, "Pump Discharge Header • Order 1"],
      ["fixtures-h6a", 470, 153, "Pump Discharge Header • Order 2"],
      ["fixtures-h6b", 660, 153, "Pump Discharge Header • Order 1"],
    ]);
    // An equality check with toEqual passes over keys whose value is undefined, so the absence of
    // the key itself is asserted.
    expect(fixtures[0].properties).not.toHaveProperty("branchNumber");
  });

  it("follow the floor's riser branches", () => {
    const mixed = [header("h0", "f0"), onGround("a", 1)];
    const { branches, fixtures } = layOutBranches(
      buildModelWithoutEngine({ ...well, numberOfRisers: 1 }, mixed),
    );
    expect(branches.map((branch) => branch.id)).toEqual([
      "branch-f0-riser-1-branch-1",
      "branch-header-f0-h0",
    ]);
    expect(fixtures.map((fixture) => fixture.id)).toEqual(["fixtures-a", "fixtures-h0"]);
  });
});

describe("the pieces of a long shared branch", () => {
  // A piece takes the first material named from its own area onward: PEX for pieces 0 and 1,
  // Copper for 2 and 3, PEX for 4, the riser's for 5. The one-pass calculation must compare the
  // largest size anew where this changes, and the mix runs through both of its paths.
  it("carry the values each piece gives on its own, with a change of material midway", () => {
    const materials = [undefined, "PEX", undefined, "Copper", "PEX", undefined];
    const sizes = ["DN20", undefined, "DN32", "DN25", undefined, "DN40"];
    const areas = materials.map((pipeMaterial, index) =>
      onGround(`a${index}`, index + 0.5, {
        order: index + 1,
        calculatedPipeSize: sizes[index],
        ...(pipeMaterial === undefined ? {} : { pipeMaterial }),
      }),
    );
    const model = buildModelWithoutEngine(oneRiser, areas);
    const { branches } = layOutBranches(model);
    const pieces = (branches[0].properties as BranchProperties).branchSegments;
    // The orders 1 to 6 follow the list, so the slice from an index holds exactly the areas that
    // piece feeds. Each slice is summed from the near end, the one-pass result from the far end;
    // loads in halves add exactly either way.
    const alone = areas.map((_, index) => model.calculateBranchSegmentHydraulics(areas.slice(index)));
    expect(pieces.map(({ wsfu, flowRate, diameter }) => ({ wsfu, flowRate, diameter }))).toEqual(alone);
    // 0.5 + 1.5 + … + 5.5 WSFU over the whole branch.
    expect(pieces[0].wsfu).toBe(18);
  });
});
