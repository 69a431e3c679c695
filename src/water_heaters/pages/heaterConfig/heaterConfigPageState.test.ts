/*
 * Checks the page state through its public functions alone: a state is created from inputs,
 * actions are reduced over it, and the settled heater list is compared. The inputs builder lays
 * the structure fields a test cares about over the shared fixture structure, with a heater maker
 * whose results are predictable. Creating a state runs the opening rules, while later actions run
 * only the rules whose inputs changed, so several tests depend on what an earlier step left
 * behind.
 */
import { describe, expect, it } from "vitest";
import { buildTestWaterHeater } from "../../section/waterHeater.testing";
import type { WaterHeater, WaterHeaterSystemStructure } from "../../section/waterHeaterTypes";
import { heaterOver, testStructure, twoWetAreas } from "./heaterConfigFixtures.testing";
import {
  createHeaterConfigPageState,
  type HeaterConfigInputs,
  type HeaterConfigPageState,
  reduceHeaterConfigPage,
} from "./heaterConfigPageState";

/**
 * Positions count from 0, so position 3 gives "Heater 4". The supplied id carries the count the
 * maker was given and matches no area, which gives pruning something to remove.
 */
const makeHeater = (position: number, count: number) =>
  buildTestWaterHeater({
    id: `new-${position}`,
    name: `Heater ${position + 1}`,
    suppliedAreaIds: [`of-${count}`],
  });

function inputs(
  structure: Partial<WaterHeaterSystemStructure>,
  initialData?: WaterHeater[],
): HeaterConfigInputs {
  return {
    structure: testStructure(structure),
    initialData,
    wetAreas: twoWetAreas,
    domesticPlumbingCode: "IPC",
    derivedBuildingType: "Hotel",
    makeHeater,
  };
}

/**
 * One shared array, because the reducer compares initial data by reference.
 */
const three = [1, 2, 3].map((n) => heaterOver(["wa-1"], { id: `h${n}`, name: `Boiler ${n}` }));
const names = (state: HeaterConfigPageState) => state.heaters.map((heater) => heater.name);

describe("the working list as the page opens", () => {
  // Surplus heaters drop from the end, and missing ones are appended by the maker at the next
  // position.
  it.each([
    { count: 2, shown: ["Boiler 1", "Boiler 2"] },
    { count: 4, shown: ["Boiler 1", "Boiler 2", "Boiler 3", "Heater 4"] },
  ])("brings three saved heaters to a count of $count", ({ count, shown }) => {
    expect(names(createHeaterConfigPageState(inputs({ heaterCount: count }, three)))).toEqual(shown);
  });

  it("makes the count's new heaters without saved ones, normalised and filled from their wet areas", () => {
    const state = createHeaterConfigPageState(inputs({ heaterCount: 2, areaSource: "define-new-areas" }));
    expect(names(state)).toEqual(["Heater 1", "Heater 2"]);
    // A pruned supplied id that names no area, no wet-area fill for areas defined here.
    expect(state.heaters[0]).toMatchObject({ suppliedAreaIds: [], fixtures: [] });
    // The structure defaults to existing wet areas, so wa-1's fixtures arrive under their ASPE
    // names and the blank building type takes the derived one.
    const filled = createHeaterConfigPageState(
      inputs({ heaterCount: 1 }, [heaterOver(["wa-1"], { buildingType: "" })]),
    );
    expect(filled.heaters[0]).toMatchObject({
      buildingType: "Hotel",
      fixtures: [
        { fixtureType: "Basins, private lavatory", count: 2 },
        { fixtureType: "Showers", count: 1 },
      ],
    });
  });

  it("keeps counts typed into a filled heater when it opens again on the same wet areas", () => {
    const opened = createHeaterConfigPageState(inputs({ heaterCount: 1 }, [heaterOver(["wa-1"])]));
    const heater = opened.heaters[0];
    const typed = reduceHeaterConfigPage(opened, {
      type: "editHeater",
      heaterId: heater.id,
      fields: { fixtures: [{ fixtureType: "Showers", count: 8 }] },
    });
    // Opening runs the synchronisation whatever the signature, so the typed 8 has to survive the
    // rule itself, not a skipped run.
    const reopened = createHeaterConfigPageState(inputs({ heaterCount: 1 }, [...typed.heaters]));
    expect(reopened.heaters[0].fixtures).toEqual([{ fixtureType: "Showers", count: 8 }]);
    // Ticking another wet area fills the heater again.
    const ticked = reduceHeaterConfigPage(reopened, {
      type: "editHeater",
      heaterId: heater.id,
      fields: { suppliedAreaIds: ["wa-1", "wa-2"] },
    });
    // The two areas hold three distinct fixture types between them, so a new fill gives three
    // lines in place of the single typed one.
    expect(ticked.heaters[0].fixtures).toHaveLength(3);
  });
});

describe("the working list while the page is open", () => {
  const opened = () =>
    createHeaterConfigPageState(inputs({ heaterCount: 3, areaSource: "define-new-areas" }, three));

  it("takes new initial data, and keeps the shown heater within the list", () => {
    const shown = reduceHeaterConfigPage(opened(), { type: "showHeater", index: 9 });
    // Index 9 is clamped to 2, the last position of three heaters.
    expect(shown.activeIndex).toBe(2);
    const replaced = reduceHeaterConfigPage(shown, {
      type: "inputsChanged",
      inputs: inputs({ heaterCount: 1, areaSource: "define-new-areas" }, [
        buildTestWaterHeater({ id: "x", name: "Only" }),
      ]),
    });
    expect(names(replaced)).toEqual(["Only"]);
    // Position 2 no longer exists in a list of one, so settling moves the page to 0.
    expect(replaced.activeIndex).toBe(0);
  });

  it("converts code fixtures when the structure's code changes, and prunes ids of removed areas", () => {
    const underIpc = createHeaterConfigPageState(
      inputs({ heaterCount: 3, areaSource: "define-new-areas", plumbingCode: "IPC" }, three),
    );
    const withCodeLines = reduceHeaterConfigPage(underIpc, {
      type: "editHeater",
      heaterId: "h2",
      fields: {
        codeFixtures: [{ fixtureKey: "Lavatory-Private-Faucet", count: 2 }],
        codeFixturesPlumbingCode: "IPC",
      },
    });
    // Passing the same array again keeps h2's edit, as a new reference would replace the working
    // list. Only the code and the areas differ, and wa-1 is gone from the latter.
    const changed = reduceHeaterConfigPage(withCodeLines, {
      type: "inputsChanged",
      inputs: inputs(
        {
          heaterCount: 3,
          areaSource: "define-new-areas",
          plumbingCode: "ASPE",
          areas: [{ id: "wa-2", name: "Two" }],
        },
        three,
      ),
    });
    expect(changed.heaters[1]).toMatchObject({
      fixtures: [{ fixtureType: "Basins, private lavatory", count: 2 }],
      codeFixtures: [],
      codeFixturesPlumbingCode: "ASPE",
      suppliedAreaIds: [],
    });
  });
});
