/*
 * Checks the flow and pressure table and the lookup that turns a fixture key into the psi it
 * needs. The first suite pins the row count and the order of the water closet rows, on which the
 * lookup depends because it stops at the first matching row. The second sends keys of the IPC,
 * UPC, NSPC and ASPE tables through the lookup: first water closets and groups holding one, which
 * must come out at 45 or 20 psi, then fixtures that must not be taken for a water closet.
 */
import { describe, expect, it } from "vitest";
import { FixtureFlowPressureTable, getFixtureRequiredPressure } from "./fixtureRequiredPressure";

describe("FixtureFlowPressureTable", () => {
  it("holds 20 rows, the flushometer-valve water closet at 45 psi and the tank ones at 20", () => {
    // Several fixtures have more than one row, so this counts variants, not fixtures; adding or
    // dropping a variant has to change the number here.
    expect(FixtureFlowPressureTable).toHaveLength(20);
    const waterClosets = FixtureFlowPressureTable.filter((row) => row.fixture === "Water closet");
    // The order matters as much as the values. A flushometer-valve key takes the first type
    // containing "flushometer valve", the blow-out row at 45 psi; with the siphonic row ahead of
    // it the same key would give 35. The tank rows all hold 20 psi, so their order among
    // themselves changes no result.
    expect(waterClosets.map((row) => [row.type, row.requiredPressure])).toEqual([
      ["blow out, flushometer valve", 45],
      ["flushometer tank", 20],
      ["siphonic, flushometer valve", 35],
      ["tank, siphonic coupled", 20],
      ["tank, one piece", 20],
    ]);
  });
});

describe("getFixtureRequiredPressure", () => {
  // The supply control alone does not decide. NSPC keys often end in "Standard", so the valve has
  // to be read from the fixture text, while "Flushometer tank" names a flushometer and still
  // counts as a tank. NSPC names also hold hyphens: cut at the first one, "Half-Bath or Powder
  // Room" would become "half", match no water closet word and drop to 8 psi. A missing or empty
  // third piece reads as "Flush tank", hence 20 psi for the bare "Water closet".
  it.each([
    // IPC
    { name: "IPC flushometer-valve water closet", key: "Water closet-Private-Flushometer valve", psi: 45 },
    { name: "IPC flush-tank water closet", key: "Water closet-Public-Flush tank", psi: 20 },
    {
      name: "IPC flushometer-tank water closet",
      key: "Water closet-Public or private-Flushometer tank",
      psi: 20,
    },
    {
      name: "IPC flushometer-valve bathroom group",
      key: "Bathroom group-Private-Flushometer valve",
      psi: 45,
    },
    { name: "IPC flush-tank bathroom group", key: "Bathroom group-Private-Flush tank", psi: 20 },
    // UPC
    {
      name: "UPC 1.6 GPF flushometer-valve water closet",
      key: "Water Closet, 1.6 GPF Flushometer Valve-Public-Flushometer Valve",
      psi: 45,
    },
    {
      name: "UPC larger flushometer-valve water closet",
      key: "Water Closet, greater than 1.6 GPF Flushometer Valve-Assembly-Flushometer Valve",
      psi: 45,
    },
    {
      name: "UPC gravity-tank water closet",
      key: "Water Closet, 1.6 GPF Gravity Tank-Private-Gravity Tank",
      psi: 20,
    },
    {
      name: "UPC flushometer-tank water closet",
      key: "Water Closet, 1.6 GPF Flushometer Tank-Private-Flushometer Tank",
      psi: 20,
    },
    // NSPC
    {
      name: "NSPC 1.6 GPF flushometer-valve water closet",
      key: "Water Closet, 1.6 GPF Flushometer Valve-Individual Dwelling Units-Standard",
      psi: 45,
    },
    {
      name: "NSPC 3.5 GPF flushometer-valve water closet in heavy-use assembly",
      key: "Water Closet, 3.5 GPF (or higher) Flushometer Valve-Heavy-Use Assembly-Standard",
      psi: 45,
    },
    {
      name: "NSPC gravity-tank water closet in heavy-use assembly",
      key: "Water Closet, 1.6 GPF Gravity Tank-Heavy-Use Assembly-Standard",
      psi: 20,
    },
    {
      name: "NSPC flushometer-tank water closet",
      key: "Water Closet, 1.6 GPF Flushometer Tank-Other Than Dwelling Units-Standard",
      psi: 20,
    },
    {
      name: "NSPC half bath with a gravity tank",
      key: "Half-Bath or Powder Room-Individual Dwelling Units-Group (1.6 GPF Gravity-Tank)",
      psi: 20,
    },
    {
      name: "NSPC one and a half bathroom groups with gravity tanks",
      key: "1-1/2 Bathroom Groups-3 or More Dwelling Units-Group (3.5 GPF Gravity-Tank)",
      psi: 20,
    },
    {
      name: "NSPC each additional half bath",
      key: "Each Additional Half-Bath-Individual Dwelling Units-Group (1.6 GPF Gravity-Tank)",
      psi: 20,
    },
    {
      name: "NSPC bathroom group on flushometer valves",
      key: "Bathroom Group with 1.6 GPF Flushometer Valve-Individual Dwelling Units-Group",
      psi: 45,
    },
    {
      name: "NSPC bathroom group on larger flushometer valves",
      key: "Bathroom Group with 3.5 GPF (or higher) Flushometer Valve-3 or More Dwelling Units-Group",
      psi: 45,
    },
    // ASPE
    { name: "ASPE flush-valve water closet", key: "Water closet-Public-Flush valve", psi: 45 },
    { name: "ASPE flush-tank water closet", key: "Water closet-Private-Flush tank", psi: 20 },
    {
      name: "ASPE flushometer-tank water closet",
      key: "Water closet-Public or private-Flushometer tank",
      psi: 20,
    },
    { name: "ASPE flush-valve bathroom group", key: "Bathroom group-Private-Flush valve", psi: 45 },
    { name: "ASPE flush-tank bathroom group", key: "Bathroom group-Private-Flush tank", psi: 20 },
    // Any code
    { name: "a water closet key of one piece", key: "Water closet", psi: 20 },
    { name: "a water closet key with an empty supply control", key: "Water closet-Private-", psi: 20 },
    {
      name: "a toilet on a flushometer valve, in lower case",
      key: "toilet-private-flushometer valve",
      psi: 45,
    },
    { name: "a toilet on a flushometer alone", key: "Toilet-Public-Flushometer", psi: 45 },
  ])("needs $psi psi for $name", ({ key, psi }) => {
    // Exact equality fits, since the result is a table value or the floor and no arithmetic
    // touches it.
    expect(getFixtureRequiredPressure(key)).toBe(psi);
  });

  // These keys guard the order and limits of the rules. The clinical valve names a flushometer
  // valve but no water closet word, so it stays at the floor. The bathtub fill contains "shower"
  // and reads the standard shower row at 8 psi, not the mixing-valve row at 20. A plain bathtub or
  // lavatory has no "standard" row and falls back to 8. The empty fixture text is contained in
  // every name, so it stops at the first standard row, the combination fixture, also 8. Urinals
  // give 25 psi whatever their supply control.
  it.each([
    { name: "IPC flush-tank urinal", key: "Urinal-Public-Flush tank", psi: 25 },
    { name: "IPC 3/4 in. flushometer urinal", key: 'Urinal-Public-3/4" flushometer valve', psi: 25 },
    {
      name: "UPC urinal with drain cleansing action",
      key: "Urinal with Drain Cleansing Action-Public-Valve",
      psi: 25,
    },
    {
      name: "UPC flushometer urinal",
      key: "Urinal, 1.0 GPF Flushometer Valve-Public-Flushometer Valve",
      psi: 25,
    },
    { name: "NSPC urinal", key: "Urinal, 1.0 GPF-Heavy-Use Assembly-Standard", psi: 25 },
    { name: "ASPE urinal", key: "Urinal-Public-1 in. flush valve", psi: 25 },
    {
      name: "UPC clinical flushometer valve",
      key: "Clinical Flushometer Valve with or without faucet-Public-Valve",
      psi: 8,
    },
    {
      name: "UPC bathtub fill, by the shower rule",
      key: "Bathtub or Combination Bath/Shower (fill)-Private-Faucet",
      psi: 8,
    },
    {
      name: "NSPC continuous-use shower",
      key: "Shower, Continuous Use-Other Than Dwelling Units-Standard",
      psi: 8,
    },
    {
      name: "NSPC kitchen group",
      key: "Kitchen Group with Sink and Dishwasher-Individual Dwelling Units-Group",
      psi: 8,
    },
    { name: "IPC lavatory", key: "Lavatory-Public-Faucet", psi: 8 },
    { name: "IPC bathtub", key: "Bathtub-Private-Faucet", psi: 8 },
    { name: "the empty key", key: "", psi: 8 },
    { name: "an unknown fixture", key: "Sauna-Private-Valve", psi: 8 },
  ])("keeps $psi psi for $name", ({ key, psi }) => {
    // An unknown name must give a number too, because callers take the largest pressure over all
    // fixtures.
    expect(getFixtureRequiredPressure(key)).toBe(psi);
  });
});
