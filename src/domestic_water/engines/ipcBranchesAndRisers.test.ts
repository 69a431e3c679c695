/*
 * Checks IPC branch and riser sizing against values worked out by hand: WSFU become gpm, the two
 * together pick a pipe size, and size and length give the losses in psi. For branches, the fixture
 * areas are turned into area inputs and also handed over as they are, since equipment is read from
 * them. Risers are worked out from the areas directly, gathered by the riser they connect to, with
 * the floors giving the height.
 */
import { describe, expect, it } from "vitest";
import {
  buildFixtureArea,
  buildFloor,
  equipmentOfWsfu,
  hoseBibb,
  privateKitchenSink,
} from "./engineFixtures.testing";
import { buildIpcAreaInputs } from "./ipcAreaInputs";
import { calculateIpcBranches } from "./ipcBranches";
import { calculateIpcRisers } from "./ipcRisers";

/**
 * Both arguments come from one list so that their ids match: equipment is found by the id of the
 * input, and unrelated lists would size the branches without it. With an empty structure, lengths
 * count as feet and the pipe as smooth (C 140).
 */
function branchesOf(areas: ReturnType<typeof buildFixtureArea>[], structure = {}) {
  return calculateIpcBranches(buildIpcAreaInputs(areas), structure, "flushTanks", areas);
}

describe("IPC branches", () => {
  // Cold and hot each sit exactly at the 3/8" limit, while the combined 2 WSFU at 5 gpm need 1/2".
  // Friction is taken at the combined size and flow, and the total is 9.248 + 0.65 = 9.898 psi.
  // Comparing the whole record also makes an unexpected sizing issue fail the test.
  it("sizes one private kitchen sink as worked by hand", () => {
    const [branch] = branchesOf([buildFixtureArea("k1", [[privateKitchenSink, 1]], { name: "Kitchen" })]);
    // WSFU 1 / 1 / 2 → 3 / 3 / 5 gpm; 3/8" carries 1 WSFU and 3 gpm, 1/2" 4 WSFU and 8 gpm.
    // 50 ft: 3 elbows × 1.5 ft × 0.1 + 0.05 × 4 ft of tee = 0.65 psi.
    // Friction 0.433 × 10.67 × 50 × 5^1.852 / (140^1.852 × 0.545^4.8655) ≈ 9.248 psi.
    expect(branch).toEqual({
      branchId: "k1",
      branchName: "Kitchen Branch",
      wsfu: { cold: 1, hot: 1, total: 2 },
      demandGPM: { cold: 3, hot: 3, total: 5 },
      recommendedPipeSize: { cold: '3/8"', hot: '3/8"', combined: '1/2"' },
      length: 50,
      pressureLoss: expect.closeTo(9.248, 3),
      fittingLosses: expect.closeTo(0.65, 12),
      totalPressureLoss: expect.closeTo(9.898, 3),
    });
  });

  // Elbows are the length divided by 20, rounded up: 20 ft gives 1 and 0.15 + 0.2 = 0.35 psi, 21
  // ft gives 2 and 0.5 psi. A length of zero, below zero or NaN falls back to 50 ft, which is 3
  // elbows and 0.65 psi.
  it.each([
    // 20 m ÷ 0.3048 = 65.62 ft: four started 20 ft runs, 4 × 0.15 + 0.2 = 0.8 psi.
    { name: "20 m in a metric project", length: 20, units: "metric", lengthFt: 65.6168, fittings: 0.8 },
    { name: "20 ft: one elbow", length: 20, units: "imperial", lengthFt: 20, fittings: 0.35 },
    { name: "21 ft: two elbows", length: 21, units: "imperial", lengthFt: 21, fittings: 0.5 },
    { name: "0 counts 50 ft", length: 0, units: "imperial", lengthFt: 50, fittings: 0.65 },
    { name: "a negative length counts 50 ft", length: -5, units: "imperial", lengthFt: 50, fittings: 0.65 },
    { name: "none counts 50 ft", length: Number.NaN, units: "imperial", lengthFt: 50, fittings: 0.65 },
  ] as const)("branch length: $name", ({ length, units, lengthFt, fittings }) => {
    const area = buildFixtureArea("k1", [[privateKitchenSink, 1]], { branchPipeLength: length });
    const [branch] = branchesOf([area], { unitsSystem: units });
    expect(branch.length).toBeCloseTo(lengthFt, 4);
    expect(branch.fittingLosses).toBeCloseTo(fittings, 12);
  });

  it("gives a branch beyond the table the 4 in size and says so", () => {
    const area = buildFixtureArea("big", [], { name: "Plant", customEquipment: [equipmentOfWsfu(1500)] });
    const [branch] = branchesOf([area]);
    // 1500 WSFU on the flush-tank column: 269 gpm; the 4" row carries 1400 WSFU.
    expect(branch.recommendedPipeSize.combined).toBe('4"');
    expect(branch.sizingIssue).toBe(
      'Plant branch exceeds configured IPC pipe sizing table range (1500.0 WSFU, 269.0 GPM). Using largest configured size 4" pending manual verification.',
    );
  });

  // A hose bibb adds a flat 5 gpm to cold and to the total, and nothing to hot. The total is read
  // at the total WSFU and is not the sum of the columns: the free-text area has 13 cold and 3 hot,
  // but 5 + 10 = 15 in total.
  it("adds hose bibbs on the cold side, also when free text names them", () => {
    // Free text without a keyword of its own also reads as a private lavatory (0.5 and 0.5 each).
    const keyed = buildFixtureArea("h1", [[hoseBibb, 3]]);
    const freeText = buildFixtureArea("h2", [["Garden sillcock", 2]]);
    const [fromKey, fromText] = branchesOf([keyed, freeText]);
    expect(fromKey.demandGPM).toEqual({ cold: 15, hot: 0, total: 15 });
    // 1 / 1 / 2 WSFU → 3 / 3 / 5 gpm, plus 2 × 5 gpm cold.
    expect(fromText.demandGPM).toEqual({ cold: 13, hot: 3, total: 15 });
  });

  it("takes the equipment of the wet area of the same id, and numbers a branch without id by position", () => {
    const areas = [
      buildFixtureArea("k1", [[privateKitchenSink, 1]], { customEquipment: [equipmentOfWsfu(2)] }),
    ];
    const inputs = buildIpcAreaInputs(areas);
    // The second input is the first without its id, so it matches no wet area and keeps only the
    // sink's load. Positions count from 1, hence branch-2 for index 1. The 2 WSFU of equipment go
    // to cold alone.
    const [withEquipment, withoutId] = calculateIpcBranches(
      [inputs[0], { ...inputs[0], id: "" }],
      {},
      "flushTanks",
      areas,
    );
    // 1 + 2 cold WSFU, 1 hot.
    expect(withEquipment.wsfu).toEqual({ cold: 3, hot: 1, total: 4 });
    expect(withoutId.branchId).toBe("branch-2");
    expect(withoutId.wsfu).toEqual({ cold: 1, hot: 1, total: 2 });
  });

  it("reads the roughness class of the structure", () => {
    const area = buildFixtureArea("k1", [[privateKitchenSink, 1]]);
    // One decimal is enough because both factors are rounded; their product is about 44.41 psi.
    const [rough] = branchesOf([area], { pipeRoughnessFactor: "rough" });
    // C 60 instead of 140: the loss grows by (140 / 60)^1.852 ≈ 4.802.
    expect(rough.pressureLoss).toBeCloseTo(9.248 * 4.802, 1);
  });
});

describe("IPC risers", () => {
  // The elevations carry no unit of their own: 3 means 3 ft here, but 3 m in the test whose
  // structure is metric.
  const floors = [
    buildFloor("f0", 0, "Ground"),
    buildFloor("f1", 3, "Level 1"),
    buildFloor("f2", 6, "Level 2"),
  ];

  // Riser 2 is within the count but serves nothing, so it is left out, and riser 3 keeps its own
  // number instead of moving up to 2.
  it("keeps a record only for risers that serve areas", () => {
    const areas = [
      buildFixtureArea("a", [[privateKitchenSink, 1]], { connectedToRiser: 1 }),
      buildFixtureArea("b", [[privateKitchenSink, 1]], { connectedToRiser: 3 }),
    ];
    const risers = calculateIpcRisers({ numberOfRisers: 3, floors }, "flushTanks", areas);
    expect(risers.map((riser) => riser.riserId)).toEqual(["riser-1", "riser-3"]);
    expect(risers.map((riser) => riser.riserName)).toEqual(["Riser 1", "Riser 3"]);
  });

  it("holds only riser 2 when its areas are the only ones", () => {
    const areas = [buildFixtureArea("a", [[privateKitchenSink, 1]], { connectedToRiser: 2 })];
    expect(
      calculateIpcRisers({ numberOfRisers: 3 }, "flushTanks", areas).map((riser) => riser.riserId),
    ).toEqual(["riser-2"]);
  });

  // One area gives its floor by id and the other by name; the height of 6 ft is reached only if
  // the name is resolved too.
  it("sizes a riser from its areas and rises to the highest floor it serves", () => {
    const areas = [
      buildFixtureArea("a", [[privateKitchenSink, 1]], { floorId: "f1", connectedToRiser: 1 }),
      buildFixtureArea("b", [[hoseBibb, 1]], {
        floorId: "Level 2",
        connectedToRiser: 1,
        customEquipment: [equipmentOfWsfu(1)],
      }),
    ];
    const [riser] = calculateIpcRisers({ numberOfRisers: 1, floors }, "flushTanks", areas);
    // WSFU cold 1 + 1 (equipment), hot 1, total 3 → cold 5 + 5 gpm of hose bibb, hot 3, total 6.5 + 5.
    expect(riser.wsfu).toEqual({ cold: 2, hot: 1, total: 3 });
    expect(riser.demandGPM).toEqual({ cold: 10, hot: 3, total: 11.5 });
    // Cold 2 WSFU at 10 gpm: 3/4"; hot 1 WSFU at 3 gpm: 3/8".
    expect(riser.recommendedPipeSize).toEqual({ cold: '3/4"', hot: '3/8"' });
    // Level 2 at 6 ft; combined 3 WSFU at 11.5 gpm: 3/4" (0.785 in).
    // 0.433 × 10.67 × 6 × 11.5^1.852 / (140^1.852 × 0.785^4.8655) ≈ 0.879 psi; head 0.433 × 6 = 2.598.
    expect(riser.height).toBe(6);
    // Friction is taken at the combined size, which the riser's recommended sizes do not list.
    // Head is kept apart from it, so the total is the sum of both, about 3.477 psi.
    expect(riser.pressureLoss).toBeCloseTo(0.879, 3);
    expect(riser.elevationPressureLoss).toBeCloseTo(2.598, 12);
    expect(riser.totalPressureLoss).toBeCloseTo(0.879 + 2.598, 3);
    expect(riser.sizingIssue).toBeUndefined();
  });

  it("converts a metric rise to feet", () => {
    const areas = [buildFixtureArea("a", [[privateKitchenSink, 1]], { floorId: "f1" })];
    const [riser] = calculateIpcRisers({ unitsSystem: "metric", floors }, "flushTanks", areas);
    // 3 m ÷ 0.3048 = 9.8425 ft.
    expect(riser.height).toBeCloseTo(9.8425, 4);
  });

  // Level 1 at 3 ft lies 7 ft below the main at 10 ft. The rise stops at 0 instead of going
  // negative, so a riser never gives pressure back.
  it("has no height, friction or head for areas below the main", () => {
    const areas = [buildFixtureArea("a", [[privateKitchenSink, 1]], { floorId: "f1" })];
    const [riser] = calculateIpcRisers({ mainPipeElevation: 10, floors }, "flushTanks", areas);
    expect([riser.height, riser.pressureLoss, riser.elevationPressureLoss]).toEqual([0, 0, 0]);
  });

  it("gives a riser beyond the table the 4 in size and an issue", () => {
    const areas = [buildFixtureArea("a", [], { customEquipment: [equipmentOfWsfu(1500)] })];
    const [riser] = calculateIpcRisers({}, "flushTanks", areas);
    expect(riser.sizingIssue).toBe(
      'Riser 1 exceeds configured IPC pipe sizing table range (1500.0 WSFU, 269.0 GPM). Using largest configured size 4" pending manual verification.',
    );
  });
});
