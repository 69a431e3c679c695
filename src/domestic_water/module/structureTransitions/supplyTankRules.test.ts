/*
 * Checks the supply tank and fill line rules in two ways: by calling them directly on a structure,
 * and by running page actions through the reducer, where typed counts, removal questions and
 * messages come in. Most cases start from a page with tanks t1, t2 and t3 joined by lines c12, c23
 * and c13. The id source is fixed, so new records get predictable ids built on 1700000000000. The
 * exits of the page are tried as well, because Next has to settle a typed count first.
 */
import { describe, expect, it } from "vitest";
import { requestBack, requestNext } from "../../pages/systemStructure/structurePageExits";
import {
  pageStateOf,
  threeSystemStructure,
  threeTankStructure,
} from "../../pages/systemStructure/structurePageFixtures.testing";
import { fixedRecordIds } from "../../section/recordIds.testing";
import {
  addFillConnection,
  changeSupplyTanksCount,
  chooseFillConnectionFromTank,
  fillTargetTanks,
  isFillConnectionValid,
  setFillConnectionPump,
  supplyTanksRemovedByCount,
  withTankLink,
} from "./supplyTankRules";
import {
  createSystemStructurePageReducer,
  type SystemStructurePageAction,
  type SystemStructurePageState,
} from "./systemStructurePageState";

const reducer = createSystemStructurePageReducer(fixedRecordIds);
/**
 * Builds the page state anew on each call, so a case starts from the fixture and not from what an
 * earlier case left.
 */
const tankPage = () => pageStateOf(threeTankStructure);
const tankStructure = () => tankPage().structure;
/**
 * Applies the actions from left to right, each to the state the one before it returned, so their
 * order in the list matters.
 */
const run = (actions: SystemStructurePageAction[], state: SystemStructurePageState = tankPage()) =>
  actions.reduce(reducer, state);
const tanksField = { kind: "supplyTanks" } as const;
/**
 * Typing stores only the text; the commit is what reads it as a count and then asks, refuses or
 * applies. A case that needs the effect must send both.
 */
const commitTanks = (text: string): SystemStructurePageAction[] => [
  { type: "countTyped", field: tanksField, text },
  { type: "countCommitted", field: tanksField },
];
/**
 * The tank list is optional on a structure, so an absent one reads as no ids instead of throwing.
 */
const ids = <T extends { id: string }>(records: readonly T[] | undefined) => (records ?? []).map((r) => r.id);
const links = (state: SystemStructurePageState) =>
  state.structure.systemConfigs.map((config) => config.linkedTankIds);

describe("the tank count", () => {
  // With only t1 kept, each of the three lines has an end outside the kept set and goes. The links
  // [t1, t3], [t2] and [] shrink to [t1], [] and []. The combined source and the 6 risers are
  // recomputed too, and must come out unchanged.
  it("lowered to 1 drops tanks 2 and 3, every fill line that touches them and the systems' links to them", () => {
    const structure = changeSupplyTanksCount(tankStructure(), 1, fixedRecordIds);
    expect([ids(structure.supplyTanks), ids(structure.tankFillConnections)]).toEqual([["t1"], []]);
    expect(structure.systemConfigs.map((config) => config.linkedTankIds)).toEqual([["t1"], [], []]);
    expect([structure.tankSupplySource, structure.numberOfRisers]).toEqual(["both", 6]);
  });

  // The kept set is t1 and t2. Line c12 has both ends in it, while c23 and c13 lose t3 and are
  // dropped.
  it("lowered to 2 keeps the line between the kept tanks", () => {
    const structure = changeSupplyTanksCount(tankStructure(), 2, fixedRecordIds);
    expect([ids(structure.supplyTanks), ids(structure.tankFillConnections)]).toEqual([["t1", "t2"], ["c12"]]);
  });

  // Positions count from 0: three tanks exist, so the two new ones take positions 3 and 4. The id
  // uses the position as it is and the name adds one, giving -3 with Tank 4 and -4 with Tank 5.
  it("raised to 5 appends Tank 4 and Tank 5 above ground, supplying floors, with ids of the time and position", () => {
    const structure = changeSupplyTanksCount(tankStructure(), 5, fixedRecordIds);
    expect(structure.supplyTanks?.slice(3)).toEqual([
      { id: "1700000000000-3", name: "Tank 4", location: "above-ground", role: "supply" },
      { id: "1700000000000-4", name: "Tank 5", location: "above-ground", role: "supply" },
    ]);
    expect(ids(structure.tankFillConnections)).toEqual(["c12", "c23", "c13"]);
  });

  // The first tank, made by choosing supply type Tank, has the bare time as its id. The appended
  // ones add their positions 1 and 2, so all three stay distinct under the same clock.
  it("raised from one tank gives the new tanks ids ending in -1 and -2", () => {
    const oneTank = reducer(pageStateOf(), { type: "fieldChanged", field: "supplyType", value: "tank" });
    const structure = changeSupplyTanksCount(oneTank.structure, 3, fixedRecordIds);
    expect(ids(structure.supplyTanks)).toEqual(["1700000000000", "1700000000000-1", "1700000000000-2"]);
  });

  // This feeds the removal question, so it must agree with what the change itself drops: both test
  // the lines with the same helper. A count equal to the number of tanks drops nothing and returns
  // two empty lists.
  it("names what a lower count would drop", () => {
    expect(supplyTanksRemovedByCount(tankStructure(), 2)).toEqual({
      removedTanks: [tankStructure().supplyTanks?.[2]],
      removedConnections: [tankStructure().tankFillConnections[1], tankStructure().tankFillConnections[2]],
    });
    expect(supplyTanksRemovedByCount(tankStructure(), 3)).toEqual({
      removedTanks: [],
      removedConnections: [],
    });
  });

  // All three entries mean one tank, since a tank supply keeps at least one. One is fewer than
  // three, so the page asks and leaves the structure alone; the tanks go only with the confirming
  // answer.
  it.each([
    { name: "an emptied field", text: "", tanks: ["t1"] },
    { name: "zero", text: "0", tanks: ["t1"] },
    { name: "a negative count", text: "-4", tanks: ["t1"] },
  ])("asks first for $name, which means $tanks, and yes keeps just those", ({ text, tanks }) => {
    const asked = run(commitTanks(text));
    expect([asked.pendingTanksRemoval?.count, ids(asked.structure.supplyTanks)]).toEqual([
      tanks.length,
      ["t1", "t2", "t3"],
    ]);
    const answered = reducer(asked, { type: "tanksRemovalAnswered", confirmed: true });
    expect([answered.pendingTanksRemoval, ids(answered.structure.supplyTanks)]).toEqual([null, tanks]);
  });

  // Called directly, supplyTanksCountOf would cut 2.9 down to 2. A typed entry is refused before
  // that, so a slip of the keyboard cannot lead to a question about dropping a tank.
  it("refuses 2.9 tanks as no whole count, asking nothing and keeping every tank", () => {
    const refused = run(commitTanks("2.9"));
    expect([refused.pendingTanksRemoval, ids(refused.structure.supplyTanks)]).toEqual([
      null,
      ["t1", "t2", "t3"],
    ]);
    expect(refused.messages.supplyTanksCount).toBe(
      "The number of supply tanks must be a whole number from 1 to 100.",
    );
  });

  it("keeps every tank, line and link when the question is answered no", () => {
    const declined = run([...commitTanks("1"), { type: "tanksRemovalAnswered", confirmed: false }]);
    expect([ids(declined.structure.supplyTanks), ids(declined.structure.tankFillConnections)]).toEqual([
      ["t1", "t2", "t3"],
      ["c12", "c23", "c13"],
    ]);
    expect(links(declined)).toEqual([["t1", "t3"], ["t2"], []]);
  });

  // The bound has to hold on both routes, typed and set directly, because changeSupplyTanksCount
  // has no upper limit of its own: it would build a record for each missing tank, even for a count
  // of 1e9.
  it("refuses 101 tanks with the bound's message, and the same count from the assistant", () => {
    const typed = run(commitTanks("101"));
    expect([ids(typed.structure.supplyTanks).length, typed.messages.supplyTanksCount]).toEqual([
      3,
      "A project can have at most 100 supply tanks",
    ]);
    const set = run([{ type: "countSet", field: tanksField, count: 1e9 }]);
    expect([ids(set.structure.supplyTanks).length, set.messages.supplyTanksCount]).toEqual([
      3,
      "A project can have at most 100 supply tanks",
    ]);
  });

  it("holds Next while its question waits, and Back drops no tank", () => {
    // The count is typed but not committed. Next commits it and so raises the question, while
    // Back, starting from the same state, hands on a draft with all three tanks and no question.
    const typedLower = run([{ type: "countTyped", field: tanksField, text: "1" }]);
    const next = requestNext(typedLower, fixedRecordIds);
    expect([next.outcome, next.state.pendingTanksRemoval?.count]).toEqual([{ kind: "awaitingAnswer" }, 1]);
    const back = requestBack(typedLower, fixedRecordIds);
    expect([ids(back.draft.supplyTanks), back.state.pendingTanksRemoval]).toEqual([["t1", "t2", "t3"], null]);
  });
});

describe("tank fields", () => {
  // The served floors are set first so that the change of role has something to clear. Patching
  // floorId to undefined removes the member, which is how a choice of no reference floor is
  // stored.
  it("a fill-only tank loses its served floors; a reference floor of none is removed", () => {
    const state = run([
      {
        type: "supplyTankChanged",
        tankId: "t3",
        patch: { servedFromFloorId: "ground", servedToFloorId: "first" },
      },
      { type: "supplyTankChanged", tankId: "t3", patch: { role: "fill-only" } },
      { type: "supplyTankChanged", tankId: "t1", patch: { floorId: undefined } },
    ]);
    expect([state.structure.supplyTanks?.[2], state.structure.supplyTanks?.[0]]).toEqual([
      { id: "t3", name: "Roof Tank", location: "roof", role: "fill-only" },
      { id: "t1", name: "Ground Tank", location: "underground", role: "supply+fill" },
    ]);
  });

  // The project's source is derived from the systems' own sources, so changing B alone turns both
  // into water-network. The second expectation pins the starting value, which shows that the
  // action made the difference.
  it("a per-system source recomputes the combined one", () => {
    const state = run([
      { type: "systemConfigChanged", systemId: "B", patch: { tankSupplySource: "water-network" } },
    ]);
    expect(state.structure.tankSupplySource).toBe("water-network");
    expect(tankStructure().tankSupplySource).toBe("both");
  });

  // The id is filtered out before it is appended, so linking a tank again moves it to the end:
  // [t3, t1] with t3 switched on gives [t1, t3].
  it.each([
    { name: "adds a tank at the end", linked: ["t1"], tankId: "t3", on: true, result: ["t1", "t3"] },
    { name: "never twice", linked: ["t3", "t1"], tankId: "t3", on: true, result: ["t1", "t3"] },
    { name: "takes a tank out", linked: ["t1", "t3"], tankId: "t1", on: false, result: ["t3"] },
  ])("a tank link $name", ({ linked, tankId, on, result }) => {
    expect(withTankLink(linked, tankId, on)).toEqual(result);
  });
});

describe("fill lines", () => {
  it("are added from the first tank to the second without pump, and not with fewer than two tanks", () => {
    const added = addFillConnection(tankStructure(), fixedRecordIds);
    expect(added.tankFillConnections[3]).toEqual({
      id: "1700000000000",
      fromTankId: "t1",
      toTankId: "t2",
      hasPump: false,
      pumpPosition: "mid",
    });
    const oneTank = reducer(pageStateOf(), { type: "fieldChanged", field: "supplyType", value: "tank" });
    // Identity is compared here, not content: a rule that does nothing must hand back the very
    // same structure.
    expect(addFillConnection(oneTank.structure, fixedRecordIds)).toBe(oneTank.structure);
  });

  // Line c12 runs from t1 to t2. Choosing t2 as From would make both ends equal, so To moves to
  // t1, the first tank that is not t2. Choosing t3 causes no clash and To stays t2.
  it("move the To tank off a From tank chosen equal to it, to the first other tank", () => {
    const moved = chooseFillConnectionFromTank(tankStructure(), "c12", "t2");
    expect(moved.tankFillConnections[0]).toMatchObject({ fromTankId: "t2", toTankId: "t1" });
    const kept = chooseFillConnectionFromTank(tankStructure(), "c12", "t3");
    expect(kept.tankFillConnections[0]).toMatchObject({ fromTankId: "t3", toTankId: "t2" });
  });

  it("offer every tank but the From one as To", () => {
    expect(ids(fillTargetTanks(tankStructure(), "t2"))).toEqual(["t1", "t3"]);
  });

  // Switching the pump off removes the stored position, so switching it on again starts from mid
  // whatever the position was before.
  it("lose the pump position without a pump and come back in the middle", () => {
    const off = setFillConnectionPump(tankStructure(), "c12", false);
    expect(off.tankFillConnections[0]).toEqual({
      id: "c12",
      fromTankId: "t1",
      toTankId: "t2",
      hasPump: false,
    });
    const on = setFillConnectionPump(off, "c12", true);
    expect(on.tankFillConnections[0]).toMatchObject({ hasPump: true, pumpPosition: "mid" });
  });

  // A stored line may name a tank that no longer exists. It survives loading, so that the page can
  // show it as invalid, and removal goes by the line's own id without looking at the tanks.
  it("name a tank that is gone as invalid, and can still be removed", () => {
    const stored = pageStateOf({
      ...threeTankStructure,
      tankFillConnections: [{ id: "c1", fromTankId: "t1", toTankId: "gone", hasPump: false }],
    });
    const [line] = stored.structure.tankFillConnections;
    expect([
      isFillConnectionValid(stored.structure, line),
      isFillConnectionValid(tankStructure(), tankStructure().tankFillConnections[0]),
    ]).toEqual([false, true]);
    const removed = reducer(stored, { type: "fillConnectionRemoved", connectionId: "c1" });
    expect(removed.structure.tankFillConnections).toEqual([]);
  });

  // With no line to match, the search by id finds nothing and the same object comes back.
  it("leave a structure without lines as it is", () => {
    const structure = pageStateOf(threeSystemStructure).structure;
    expect(setFillConnectionPump(structure, "c12", true)).toBe(structure);
  });
});
