/*
 * Checks how loosely typed tank and fill-line records are turned into the diagram's tank system,
 * and that only a tank supply yields one.
 */
import { describe, expect, it } from "vitest";
import { fixedDrawingDate, buildModelWithoutEngine as modelOf } from "./riserModel.testing";

describe("tank system", () => {
  const tanks = [
    {
      id: "t1",
      name: "",
      location: "roof",
      role: "supply+fill",
      servedFromFloorId: "f0",
      servedToFloorId: "f2",
    },
    null,
    { location: "underground", role: "storage" },
  ];
  // The second connection lacks an id and a target tank and holds values of the wrong type, to
  // exercise each fallback.
  const connections = [
    { id: "c1", fromTankId: "t2", toTankId: "t1", hasPump: true, pumpPosition: "middle" },
    { fromTankId: 7, hasPump: "yes", pumpPosition: "mid" },
  ];

  it("summarises the tanks and fill lines of a tank supply", () => {
    const structure = {
      supplyType: "tank",
      tankSupplySource: "both",
      supplyTanks: tanks,
      tankFillConnections: connections,
    };
    // The null entry is dropped before numbering, so the last tank has index 1: id "1" and name
    // "Tank 2". Its unknown role becomes "supply", whereas the first tank's empty name is kept.
    // "middle" is not an accepted pump position and is left out, and "yes" is not true, so that
    // line has no pump. toEqual ignores undefined properties, which is why the second tank's
    // served floors are not listed.
    expect(modelOf(structure as never).createTankSystem()).toEqual({
      tankSupplySource: "both",
      tanks: [
        { tankId: "t1", name: "", role: "supply+fill", servedFromFloorId: "f0", servedToFloorId: "f2" },
        { tankId: "1", name: "Tank 2", role: "supply" },
      ],
      fillConnections: [
        { id: "c1", fromTankId: "t2", toTankId: "t1", hasPump: true },
        {
          id: String(fixedDrawingDate.getTime()),
          fromTankId: "7",
          toTankId: "",
          hasPump: false,
          pumpPosition: "mid",
        },
      ],
    });
  });

  it("is absent for any other supply", () => {
    // Tanks are supplied on purpose: the supply type alone decides, even when tank records remain
    // in the structure.
    expect(
      modelOf({ supplyType: "municipal", supplyTanks: tanks as never }).createTankSystem(),
    ).toBeUndefined();
  });
});
