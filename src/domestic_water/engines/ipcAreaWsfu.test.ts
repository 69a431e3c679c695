/*
 * Pins the fixture unit sums of one area and of the whole system, and the text readers both rely
 * on. Lines go in through a small area builder, and the figures that come out depend on rows of
 * the real load table, so a change to that table can move them. A recording diagnostics object
 * stands in for the console default, which lets the tests read the warnings and the trace. The
 * last groups call the name, supply and occupancy readers directly.
 */
import { describe, expect, it } from "vitest";
import { recordDiagnostics } from "./engineDiagnostics.testing";
import type { IpcAreaInput } from "./ipcAreaInputs";
import { calculateIpcAreaWsfu, calculateIpcSystemWsfu } from "./ipcAreaWsfu";
import { getIpcOccupancy, getIpcSupplyControl, normalizeIpcFixtureName } from "./ipcFixtureNames";

/**
 * The area type matters only for free text and for keys with an empty occupancy part; a key that
 * fills its parts ignores it. Neither sum reads the hot-water flag, so the fixed false has no
 * effect on the figures.
 */
function areaWith(lines: readonly [string, number][], areaType = "general"): IpcAreaInput {
  return {
    id: "a1",
    areaName: "Kitchen",
    areaType,
    floor: "f1",
    branchPipeLength: 0,
    fixtures: lines.map(([type, quantity]) => ({
      id: `a1-${type}`,
      type,
      quantity,
      hotWater: false,
      location: "Kitchen",
    })),
  };
}

describe("IPC fixture loads of an area and of the system", () => {
  it.each([
    // Kitchen sink, private: cold 1, hot 1; the total is cold + hot, not the table's 1.4.
    {
      name: "one private kitchen sink",
      lines: [["Kitchen sink-Private-Faucet", 1]],
      expected: { cold: 1, hot: 1, total: 2 },
    },
    {
      name: "quantity 0 adds nothing",
      lines: [["Kitchen sink-Private-Faucet", 0]],
      expected: { cold: 0, hot: 0, total: 0 },
    },
    {
      name: "quantity 3",
      lines: [["Kitchen sink-Private-Faucet", 3]],
      expected: { cold: 3, hot: 3, total: 6 },
    },
    // The page key names the machine "(8 lbs)", the load table "(8 lb)": cold 1, hot 1.
    {
      name: "the page's washing machine key",
      lines: [["Washing machine (8 lbs)-Private-Automatic", 1]],
      expected: { cold: 1, hot: 1, total: 2 },
    },
    // Extra parts past the third are ignored: the lavatory row, 0.5 and 0.5.
    {
      name: "a key with a fourth part",
      lines: [["Lavatory-Private-Faucet-extra", 2]],
      expected: { cold: 1, hot: 1, total: 2 },
    },
    // An empty fixture part reads as "Lavatory".
    {
      name: "an empty fixture part",
      lines: [["-Private-Faucet", 1]],
      expected: { cold: 0.5, hot: 0.5, total: 1 },
    },
    {
      name: "a hose bibb carries no WSFU",
      lines: [["Hose bibb-Any-Hose bibb", 3]],
      expected: { cold: 0, hot: 0, total: 0 },
    },
    {
      name: "an unknown fixture adds nothing",
      lines: [["Jacuzzi-Private-Faucet", 2]],
      expected: { cold: 0, hot: 0, total: 0 },
    },
  ] as const)("$name", ({ lines, expected }) => {
    const area = areaWith(lines as unknown as [string, number][]);
    expect(calculateIpcAreaWsfu(area)).toEqual(expected);
    // Both sums agree here because each key fills its occupancy and supply parts, so the defaults
    // that differ are not reached; the empty fixture part takes "Lavatory" in both. With quantity
    // 0 the area sum skips the line before the lookup, while the system sum still looks it up and
    // adds zero.
    expect(calculateIpcSystemWsfu([area], recordDiagnostics())).toEqual(expected);
  });

  it("reads an empty supply-control part differently in the two sums", () => {
    // The trailing hyphen matters: splitting gives a third part that is empty, which triggers the
    // default. Without any hyphen the text would be read by keywords instead.
    const area = areaWith([["Water closet-Private-", 1]]);
    // The area sum takes the supply control of the fixture, "Flush tank": 2.2 cold.
    expect(calculateIpcAreaWsfu(area)).toEqual({ cold: 2.2, hot: 0, total: 2.2 });
    // The system sum takes "Faucet", which no private water closet row has.
    const diagnostics = recordDiagnostics();
    // The same key was just resolved by the area sum. Found rows are remembered separately for
    // each set of defaults; a shared memory would return the 2.2 row here and hide the warning.
    expect(calculateIpcSystemWsfu([area], diagnostics)).toEqual({ cold: 0, hot: 0, total: 0 });
    expect(diagnostics.warnings).toEqual(["[IPC] No fixture load found for: Water closet, Private, Faucet"]);
  });

  it("reads free text by its keywords and the area's occupancy", () => {
    // Kitchen sink, private: 1 and 1. A public area makes a "bath" the public bathtub, 3 and 3.
    expect(calculateIpcAreaWsfu(areaWith([["Kitchen Sink 2", 1]]))).toEqual({ cold: 1, hot: 1, total: 2 });
    // Free text takes its occupancy from the area type in both sums, so "Hotel suite" selects the
    // public row: 3 cold plus 3 hot gives 6.
    expect(calculateIpcAreaWsfu(areaWith([["Bath", 1]], "Hotel suite"))).toEqual({
      cold: 3,
      hot: 3,
      total: 6,
    });
  });

  it("sums all areas of the system and traces every line", () => {
    const diagnostics = recordDiagnostics();
    const kitchen = areaWith([["Kitchen sink-Private-Faucet", 1]]);
    // Only the name is replaced, so both areas keep the id "a1"; the system sum adds areas without
    // looking at ids.
    const bathroom = { ...areaWith([["Water closet-Private-Flush tank", 2]]), areaName: "Bath" };
    // 1 + 4.4 cold, 1 hot.
    expect(calculateIpcSystemWsfu([kitchen, bathroom], diagnostics)).toEqual({
      cold: 5.4,
      hot: 1,
      total: 6.4,
    });
    // The order is part of the check: each area is announced before its lines, and each line
    // before its row. The traced "Total=1.4" is the table's combined figure, while the sum adds (1
    // + 1) × 1 + (2.2 + 0) × 2 = 6.4.
    expect(diagnostics.infos).toEqual([
      "[IPC] Calculating WSFU for 2 wet areas",
      "[IPC] Processing area: Kitchen with 1 fixtures",
      "[IPC] Fixture: Kitchen sink-Private-Faucet -> Kitchen sink, Occupancy: Private, Supply: Faucet, Qty: 1",
      "[IPC] Found fixture load: Cold=1, Hot=1, Total=1.4",
      "[IPC] Processing area: Bath with 1 fixtures",
      "[IPC] Fixture: Water closet-Private-Flush tank -> Water closet, Occupancy: Private, Supply: Flush tank, Qty: 2",
      "[IPC] Found fixture load: Cold=2.2, Hot=0, Total=2.2",
      "[IPC] Total WSFU: Cold=5.4, Hot=1, Total=6.4",
    ]);
  });
});

describe("free-text fixture names", () => {
  // Name and supply control are read separately, so near-equal texts can share a name and differ
  // in supply, as "Dish washer" and "Dishwasher" do. Where keywords overlap, the more specific
  // reading must win: "Bathroom sink" is no bathtub, and "Laundry tray" is no washing machine.
  it.each([
    { text: "Guest WC", name: "Water closet", supply: "Flush tank" },
    { text: "Bathroom sink", name: "Lavatory", supply: "Faucet" },
    { text: "Kitchen sink", name: "Kitchen sink", supply: "Faucet" },
    { text: "Rain shower", name: "Shower head", supply: "Mixing valve" },
    { text: "Bath", name: "Bathtub", supply: "Faucet" },
    { text: "Wall urinal", name: "Urinal", supply: "Flushometer valve" },
    { text: "Dish washer", name: "Dishwashing machine", supply: "Faucet" },
    { text: "Dishwasher", name: "Dishwashing machine", supply: "Automatic" },
    { text: "Laundry tray", name: "Laundry tray (1 to 3)", supply: "Faucet" },
    { text: "Laundry", name: "Washing machine (8 lb)", supply: "Faucet" },
    { text: "Washing machine", name: "Washing machine (8 lb)", supply: "Automatic" },
    { text: "Utility sink", name: "Service sink", supply: "Faucet" },
    { text: "Water fountain", name: "Drinking fountain", supply: "Faucet" },
    { text: "Bidet", name: "Bidet", supply: "Faucet" },
    { text: "Mop basin", name: "Lavatory", supply: "Faucet" },
    { text: "Flushometer toilet", name: "Water closet", supply: "Flushometer valve" },
  ])("$text: $name, $supply", ({ text, name, supply }) => {
    expect(normalizeIpcFixtureName(text)).toBe(name);
    expect(getIpcSupplyControl(text)).toBe(supply);
  });

  // "general" must stay private, since inputs built from wet areas carry that type. The other rows
  // show that case is ignored and that a keyword counts inside a longer phrase.
  it.each([
    { areaType: "general", occupancy: "Private" },
    { areaType: "Commercial kitchen", occupancy: "Public" },
    { areaType: "OFFICE", occupancy: "Public" },
    { areaType: "Restaurant", occupancy: "Public" },
    { areaType: "hotel", occupancy: "Public" },
    { areaType: "Public toilets", occupancy: "Public" },
    { areaType: "Apartment", occupancy: "Private" },
  ])("area type $areaType reads as $occupancy", ({ areaType, occupancy }) => {
    expect(getIpcOccupancy(areaType)).toBe(occupancy);
  });
});
