/*
 * Pins the content of the guided tours as data, without rendering a page or running an action.
 * Some checks walk the steps of all tours together and hold rules common to them, such as unique
 * ids, click targets and voice texts. Others fetch one step by tour and id and compare its action
 * with the exact event the module page is to receive. The last group covers the lookup by id,
 * including ids that must find nothing.
 */
import { describe, expect, it } from "vitest";
import { getTutorialById, tutorialDefinitions } from "./tutorialDefinitions";
import type { TutorialStep } from "./tutorialTypes";

/**
 * Flattened in tour order, then step order; the picture list further down relies on that order.
 */
const allSteps: TutorialStep[] = tutorialDefinitions.flatMap((tour) => [...tour.steps]);

/**
 * Throws instead of returning undefined, so a renamed step fails with its id and tour in the
 * message, not with a confusing mismatch on its action.
 */
function step(tourId: string, stepId: string): TutorialStep {
  const found = getTutorialById(tourId)?.steps.find((candidate) => candidate.id === stepId);
  if (!found) throw new Error(`no step ${stepId} in ${tourId}`);
  return found;
}

describe("tutorialDefinitions", () => {
  // Compares pairs of id and step count, so a moved, added or removed tour fails as well as a
  // changed length.
  it("holds the seven tours in order with their step counts", () => {
    expect(tutorialDefinitions.map((tour) => [tour.id, tour.steps.length])).toEqual([
      ["quickstart-dashboard", 12],
      ["projects-save-open", 2],
      ["domestic-water-full", 30],
      ["drainage-full", 40],
      ["storm-drainage-granular", 13],
      ["domestic-water-summary-granular", 11],
      ["water-heaters-summary-granular", 13],
    ]);
    // The sum of the counts above: 12 + 2 + 30 + 40 + 13 + 11 + 13 = 121.
    expect(allSteps).toHaveLength(121);
  });

  it("keeps step ids unique within each tour", () => {
    for (const tour of tutorialDefinitions) {
      // A set drops duplicates, so a repeated id makes it smaller than the step list. Ids may
      // still recur in different tours.
      expect(new Set(tour.steps.map((candidate) => candidate.id)).size).toBe(tour.steps.length);
    }
  });

  it("makes every click select its own step's target", () => {
    const clicks = allSteps.filter((candidate) => candidate.action?.type === "click_selector");
    // The fixed count keeps the loop below from passing on an empty list.
    expect(clicks.length).toBe(19);
    for (const click of clicks) {
      // A click step without a target fails too, because its selector is a string and the expected
      // value would be undefined.
      expect(click.action).toMatchObject({ selector: click.targetSelector });
    }
  });

  it("gives every step one to five paragraphs and both voice texts, the Arabic in Arabic script", () => {
    for (const candidate of allSteps) {
      expect(candidate.body.length, candidate.id).toBeGreaterThanOrEqual(1);
      expect(candidate.body.length, candidate.id).toBeLessThanOrEqual(5);
      expect(
        candidate.body.every((paragraph) => paragraph.trim() !== ""),
        candidate.id,
      ).toBe(true);
      // A step with no voice gives undefined here, which is not the empty string; the Arabic match
      // on the next line is what rejects it, since it needs a string.
      expect(candidate.voice?.en.trim(), candidate.id).not.toBe("");
      // One character of the Arabic block is enough, so a text that also holds Latin letters such
      // as PDF passes.
      expect(candidate.voice?.ar, candidate.id).toMatch(/[\u0600-\u06FF]/);
      // No step overrides its recordings, so the default paths apply throughout.
      expect(candidate.audio, candidate.id).toBeUndefined();
    }
  });

  it("sends the demo floors and fixtures the sandbox expects", () => {
    // Full equality: an extra key in the detail or another delay fails as well.
    expect(step("domestic-water-full", "dw-26").action).toEqual({
      type: "dispatch_event",
      name: "tsr-ai-input",
      detail: {
        module: "domestic-water",
        page: "system-structure",
        floorId: "tut-floor-1",
        fieldId: "wetAreasCount",
        value: 2,
      },
      delayMs: 200,
    });
    expect(step("domestic-water-full", "dw-27").action).toEqual({
      type: "dispatch_event",
      name: "tsr-ai-add-floor",
      detail: {
        module: "domestic-water",
        page: "system-structure",
        floor: { id: "tut-floor-2", name: "First Floor", elevation: 10, wetAreasCount: 2 },
      },
      delayMs: 250,
    });
    // A partial match: module, page and delay may be present unchecked, but the fixture array must
    // agree in length and order.
    expect(step("domestic-water-full", "dw-36").action).toMatchObject({
      detail: {
        areaId: "tut-area-1-1",
        fieldId: "fixtures",
        value: [
          { fixtureType: "Water closet-Private-Flush tank", count: 1 },
          { fixtureType: "Lavatory-Private-Faucet", count: 1 },
          { fixtureType: "Shower head-Private-Mixing valve", count: 1 },
        ],
      },
    });
    expect(step("domestic-water-full", "dw-38").action).toMatchObject({
      detail: { areaId: "tut-area-1-2", value: [{ fixtureType: "Kitchen sink-Private-Faucet", count: 1 }] },
    });
  });

  it("types the storm tour's demo rate and area, so its last steps find the pipe check's badge and size", () => {
    // The part both storm events share; each expectation spreads it and adds its own detail.
    const storm = { type: "dispatch_event", name: "tsr-ai-input", delayMs: 200 };
    expect(step("storm-drainage-granular", "sd-6").action).toEqual({
      ...storm,
      detail: {
        module: "drainage-system",
        page: "storm-drainage",
        fieldId: "manualRainfallIntensity",
        value: 3,
      },
    });
    expect(step("storm-drainage-granular", "sd-11").action).toEqual({
      ...storm,
      detail: {
        module: "drainage-system",
        page: "storm-drainage",
        areaIndex: 0,
        fieldId: "area.exposedArea",
        value: 1200,
      },
    });
  });

  it("sends every drainage event to the drainage module", () => {
    // Steps with other actions, or none, contribute an empty array and vanish. An unknown tour
    // would give undefined and fail the length check.
    const events = getTutorialById("drainage-full")?.steps.flatMap((candidate) =>
      candidate.action?.type === "dispatch_event" ? [candidate.action.detail.module] : [],
    );
    expect(events).toHaveLength(20);
    // Twenty equal names collapse to a set of one, so a single stray module would show up as a
    // second member.
    expect(new Set(events)).toEqual(new Set(["drainage-system"]));
  });

  it("places the 29 illustrations at their paths", () => {
    // Joining step id and path in one string pins which step shows which picture, and in what
    // order.
    const pictures = allSteps.flatMap((candidate) =>
      candidate.illustration ? [`${candidate.id} ${candidate.illustration.src}`] : [],
    );
    const storm = "tutorials/storm/";
    const dws = "tutorials/domestic-water/summary-granular/";
    const whs = "tutorials/water-heaters/summary-granular/";
    expect(pictures).toEqual([
      "po-1 tutorials/projects/save-open.png",
      "dr-8 tutorials/drainage/system-structure.png",
      "dr-26 tutorials/drainage/summary.png",
      `sd-3 ${storm}drainage-type.png`,
      `sd-5 ${storm}rainfall-parameters.png`,
      `sd-6 ${storm}design-storm.png`,
      `sd-7 ${storm}rainfall-duration.png`,
      `sd-8 ${storm}location.png`,
      `sd-9 ${storm}leaders.png`,
      `sd-10 ${storm}add-area.png`,
      `sd-11 ${storm}area-inputs.png`,
      `sd-12 ${storm}pass-fail.png`,
      `sd-13 ${storm}recommended.png`,
      `dws-3 ${dws}executive-summary.png`,
      `dws-4 ${dws}total-wsfu.png`,
      `dws-5 ${dws}system-demand.png`,
      `dws-6 ${dws}required-pressure.png`,
      `dws-7 ${dws}cold-water-main.png`,
      `dws-8 ${dws}actions.png`,
      `dws-9 ${dws}riser-diagram.png`,
      `dws-10 ${dws}export-pdf.png`,
      `whs-3 ${whs}overview.png`,
      `whs-4 ${whs}project-status.png`,
      `whs-5 ${whs}issues.png`,
      `whs-6 ${whs}heaters-list.png`,
      `whs-8 ${whs}recommended-storage.png`,
      `whs-9 ${whs}required-recovery.png`,
      `whs-10 ${whs}why-chosen.png`,
      `whs-11 ${whs}actions.png`,
    ]);
    for (const candidate of allSteps.filter((each) => each.illustration)) {
      expect(candidate.illustration?.caption).toMatch(/^Cropped screenshot: .+ \(add image\)$/);
    }
  });
});

describe("getTutorialById", () => {
  it("finds the 40-step drainage tour", () => {
    expect(getTutorialById("drainage-full")?.steps.length).toBe(40);
  });

  // A partial id, one in different case, and a name that every plain object inherits, which a
  // lookup by object key could wrongly find.
  it.each(["", "drainage", "Drainage-Full", "constructor"])("gives null for %j", (id) => {
    expect(getTutorialById(id)).toBeNull();
  });
});
