/*
 * Checks, on one system of three areas and one template, which sources and batch targets the copy
 * panel offers, which of its controls are enabled, and how its choices settle when areas or
 * templates change. It then checks the requests handed to the copy and the texts the panel shows.
 * The kitchen is the current area in most tests: the bath shares its floor and the upstairs bath
 * does not, so each list can be split by floor. The fixtures are shared by all tests and are not
 * rebuilt between them.
 */
import { describe, expect, it } from "vitest";
import { buildWetArea } from "../section/wetAreaFixtures.testing";
import {
  batchEntryDetail,
  copyButtonLabel,
  copyPanelSummary,
  sourceOptionLabel,
  templateSourceLabel,
} from "./wetAreaCopyLabels";
import {
  allBatchTargets,
  areaCopyRequest,
  type CopyPanelChoices,
  copyPanelEnablement,
  copyTargetIds,
  findCopyNeighbours,
  listBatchCandidates,
  listCopySourceChoices,
  sameFloorBatchTargets,
  settleCopyChoices,
  templateCopyRequest,
  toggleBatchTarget,
} from "./wetAreaCopyPanel";
import type { WetAreaTemplate } from "./wetAreaTemplates";

const floors = [
  { id: "ground", name: "Ground Floor" },
  { id: "first", name: "First Floor" },
];
/**
 * Fixture totals add up the counts, not the lines, so these two lines read as 2 + 1 = 3 fixtures
 * in the labels below, next to 1 equipment item.
 */
const bath = buildWetArea("bath", {
  name: "Bath",
  fixtures: [
    { fixtureType: "Lavatory-Private-Faucet", count: 2 },
    { fixtureType: "Bathtub-Private-Faucet", count: 1 },
  ],
  customEquipment: [{ id: "eq", name: "Pump" }],
});
const kitchen = buildWetArea("kitchen", { name: "Kitchen" });
/**
 * The one area with a floor set by hand, which puts it among the other floors when seen from the
 * kitchen.
 */
const upstairs = buildWetArea("upstairs", { name: "Upstairs Bath", floorId: "first" });
const systemAreas = [bath, kitchen, upstairs];
const template: WetAreaTemplate = {
  id: "t1",
  name: "Flat A",
  fixtures: [{ fixtureType: "Lavatory-Private-Faucet", count: 1 }],
  customEquipment: [],
  createdAt: 1,
};

/**
 * Starts from a fixtures-only copy with nothing selected, so each enablement test states just what
 * differs.
 */
const choices = (fields: Partial<CopyPanelChoices> = {}): CopyPanelChoices => ({
  copyFixtures: true,
  copyEquipment: false,
  chosenSourceId: "",
  lastCopySourceId: "",
  batchTargetIds: [],
  selectedTemplateId: "",
  templateName: "",
  ...fields,
});

describe("copy panel lists", () => {
  it("offers the other areas of the system as sources, same floor first, and the batch list less the source", () => {
    expect(listCopySourceChoices(systemAreas, kitchen)).toEqual({
      sameFloor: [bath],
      otherFloors: [upstairs],
    });
    // With the bath as the source, the kitchen's floor has no other area left to copy to, and only
    // the upstairs bath remains.
    expect(listBatchCandidates(systemAreas, kitchen, "bath")).toEqual({
      sameFloor: [],
      otherFloors: [upstairs],
    });
  });

  it("finds neighbours only among the system's own areas in navigation order", () => {
    // The first area of the second system has no previous area, whatever precedes it in the whole list.
    expect(findCopyNeighbours([upstairs, bath], "upstairs")).toEqual({ previous: undefined, next: bath });
    expect(findCopyNeighbours([upstairs, bath], "bath")).toEqual({ previous: upstairs, next: undefined });
    // An id outside the list has no neighbours on either side. This comparison treats a missing
    // key and an undefined one alike.
    expect(findCopyNeighbours([upstairs], "missing")).toEqual({});
  });

  it("fills, toggles and clears the batch targets", () => {
    const candidates = listBatchCandidates(systemAreas, kitchen, "");
    expect(sameFloorBatchTargets(candidates)).toEqual(["bath"]);
    expect(allBatchTargets(candidates)).toEqual(["bath", "upstairs"]);
    // Toggling appends an id that is not yet a target and removes one that is, keeping the order
    // of the rest.
    expect(toggleBatchTarget(["bath"], "upstairs")).toEqual(["bath", "upstairs"]);
    expect(toggleBatchTarget(["bath", "upstairs"], "bath")).toEqual(["upstairs"]);
    // The current area comes first, followed by the batch targets, and this order carries over to
    // the names in the copy question.
    expect(copyTargetIds("kitchen", ["bath"])).toEqual(["kitchen", "bath"]);
  });
});

describe("copyPanelEnablement", () => {
  const sources = listCopySourceChoices(systemAreas, kitchen);
  // The bath is taken out as the source, so the same-floor group is empty here while the
  // other-floor group still holds one area.
  const candidates = listBatchCandidates(systemAreas, kitchen, "bath");
  // The kitchen sits between the other two areas and has both neighbours, so disabled quick copies
  // in the next test are down to the choices alone.
  const neighbours = findCopyNeighbours(systemAreas, "kitchen");

  it("disables every copy with both choices off but keeps the source select, last source and batch buttons", () => {
    const off = choices({
      copyFixtures: false,
      chosenSourceId: "bath",
      lastCopySourceId: "upstairs",
      batchTargetIds: ["upstairs"],
      selectedTemplateId: "t1",
      templateName: "Flat",
    });
    // Applying a template is a copy and needs a choice, while saving or deleting one does not. The
    // same-floor button is off for another reason: the bath is the source, so that group has no
    // candidates.
    expect(copyPanelEnablement(off, sources, candidates, neighbours, [template])).toEqual({
      sourceSelect: true,
      copyButton: false,
      copyPrevious: false,
      copyNext: false,
      useLastSource: true,
      sameFloor: false,
      all: true,
      clear: true,
      saveTemplate: true,
      applyTemplate: false,
      deleteTemplate: true,
    });
  });

  it("disables what a lone area cannot use: the source select, the quick copies and the batch buttons", () => {
    const alone = listCopySourceChoices([kitchen], kitchen);
    // Fixtures stay chosen here, so the disabled copies come from having no sources or neighbours.
    // The last source is not among this system's choices, the template name is only spaces, and
    // the selected template id matches no template.
    const enablement = copyPanelEnablement(
      choices({ lastCopySourceId: "bath", templateName: "  ", selectedTemplateId: "gone" }),
      alone,
      listBatchCandidates([kitchen], kitchen, ""),
      findCopyNeighbours([kitchen], "kitchen"),
      [template],
    );
    expect(enablement).toEqual({
      sourceSelect: false,
      copyButton: false,
      copyPrevious: false,
      copyNext: false,
      useLastSource: false,
      sameFloor: false,
      all: false,
      clear: false,
      saveTemplate: false,
      applyTemplate: false,
      deleteTemplate: false,
    });
  });
});

describe("settleCopyChoices", () => {
  // The batch list holds one id for each reason to be dropped, plus "upstairs", the only one that
  // should survive. The last source is valid too, so it can serve as the fallback.
  const base = {
    areas: systemAreas,
    currentAreaId: "kitchen",
    currentAreaChanged: false,
    chosenSourceId: "bath",
    lastCopySourceId: "upstairs",
    batchTargetIds: ["upstairs", "bath", "kitchen", "", "removed"],
    selectedTemplateId: "t1",
    templates: [template],
  };

  it("keeps a valid source and prunes the batch targets of the current area, the source, blanks and removed areas", () => {
    expect(settleCopyChoices(base)).toEqual({
      chosenSourceId: "bath",
      batchTargetIds: ["upstairs"],
      selectedTemplateId: "t1",
    });
  });

  // The last source is used only if it could be chosen itself. In the third row it is the kitchen,
  // which is the current area, so no source is left.
  it.each([
    {
      name: "the current area",
      chosenSourceId: "kitchen",
      lastCopySourceId: "upstairs",
      settled: "upstairs",
    },
    { name: "a removed area", chosenSourceId: "removed", lastCopySourceId: "upstairs", settled: "upstairs" },
    {
      name: "nothing, with no usable last source",
      chosenSourceId: "",
      lastCopySourceId: "kitchen",
      settled: "",
    },
  ])("falls back from a source that is $name", ({ chosenSourceId, lastCopySourceId, settled }) => {
    expect(settleCopyChoices({ ...base, chosenSourceId, lastCopySourceId }).chosenSourceId).toBe(settled);
  });

  it("empties the batch targets when another area became current, and deselects a deleted template", () => {
    // Without the change of area "upstairs" would have stayed a batch target, as the first test
    // shows, so the empty list is due to that flag. The chosen source is still valid and is kept.
    expect(settleCopyChoices({ ...base, currentAreaChanged: true, templates: [] })).toEqual({
      chosenSourceId: "bath",
      batchTargetIds: [],
      selectedTemplateId: "",
    });
  });
});

describe("copy requests and panel labels", () => {
  it("hands an area over with its source label and a template without a source id", () => {
    expect(areaCopyRequest(bath, floors, ["kitchen"])).toEqual({
      sourceId: "bath",
      sourceLabel: '"Bath" on Ground Floor',
      sourceFixtures: bath.fixtures,
      sourceCustomEquipment: bath.customEquipment,
      targetIds: ["kitchen"],
    });
    // Without a source id, the copy has no area to leave out of its targets and reports no source
    // back.
    expect(templateCopyRequest(template, ["kitchen"])).toEqual({
      sourceLabel: 'template "Flat A"',
      sourceFixtures: template.fixtures,
      sourceCustomEquipment: [],
      targetIds: ["kitchen"],
    });
    expect(templateSourceLabel({ name: "Flat A" })).toBe('template "Flat A"');
    // A floor id that matches no floor gets the general floor name, and the request is built even
    // with no targets.
    expect(areaCopyRequest({ ...bath, floorId: "gone" }, floors, []).sourceLabel).toBe(
      '"Bath" on Unknown Floor',
    );
  });

  it("names source options, batch entries and the summary boxes", () => {
    expect(sourceOptionLabel(bath, floors)).toBe("Bath - Ground Floor (3 fixtures, 1 equipment)");
    expect(batchEntryDetail(upstairs, floors)).toBe("First Floor | 0 fixtures | 0 equipment");
    expect(copyPanelSummary(upstairs, bath, 2, floors)).toEqual({
      targetFloor: "First Floor",
      sourceFixtures: "3",
      sourceEquipment: "1",
      batchTargets: "2",
    });
    // A dash marks that no source is chosen, which keeps it apart from a source that holds 0
    // fixtures. The batch count has no such state and reads "0".
    expect(copyPanelSummary({ floorId: "gone" }, undefined, 0, floors)).toEqual({
      targetFloor: "Unknown Floor",
      sourceFixtures: "-",
      sourceEquipment: "-",
      batchTargets: "0",
    });
  });

  // With neither choice on, the label falls back to "Copy Fixtures"; the enablement test above
  // shows the button disabled in that state.
  it.each([
    { copyFixtures: true, copyEquipment: true, label: "Copy Selected Data" },
    { copyFixtures: false, copyEquipment: true, label: "Copy Equipment" },
    { copyFixtures: true, copyEquipment: false, label: "Copy Fixtures" },
    { copyFixtures: false, copyEquipment: false, label: "Copy Fixtures" },
  ])("labels the copy button $label", ({ label, ...copyChoices }) => {
    expect(copyButtonLabel(copyChoices)).toBe(label);
  });
});
