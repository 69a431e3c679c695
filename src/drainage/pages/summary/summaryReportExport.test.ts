/*
 * Checks the road from stored drainage results to a finished report export. One three-system
 * project, built once at the top, supplies the items offered for choice, the multi-system plan and
 * the ticks of the dialog, while the one-system cases build their own results. The last group
 * leaves that project aside and applies progress, save and failure events to an export state that
 * has already started as run 1.
 */
import { describe, expect, it } from "vitest";
import {
  initialReportExportState,
  type ReportExportEvent,
  reportExportStep,
} from "../../../reports/reportExportState";
import { defaultDrainageReportOptions } from "../../report/drainageReportOptions";
import type { DrainageSystemStructure } from "../../section/drainageStructureTypes";
import {
  stormAreaOf,
  stormCollectionOf,
  structureOf,
  wetAreaOf,
} from "../../summary/drainageResults.testing";
import { resultsOfStored } from "../../summary/storedAreaCollections.testing";
import {
  exportRefusal,
  initialReportChoices,
  isAreaChoosable,
  noAreaSelectedHint,
  type ReportChoiceItems,
  switchedSection,
  tickedArea,
  tickedSystem,
  toggledAllAreas,
  toggledAllSystems,
} from "./reportExportChoices";
import {
  drainageExportProgress,
  drainageFailureEnding,
  drainageSaveEnding,
  exportFailureMessage,
  exportStartingText,
  saveFailedText,
} from "./summaryExportRules";
import {
  drainageReportPlan,
  noDrainageAreasMessage,
  reportAreaItems,
  reportSystemItems,
} from "./summaryReportPlan";

const storm = {
  drainageType: "storm-drainage",
  plumbingCode: "IPC",
  pipeSizingMethod: "ipc-method",
  numberOfStacks: 1,
};
const onePipe = {
  drainageType: "one-pipe",
  plumbingCode: "IPC",
  pipeSizingMethod: "ipc-method",
  numberOfStacks: 1,
};

/**
 * The top-level fields are those of a storm system while the middle entry is one-pipe, so a view
 * that skipped the merge of system into structure would show the wrong type. The middle entry also
 * has a blank id and name, which forces both position fallbacks: index 1 becomes key sys-2 and
 * label System 2.
 */
const threeSystems: DrainageSystemStructure = {
  ...structureOf(storm),
  systems: [
    { id: "a", name: "Roof", ...storm },
    { id: "", name: "", ...onePipe },
    { id: "c", name: "Podium", ...storm },
  ],
};
/**
 * Collections pair with systems by index. Roof gets two unnamed areas, the middle system one named
 * area, and Podium null, the case of a system that exists with nothing stored.
 */
const threeCollections = [
  stormCollectionOf(stormAreaOf("r1", 100, { name: "" }), stormAreaOf("r2", 100, { name: "" })),
  { areas: [wetAreaOf({ id: "w1", name: "Toilets" })] },
  null,
];
const three = resultsOfStored({ structure: threeSystems, drainageAreas: threeCollections });

describe("the items handed to the export dialog", () => {
  it("keys systems by id or position and areas by system, labels unnamed areas by their own position", () => {
    expect(reportSystemItems(three)).toEqual([
      { key: "a", label: "Roof" },
      { key: "sys-2", label: "System 2" },
      { key: "c", label: "Podium" },
    ]);
    // With several systems the key joins system key and area id with "::", so two systems may hold
    // the same area id without sharing a key. Podium adds no line here although it is listed as a
    // system above.
    expect(reportAreaItems(three)).toEqual([
      { key: "a::r1", label: "Area 1", systemId: "a", systemName: "Roof" },
      { key: "a::r2", label: "Area 2", systemId: "a", systemName: "Roof" },
      { key: "sys-2::w1", label: "Toilets", systemId: "sys-2", systemName: "System 2" },
    ]);
  });

  it("keys one system's areas by their id alone and leaves out areas without one", () => {
    // The second id is two spaces; it trims to an empty string and the area is skipped. A single
    // system also takes the short form of an item: no key prefix and no systemName.
    const one = resultsOfStored({
      structure: structureOf(onePipe),
      drainageAreas: [{ areas: [wetAreaOf({ id: "w1" }), wetAreaOf({ id: "  " })] }],
    });
    expect(reportAreaItems(one)).toEqual([{ key: "w1", label: "Toilets", systemId: "sys-1" }]);
  });
});

describe("the report an export runs", () => {
  const options = { ...defaultDrainageReportOptions };

  it("makes the multi-system report over the systems that have a collection", () => {
    const plan = drainageReportPlan({ projectName: "Tower" }, threeSystems, three, options);
    // The throw narrows the union, so plan.input.systems type-checks below, and it names the kind
    // of report that came instead.
    if (plan.report !== "multi-system")
      throw new Error(`expected the multi-system report, got ${plan.report}`);
    // Podium is dropped because its null collection yields no entry. The second system reads
    // one-pipe, which comes from its own fields laid over the storm structure.
    expect(
      plan.input.systems.map((system) => [system?.id, system?.name, system?.systemStructure.drainageType]),
    ).toEqual([
      ["a", "Roof", "storm-drainage"],
      ["sys-2", "System 2", "one-pipe"],
    ]);
    // Identity, not equality: the project-wide structure is passed on as given, while each system
    // carries its own merged view.
    expect(plan.input.systemStructure).toBe(threeSystems);
  });

  it("refuses one system without a collection, and reports one with its view", () => {
    const structure = structureOf(onePipe);
    const none = resultsOfStored({ structure, drainageAreas: [null] });
    expect(drainageReportPlan({}, structure, none, options)).toEqual({
      report: "refused",
      message: noDrainageAreasMessage,
    });
    const collection = { areas: [wetAreaOf()] };
    const some = resultsOfStored({ structure, drainageAreas: [collection] });
    const plan = drainageReportPlan({}, structure, some, options);
    expect(plan).toMatchObject({
      report: "one-system",
      input: { drainageAreas: { kind: "one-two-pipe", collection } },
    });
    expect(plan.report === "one-system" && plan.input.systemStructure.drainageType).toBe("one-pipe");
  });
});

describe("the dialog's working copy", () => {
  const items: ReportChoiceItems = {
    systemItems: reportSystemItems(three),
    areaItems: reportAreaItems(three),
  };

  it("starts with everything chosen and the PDF not opened", () => {
    const choices = initialReportChoices(items);
    expect(choices.selectedSystemIds).toEqual(["a", "sys-2", "c"]);
    expect(choices.selectedAreaIds).toEqual(["a::r1", "a::r2", "sys-2::w1"]);
    expect(choices.openAfterExport).toBe(false);
  });

  it("drops a system's areas when it is unticked and does not bring them back on a re-tick", () => {
    const unticked = tickedSystem(initialReportChoices(items), items, "a", false);
    expect(unticked.selectedAreaIds).toEqual(["sys-2::w1"]);
    expect(isAreaChoosable(unticked, items, items.areaItems[0])).toBe(false);
    const reticked = tickedSystem(unticked, items, "a", true);
    // The re-ticked key goes to the end, so the list follows the order of ticking and not the page
    // order.
    expect(reticked.selectedSystemIds).toEqual(["sys-2", "c", "a"]);
    expect(reticked.selectedAreaIds).toEqual(["sys-2::w1"]);
  });

  it("deselects only the areas that can be chosen, then selects them back", () => {
    const unticked = tickedSystem(initialReportChoices(items), items, "sys-2", false);
    // With sys-2 unticked, the choosable areas are a::r1 and a::r2. Both are selected, so the
    // first toggle clears them and the second brings back those two, leaving sys-2::w1 out.
    const deselected = toggledAllAreas(unticked, items);
    expect(deselected.selectedAreaIds).toEqual([]);
    expect(toggledAllAreas(deselected, items).selectedAreaIds).toEqual(["a::r1", "a::r2"]);
  });

  it("deselects every system with its areas, and selects them all again", () => {
    const none = toggledAllSystems(initialReportChoices(items), items);
    expect([none.selectedSystemIds, none.selectedAreaIds]).toEqual([[], []]);
    expect(toggledAllSystems(none, items)).toEqual(initialReportChoices(items));
  });

  // An empty refusal blocks the export without a hint, a hint gives the reason, and undefined lets
  // the export run.
  it.each([
    {
      name: "exporting",
      change: (c: ReturnType<typeof initialReportChoices>) => c,
      exporting: true,
      refusal: {},
    },
    {
      name: "no system",
      change: (c: ReturnType<typeof initialReportChoices>) => toggledAllSystems(c, items),
      exporting: false,
      refusal: {},
    },
    {
      name: "area pages with no area",
      change: (c: ReturnType<typeof initialReportChoices>) =>
        ["a::r1", "a::r2", "sys-2::w1"].reduce((next, key) => tickedArea(next, key, false), c),
      exporting: false,
      refusal: { hint: noAreaSelectedHint },
    },
    {
      name: "no area with area pages off",
      // No area is selected in this case either; turning the area pages off is what lifts the
      // refusal.
      change: (c: ReturnType<typeof initialReportChoices>) =>
        switchedSection(toggledAllAreas(c, items), "includeWetAreaPages", false),
      exporting: false,
      refusal: undefined,
    },
  ])("refuses Export PDF or not: $name", ({ change, exporting, refusal }) => {
    expect(exportRefusal(change(initialReportChoices(items)), items, exporting)).toEqual(refusal);
  });
});

describe("the export's state", () => {
  // Each test steps from this same started state, so events do not add up from one test to the
  // next.
  const started = reportExportStep(initialReportExportState, {
    type: "started",
    run: 1,
    message: exportStartingText,
  });
  const stepFrom = (event: ReportExportEvent) => reportExportStep(started, event);
  /** What the summary shows when no export runs. */
  const idleShown = { percent: 0, message: "", error: undefined };

  it("holds the progress between 5 and 100 and writes it after the text", () => {
    expect(stepFrom({ type: "progressed", run: 1, ...drainageExportProgress(2, "Preparing") })).toMatchObject(
      {
        percent: 5,
        message: "Preparing (5%)",
      },
    );
    expect(stepFrom({ type: "progressed", run: 1, ...drainageExportProgress(140, "Saving") }).percent).toBe(
      100,
    );
  });

  it.each([
    { name: "saved", status: "saved" as const, error: undefined },
    { name: "cancelled", status: "cancelled" as const, error: undefined },
    { name: "failed", status: "failed" as const, error: saveFailedText },
  ])("ends a $name save", ({ status, error }) => {
    // The error key comes after the spread because idleShown holds an undefined error that would
    // otherwise replace the failed case's text.
    expect(stepFrom({ type: "ended", run: 1, ...drainageSaveEnding(status) })).toMatchObject({
      phase: "ended",
      ...idleShown,
      error,
    });
  });

  it.each([
    {
      name: "with a message",
      error: new Error(noDrainageAreasMessage),
      text: "No drainage areas data to export.",
    },
    { name: "without a message", error: new Error(""), text: "Failed to export report" },
    { name: "of no error type", error: { code: 1 }, text: "Failed to export report" },
  ])("keeps a raised failure's message or says the export failed: $name", ({ error, text }) => {
    const failed = stepFrom({ type: "ended", run: 1, ...drainageFailureEnding(exportFailureMessage(error)) });
    expect(failed).toMatchObject({ phase: "ended", ...idleShown, error: text });
  });
});
