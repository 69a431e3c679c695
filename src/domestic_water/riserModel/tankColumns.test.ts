/*
 * Checks the order and columns the riser model gives its supply tanks, and where distribution
 * begins as a result. The cases build a model through the helper that runs no engine and read
 * getTankColumnLayout: it sorts by role and roof location, numbers the columns in that order, then
 * lets the fill connections move a tank.
 */
import { describe, expect, it } from "vitest";
import type { SupplyTank } from "../section/systemStructureTypes";
import { buildModelWithoutEngine as modelOf } from "./riserModel.testing";

describe("tank columns", () => {
  it("starts distribution right of the tank columns of a tank supply", () => {
    const tanks = [
      { id: "t1", name: "A", location: "above-ground", role: "supply" },
      { id: "t2", name: "B", location: "above-ground", role: "supply" },
    ] as SupplyTank[];
    const model = modelOf({ supplyType: "tank", supplyTanks: tanks });
    expect(model.getTankColumnLayout().rightmostCol).toBe(1);
    // 592 + 170 × 1.
    expect(model.getBaseDistributionX()).toBe(762);
    // A municipal main: past the meter, the backflow preventer and the PRV place, 200 + 80 + 220 + 45 + 55.
    expect(modelOf({ supplyType: "municipal", supplyTanks: tanks }).getBaseDistributionX()).toBe(600);
  });

  it("stands an underground tank under the roof tank it fills", () => {
    const tanks = [
      { id: "low", name: "Low", location: "underground", role: "supply" },
      { id: "roof", name: "Roof", location: "roof", role: "supply" },
    ] as SupplyTank[];
    // The roof tank sorts first and takes column 0, the low tank column 1. This connection then
    // moves "low" to 0, so column 1 is left empty and the rightmost column falls back to 0.
    const fill = { id: "c1", fromTankId: "low", toTankId: "roof", hasPump: true };
    const layout = modelOf({ supplyTanks: tanks, tankFillConnections: [fill] }).getTankColumnLayout();
    expect(layout.tankDefsOrdered.map((tank) => tank.id)).toEqual(["roof", "low"]);
    expect([...layout.tankColumnById]).toEqual([
      ["roof", 0],
      ["low", 0],
    ]);
    expect(layout.rightmostCol).toBe(0);
  });

  it("puts fill-only tanks last and draws the default tank without tanks", () => {
    const tanks = [
      { id: "f", name: "F", location: "roof", role: "fill-only" },
      { id: "s", name: "S", location: "above-ground" },
    ] as SupplyTank[];
    // The missing role ranks as supplying: "s" scores 0 + 1 = 1 and "f" 2 + 0 = 2.
    expect(
      modelOf({ supplyTanks: tanks })
        .getTankColumnLayout()
        .tankDefsOrdered.map((tank) => tank.id),
    ).toEqual(["s", "f"]);
    expect(modelOf({}).getTankColumnLayout().tankDefsOrdered).toEqual([
      { id: "default", name: "Tank 1", location: "above-ground", role: "supply" },
    ]);
  });
});
