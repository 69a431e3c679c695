import { describe, expect, it } from "vitest";
import { mapLinkedFixturesToDrainage } from "./linkedFixtureMapping";

const one = (fixtureType: string) => [{ fixtureType, count: 2 }];

describe("mapLinkedFixturesToDrainage", () => {
  it.each([
    {
      name: "a public lavatory under IPC, on the private row (Public and Commercial have none)",
      key: "Lavatory-Public-Faucet",
      code: "IPC",
      mapped: { fixtureType: "Lavatory", occupancy: "Private", dfu: 1, minimumTrapSize: 1.25 },
    },
    {
      name: "a public lavatory under UPC",
      key: "Lavatory-Public-Faucet",
      code: "UPC",
      mapped: { fixtureType: "Lavatory", occupancy: "Public", dfu: 1 },
    },
    {
      name: "a private flush-tank water closet under IPC",
      key: "Water closet-Private-Flush tank",
      code: "IPC",
      mapped: {
        fixtureType: "Water closet, private (1.6 gpf)",
        occupancy: "Private",
        dfu: 3,
        note: "Note d; Note e",
      },
    },
    {
      name: "a private flush-tank water closet under UPC",
      key: "Water closet-Private-Flush tank",
      code: "UPC",
      mapped: { fixtureType: "Water Closet, 1.6 gpf (gravity tank)", occupancy: "Private", dfu: 3 },
    },
    {
      name: "a public flushometer water closet under UPC",
      key: "Water closet-Public-Flushometer-valve",
      code: "UPC",
      mapped: { fixtureType: "Water Closet, 1.6 gpf (flushometer valve)", occupancy: "Public", dfu: 4 },
    },
    {
      name: "a private kitchen sink under IPC, on the second occupancy tried",
      key: "Kitchen sink-Private-Faucet",
      code: "IPC",
      mapped: { fixtureType: "Kitchen sink, domestic", occupancy: "Domestic", dfu: 2 },
    },
    {
      name: "a residential clothes washer under any other code",
      key: "Clothes washer-Residential-Valve",
      code: "NSPC",
      mapped: { fixtureType: "Automatic clothes washers, residential", occupancy: "Residential", dfu: 2 },
    },
  ])("maps $name", ({ key, code, mapped }) => {
    const [fixture, ...rest] = mapLinkedFixturesToDrainage(one(key), code, false);
    expect(rest).toEqual([]);
    expect(fixture).toMatchObject({ ...mapped, count: 2 });
    expect(fixture).not.toHaveProperty("stackType");
  });

  it.each([
    { name: "a fixture part that is not in the table", key: "Shower head-Private-Mixing valve" },
    { name: "a bathtub (the IPC row carries a longer name)", key: "Bathtub-Private-Faucet" },
    { name: "a row without a DFU value", key: "Floor sinks-Commercial-Drain" },
  ])("leaves out $name under IPC", ({ key }) => {
    expect(mapLinkedFixturesToDrainage(one(key), "IPC", false)).toEqual([]);
  });

  it("merges keys that map to one row by adding their counts, in first-seen order", () => {
    const rows = [
      { fixtureType: " Lavatory-Private-Faucet ", count: 2.9 },
      { fixtureType: "Shower-Private-Mixing valve", count: 1 },
      { fixtureType: "Lavatory-Public-Sensor", count: 3 },
      { fixtureType: "Lavatory-Private-Faucet", count: 0 },
      { fixtureType: "", count: 4 },
      { fixtureType: "Lavatory-Private-Faucet", count: -2 },
      { fixtureType: "Lavatory-Private-Faucet", count: "5" },
      null,
    ];
    expect(
      mapLinkedFixturesToDrainage(rows, "IPC", false).map(({ fixtureType, count }) => [fixtureType, count]),
    ).toEqual([
      ["Lavatory", 5],
      ["Shower (based on the total flow rate through showerheads and body sprays) - 5.7 gpm or less", 1],
    ]);
  });

  it("gives a two-pipe system's water closets and urinals the soil stack, lavatories and showers the waste stack", () => {
    const rows = [
      "Water closet-Public-Flush valve",
      "Urinal-Public-Flush valve",
      "Lavatory-Public-Faucet",
      "Shower-Private-Valve",
    ];
    const mapped = mapLinkedFixturesToDrainage(
      rows.map((fixtureType) => ({ fixtureType, count: 1 })),
      "IPC",
      true,
    );
    expect(mapped.map(({ fixtureType, stackType }) => [fixtureType, stackType])).toEqual([
      ["Water closet, public (1.6 gpf)", "soil"],
      ["Urinal, 1 gallon per flush or less", "soil"],
      ["Lavatory", "waste"],
      [
        "Shower (based on the total flow rate through showerheads and body sprays) - 5.7 gpm or less",
        "waste",
      ],
    ]);
  });
});
