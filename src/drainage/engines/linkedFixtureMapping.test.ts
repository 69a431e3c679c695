/*
 * Exercises the path from a linked domestic-water key to a drainage row. A key is split at its
 * hyphens into fixture, occupancy and supply control, these choose the table labels and
 * occupancies to try, and the first row with a DFU value is taken. The mapping and the list of
 * unplaced fixtures rest on the same match, so a key with a usable count lands in one or the other
 * under a given code. The cases run against the real code tables, so a changed label or DFU value
 * there shows up here.
 */
import { describe, expect, it } from "vitest";
import { findUnplacedLinkedFixtures, mapLinkedFixturesToDrainage } from "./linkedFixtureMapping";

/**
 * The count of 2 is what the single-key cases expect back unchanged.
 */
const one = (fixtureType: string) => [{ fixtureType, count: 2 }];

describe("mapLinkedFixturesToDrainage", () => {
  // "Lavatory" has no entry in the label map, so the key's own text serves as the table label.
  // "Private" has no occupancy list of its own and takes the general one, Private then Domestic,
  // which is how the kitchen sink reaches its second try. In "Flushometer-valve" the extra hyphen
  // splits the supply control, which is joined again before it is searched for "flushometer". NSPC
  // is not "UPC", so it uses the IPC labels and table.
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
    // A partial match: the note and trap size are compared only in the cases that list them.
    expect(fixture).toMatchObject({ ...mapped, count: 2 });
    expect(fixture).not.toHaveProperty("stackType");
  });

  // Both end without a match for different reasons: "shower head" is looked up whole, so the
  // "shower" entry does not catch it, while a row whose DFU is null is passed over and the search
  // goes on until the occupancies run out.
  it.each([
    { name: "a fixture part that is not in the table", key: "Shower head-Private-Mixing valve" },
    { name: "a row without a DFU value", key: "Floor sinks-Commercial-Drain" },
  ])("leaves out $name under IPC", ({ key }) => {
    expect(mapLinkedFixturesToDrainage(one(key), "IPC", false)).toEqual([]);
  });

  it("merges keys that map to one row by adding their counts, in first-seen order", () => {
    // The first key is trimmed and 2.9 is floored to 2. The public lavatory falls back to the
    // Private row under IPC, so its 3 joins the same entry: 2 + 3 = 5. The other lavatory rows add
    // nothing, since 0, -2 and the text "5" each count as 0.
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
    // Passing true for a two-pipe system is what adds the stack type, which is read from the
    // matched table label and not from the linked key.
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

describe("the domestic water fixtures of an apartment", () => {
  // IPC Table 709.1: bathroom group (1.6 gpf) 5 DFU, bathtub 2 (1-1/2" trap), domestic dishwashing
  // machine 2 (1-1/2"), residential clothes washer 2 (2"). UPC Table 702.1: bathtub 2 (1-1/2"),
  // dishwasher 2 (1-1/2"), clothes washer standpipe 3 (2").
  it.each([
    {
      key: "Bathroom group-Private-Flush tank",
      code: "IPC",
      fixtureType: "Bathroom group as defined in Section 202 (1.6 gpf water closet)",
      dfu: 5,
    },
    {
      key: "Bathtub-Private-Faucet",
      code: "IPC",
      fixtureType: "Bathtub (with or without overhead shower or whirlpool attachments)",
      dfu: 2,
    },
    {
      key: "Dishwashing machine-Private-Automatic",
      code: "IPC",
      fixtureType: "Dishwashing machine, domestic",
      dfu: 2,
    },
    {
      key: "Washing machine (8 lbs)-Private-Automatic",
      code: "IPC",
      fixtureType: "Automatic clothes washers, residential",
      dfu: 2,
    },
    { key: "Bathtub-Private-Faucet", code: "UPC", fixtureType: "Bathtub or Combination Bath/Shower", dfu: 2 },
    {
      key: "Dishwashing machine-Private-Automatic",
      code: "UPC",
      fixtureType: "Dishwasher, domestic (independent drain)",
      dfu: 2,
    },
    {
      key: "Washing machine (8 lbs)-Private-Automatic",
      code: "UPC",
      fixtureType: "Clothes Washer, domestic (standpipe)",
      dfu: 3,
    },
  ])("brings $key over under the $code as $fixtureType", ({ key, code, fixtureType, dfu }) => {
    expect(mapLinkedFixturesToDrainage(one(key), code, false)).toEqual([
      expect.objectContaining({ fixtureType, dfu, count: 2 }),
    ]);
  });

  it("names a bathroom group unplaced under the UPC, whose drainage table lists its fixtures one by one", () => {
    // The UPC label list for this fixture is empty, so no lookup is made and the key is reported
    // with its count.
    expect(findUnplacedLinkedFixtures(one("Bathroom group-Private-Flush tank"), "UPC")).toEqual([
      { key: "Bathroom group-Private-Flush tank", count: 2 },
    ]);
    expect(findUnplacedLinkedFixtures(one("Bathroom group-Private-Flush tank"), "IPC")).toEqual([]);
  });
});
