/*
 * Checks which supply tank is chosen, which way the risers then flow and at what elevation the
 * tank's header sits. Direction and elevation both start from the chosen primary tank, so the
 * choice is tested first. The tank's location text and its reference floor are then played against
 * each other, since direction asks the location first and elevation asks the floor first.
 */
import { describe, expect, it } from "vitest";
import { buildFloor } from "../engines/engineFixtures.testing";
import type { DomesticSystemStructure, SupplyTank } from "../section/systemStructureTypes";
import {
  getPreferredSupplyTank,
  getPrimarySupplyTank,
  getRiserFlowDirection,
  getSupplyTanks,
  getTankSupplyHeaderElevation,
} from "./supplyTanks";

type Structure = Partial<DomesticSystemStructure>;

/**
 * The extra fields are spread last, so a case can override the default "supply" role or add a
 * reference floor.
 */
const tank = (id: string, location: string, fields: Partial<SupplyTank> = {}): SupplyTank =>
  ({ id, name: id, location, role: "supply", ...fields }) as SupplyTank;

const twoFloors = [buildFloor("ground", 0), buildFloor("roof-floor", 6)];
const tankSupply = (...supplyTanks: SupplyTank[]): Structure => ({ supplyType: "tank", supplyTanks });

describe("choosing the supply tank", () => {
  it("makes a lone fill-only tank the primary tank", () => {
    const only = tank("t1", "underground", { role: "fill-only" });
    expect(getPrimarySupplyTank(tankSupply(only))).toBe(only);
  });

  // The fill-only roof tank stands earlier in the list yet is passed over, because another tank
  // supplies. "Roof" with a capital still matches, as locations are compared in lower case.
  it("prefers a supplying roof tank downwards and the first other supplying tank upwards", () => {
    const basement = tank("basement", "underground");
    const fillRoof = tank("fill-roof", "roof", { role: "fill-only" });
    const roof = tank("roof", "Roof");
    const structure = tankSupply(basement, fillRoof, roof);
    expect(getPreferredSupplyTank(structure, "down")).toBe(roof);
    expect(getPreferredSupplyTank(structure, "up")).toBe(basement);
  });

  it("falls back to the first candidate and drops empty entries", () => {
    const roofA = tank("a", "roof");
    const roofB = tank("b", "roof");
    const structure = { supplyType: "tank", supplyTanks: [null, roofA, roofB] } as never;
    expect(getSupplyTanks(structure)).toEqual([roofA, roofB]);
    // No candidate is off the roof, so "up" finds no match and takes the first in the list.
    expect(getPreferredSupplyTank(structure, "up")).toBe(roofA);
    expect(getPrimarySupplyTank({ supplyType: "tank" })).toBeUndefined();
  });
});

describe("flow direction of the risers", () => {
  // These locations settle the direction without the floors; a municipal supply returns "up"
  // before its tanks are read.
  it.each([
    { name: "a roof tank", structure: tankSupply(tank("t", "roof")), direction: "down" },
    {
      name: "a mechanical-floor tank",
      structure: tankSupply(tank("t", "mechanical-floor")),
      direction: "up",
    },
    { name: "an underground tank", structure: tankSupply(tank("t", "underground")), direction: "up" },
    { name: "a tank supply without tanks", structure: tankSupply(), direction: "up" },
    {
      name: "a municipal supply with a roof tank",
      structure: { supplyType: "municipal", supplyTanks: [tank("t", "roof")] },
      direction: "up",
    },
  ])("$name flows $direction", ({ structure, direction }) => {
    expect(getRiserFlowDirection(structure as Structure, twoFloors)).toBe(direction);
  });

  it("places a tank of another location by its reference floor", () => {
    const atTop = tankSupply(tank("t", "penthouse", { floorId: "roof-floor" }));
    expect(getRiserFlowDirection(atTop, twoFloors)).toBe("down");
    // With a single floor, top and bottom coincide, so the direction stays "up" even for a tank on
    // that floor.
    expect(getRiserFlowDirection(atTop, [buildFloor("roof-floor", 6)])).toBe("up");
    // The top is 6.02 and the tolerance 0.01, so a header from 6.01 upwards counts as top; 6.011
    // just passes.
    const justBelowTop = [buildFloor("ground", 0), buildFloor("roof-floor", 6.02), buildFloor("x", 6.011)];
    const onX = tankSupply(tank("t", "penthouse", { floorId: "x" }));
    expect(getRiserFlowDirection(onX, justBelowTop)).toBe("down");
    const lower = tankSupply(tank("t", "penthouse", { floorId: "ground" }));
    expect(getRiserFlowDirection(lower, twoFloors)).toBe("up");
    // Neither the location nor a reference floor gives an elevation here, which leaves the default
    // "up".
    expect(getRiserFlowDirection(tankSupply(tank("t", "penthouse")), twoFloors)).toBe("up");
  });
});

describe("tank supply header elevation", () => {
  const floors = [buildFloor("b", -3), buildFloor("g", 0), buildFloor("top-a", 9), buildFloor("top-b", 9)];

  it("reads the reference floor first, then a roof or underground location", () => {
    // The reference floor "g" at 0 overrides the roof location, which alone would give 9 as in the
    // next case.
    expect(getTankSupplyHeaderElevation(tankSupply(tank("t", "roof", { floorId: "g" })), floors)).toBe(0);
    expect(getTankSupplyHeaderElevation(tankSupply(tank("t", "roof")), floors)).toBe(9);
    expect(getTankSupplyHeaderElevation(tankSupply(tank("t", "underground")), floors)).toBe(-3);
    // "above-ground" fixes a flow direction but names no floor, so no elevation can be derived.
    expect(getTankSupplyHeaderElevation(tankSupply(tank("t", "above-ground")), floors)).toBeUndefined();
  });

  it("gives nothing for another supply type", () => {
    expect(
      getTankSupplyHeaderElevation({ supplyType: "municipal", supplyTanks: [tank("t", "roof")] }, floors),
    ).toBeUndefined();
  });
});
