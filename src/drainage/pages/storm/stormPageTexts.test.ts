/*
 * Checks the texts and list changes of the storm areas page without rendering anything. Rainfall
 * rates, areas and floors come from shared fixtures, but the resolver and the flow accumulation
 * are the real ones, so a change in either shows up here as a changed text or total. The first
 * group walks the branches of the status line, the second sums the totals box and merges city
 * suggestions, and the last runs Add, Sort and Remove on a built page state. The expected strings
 * are compared whole, so a rewording of the page has to be repeated here.
 */
import { describe, expect, it } from "vitest";
import { accumulateStormAreaFlows } from "../../section/stormAreaFlows";
import {
  imperialContext,
  roofAndLevelStructure,
  stormArea,
  stormCollection,
  testRainfallRates,
} from "../../section/stormAreas.testing";
import type { RainfallIntensityResolution } from "../../section/stormAreaTypes";
import { resolveStormRainfallIntensity } from "../../section/stormRainfall";
import { addStormArea, initialStormPageState, removeCurrentStormArea, sortStormPage } from "./stormPageState";
import { citySuggestions, rainfallStatusLine, stormTotalsRows } from "./stormPageTexts";

/**
 * Builds the resolution from place, rate and override flag, so a case cannot claim a source that
 * the resolver would not give for those inputs.
 */
const resolve = (location: string, rate: number, override = false): RainfallIntensityResolution =>
  resolveStormRainfallIntensity(location, rate, "imperial", override, testRainfallRates);

describe("the rainfall status line", () => {
  it.each<{
    name: string;
    location: string;
    rate: number;
    override?: boolean;
    /**
     * Left out, it counts as true through the default in the callback below, so only the cases
     * outside the IPC method set it.
     */
    ipc?: boolean;
    project?: string;
    line: string;
  }>([
    {
      name: "a place abroad under the IPC method",
      location: "Riyadh, Saudi Arabia",
      rate: 2,
      line: "No IPC Appendix B city match is available for this location. The current IPC rainfall table covers major U.S. cities only, so enter rainfall manually or choose a supported city.",
    },
    {
      name: "an unlisted place",
      location: "Springfield",
      rate: 0,
      line: "No IPC Appendix B city match was found for this location. Enter rainfall manually or choose a supported city.",
    },
    { name: "a listed city", location: "Chicago", rate: 0, line: "Appendix B match: Chicago." },
    {
      name: "a user's rate over a city",
      location: "Chicago",
      rate: 3.5,
      override: true,
      line: "Manual rainfall override is active for Chicago.",
    },
    {
      name: "a rate under another method",
      location: "Springfield",
      rate: 2,
      ipc: false,
      line: "Enter rainfall manually.",
    },
    {
      name: "the project's place, normalised",
      location: "",
      rate: 0,
      ipc: false,
      project: "Springfield",
      line: "Using Project Information location as the starting point.",
    },
    { name: "nothing yet", location: "", rate: 0, line: "Enter a city or rainfall rate." },
  ])("$name", ({ location, rate, override, ipc = true, project = "", line }) => {
    // The code stays "IPC" even where ipc is false: the flag alone decides whether the
    // missing-match lines can appear, and the code only fills in their wording.
    const text = rainfallStatusLine({
      ipcMethod: ipc,
      plumbingCode: "IPC",
      location,
      projectLocation: project,
      resolution: resolve(location, rate, override),
    });
    expect(text).toBe(line);
  });

  // Needs ipcMethod false, because an unlisted place under the IPC method would stop at the
  // missing-match line. The comparison ignores case, so it is the ", il" that makes the two places
  // differ, not the capital S.
  it("names the normalised location when it differs from the project's", () => {
    const text = rainfallStatusLine({
      ipcMethod: false,
      plumbingCode: "UPC",
      location: "Springfield",
      projectLocation: "springfield, il",
      resolution: resolve("Springfield", 0),
    });
    expect(text).toBe(
      "Using Project Information location as the starting point and normalized to Springfield.",
    );
  });
});

describe("the totals box", () => {
  // A drains onto B, which is where rain could be counted twice. If B's share also carried A's
  // 45.76 gpm, the total would be 133.12 instead of 87.36.
  it("adds each area's own rain once", () => {
    const areas = [
      stormArea("A", { dischargeMode: "to-exposed-area", dischargeToAreaId: "B", verticalWallArea: 200 }),
      stormArea("B", { floorId: "f-l1" }),
    ];
    const collection = stormCollection(areas);
    const rows = stormTotalsRows({
      collection,
      resolution: resolve("", 4),
      accumulation: accumulateStormAreaFlows(areas),
      units: "imperial",
      plumbingCode: "IPC",
      pipeSizingMethod: "ipc-method",
    });
    // Design area 1100 + 1000; flows 4 × 1100 × 0.0104 + 4 × 1000 × 0.0104 = 45.76 + 41.6.
    expect(Object.fromEntries(rows)).toEqual({
      "Configured Code": "IPC",
      "Configured Method": "IPC Chapter 11 Storm Drainage Method",
      "Rainfall Basis": "IPC Figure 1106.1 100-year, 1-hour rainfall",
      "Rainfall Rate": "4.00 in/hr (Manual entry)",
      "Total Projected Area": "2000.0 sq ft",
      "Total Design Area": "2100.0 sq ft",
      "Total Flow Rate": "87.36 gpm",
    });
  });

  // Chicago is both listed and saved and appears once, in its listed place. Cairo comes from the
  // saved names, which are appended without being matched against the typed text.
  it("offers listed cities first, then saved ones, without repeats", () => {
    expect(citySuggestions("c", testRainfallRates, ["Chicago", "Cairo"])).toEqual(["Chicago", "Cairo"]);
  });
});

describe("the page's list changes", () => {
  // With no initial data the page state is built from the structure alone, which gives three
  // areas: the counts and indexes below rest on that.
  const source = {
    initialData: undefined,
    structure: roofAndLevelStructure(),
    activeSystemId: "sys-1",
    projectLocation: "",
  };

  it("puts an added area on screen, sorted by the mode, and asks for the structure sync", () => {
    const state = {
      ...initialStormPageState(source, imperialContext),
      sortMode: "name-asc" as const,
      addFloorId: "f-l1",
    };
    const change = addStormArea(state, roofAndLevelStructure().floors, imperialContext);
    expect(change.report).toBe("sync");
    const names = change.state.collection.areas.map((area) => area.name);
    expect(names).toEqual([
      "Level 1 - Exposed Area 1",
      "Level 1 - Exposed Area 4",
      "Roof - Exposed Area 1",
      "Roof - Exposed Area 2",
    ]);
    // Sorting places the new "Level 1 - Exposed Area 4" second, and the index follows it there
    // instead of pointing at the end of the list.
    expect(change.state.index).toBe(1);
    expect(change.state.addOpen).toBe(false);
  });

  it("keeps the area on screen through Sort, and the index in the list after Remove", () => {
    const state = initialStormPageState(source, imperialContext);
    // Position 2 holds the Level 1 area before sorting. By name it moves to the front, so the
    // check reads the name through the returned index instead of expecting the same number.
    const shown = { ...state, index: 2, sortMode: "name-asc" as const };
    const sorted = sortStormPage(shown, roofAndLevelStructure().floors);
    expect(sorted.collection.areas[sorted.index].name).toBe("Level 1 - Exposed Area 1");
    // Starts again from the unsorted state with the last of three areas on screen. After the
    // removal position 2 no longer exists, so the index steps back to 1.
    const removed = removeCurrentStormArea({ ...state, index: 2 });
    expect(removed.report).toBe("sync");
    expect([removed.state.collection.areas.length, removed.state.index]).toEqual([2, 1]);
  });
});
