/*
 * Checks the texts and flags that the view functions derive from one shared page state, built here
 * from two saved areas on a structure with the systems Tower and Podium. Counter and option list
 * also take the navigation, which is computed from that same state first. Cases needing another
 * structure build their own state, so the shared one stays as it is.
 */
import { describe, expect, it } from "vitest";
import { navigationOf } from "../../module/wetAreaTransitions/wetAreasPageState";
import { savedArea, storedTwoSystemStructure, wetAreasPageStateOf } from "./wetAreasPageFixtures.testing";
import { areaDetailsOf, areaOptionsOf, counterText, noAreasText, systemTabsOf } from "./wetAreasPageView";

const state = wetAreasPageStateOf([
  savedArea("kitchen", { name: "Kitchen" }),
  savedArea("bath", { name: " " }),
]);

describe("what the Wet Areas page shows", () => {
  it("counts the current area among its system's areas and lists them by position", () => {
    const navigation = navigationOf(state);
    expect(counterText(state, navigation)).toBe("Tower: Wet Area 1 of 3");
    // The blank name of the second area trims to nothing and takes its position, 2. The third
    // label keeps the number 4 because that is the area's own name; the fallback at that position
    // would read "Wet Area 3".
    expect(areaOptionsOf(navigation).map((option) => option.label)).toEqual([
      "1. Kitchen",
      "2. Wet Area 2",
      "3. Wet Area 4",
    ]);
  });

  it("labels each system tab with its areas and room", () => {
    // Only two areas were saved, yet the tabs count 3 and 1: building the state fills the
    // structure's room with further areas.
    expect(systemTabsOf(state)).toEqual([
      { id: "A", label: "Tower (3/3)", active: true },
      { id: "B", label: "Podium (1/1)", active: false },
    ]);
  });

  it("says when a system has no room on any floor", () => {
    // Room 0 for both systems selects the second wording of noAreasText, and without a current
    // area the counter's position is 0 rather than 1.
    const empty = wetAreasPageStateOf([], {
      ...storedTwoSystemStructure,
      floors: [{ id: "ground", name: "Ground", elevation: 0, wetAreasBySystem: { A: 0, B: 0 } }],
    });
    expect(counterText(empty, navigationOf(empty))).toBe("Tower: Wet Area 0 of 0");
    expect(noAreasText(empty, navigationOf(empty))).toBe(
      "Tower currently has no wet areas configured on the shared floors. Go back to System Structure to allocate wet areas for this system.",
    );
  });

  it("shows the riser, branch and order only once a riser is chosen", () => {
    const [kitchen] = state.areas;
    expect(areaDetailsOf(state, kitchen)).toMatchObject({
      floorName: "Ground",
      riserCount: 2,
      riserValue: "1",
      branchText: "1",
      orderText: "1",
      pumpHeaderOffered: false,
    });
    // Riser 0 counts as not chosen, so branch and order go blank although the copied area still
    // carries them. The unknown floor id separately tests the fallback floor name.
    const unplaced = { ...kitchen, connectedToRiser: 0, floorId: "attic" };
    expect(areaDetailsOf(state, unplaced)).toMatchObject({
      floorName: "Unknown Floor",
      riserValue: "",
      branchText: "",
      orderText: "",
    });
  });

  // Columns: title, code settings, NSPC table shown, ASPE table shown. The third row has the IPC
  // code, so the sizing method alone must bring up the NSPC table.
  it.each([
    ["the IPC code", { plumbingCode: "IPC", pipeSizingMethod: "velocity-based" }, false, false],
    ["the NSPC code", { plumbingCode: "NSPC", pipeSizingMethod: "velocity-based" }, true, false],
    [
      "an NSPC sizing method",
      { plumbingCode: "IPC", pipeSizingMethod: "nspc-appendix-b-method" },
      true,
      false,
    ],
    ["the ASPE code", { plumbingCode: "ASPE", pipeSizingMethod: "velocity-based" }, false, true],
  ])("offers the code tables of %s", (_, code, nspc, aspe) => {
    const coded = wetAreasPageStateOf([], { ...storedTwoSystemStructure, ...code });
    expect(areaDetailsOf(coded, coded.areas[0])).toMatchObject({
      showsNspcTable: nspc,
      showsAspeTable: aspe,
    });
  });
});
