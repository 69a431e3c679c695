/*
 * Checks the two decisions made when wet areas are handed up: whether the document needs a write,
 * and whether a draft holds edits. The cases share one list with a single area and leave it
 * unchanged, building variants by spreading.
 */
import { describe, expect, it } from "vitest";
import { startWetAreasDraft, wetAreasDraftHoldsEdits, wetAreasWrite } from "./domesticWaterWetAreasWrite";
import { buildWetArea } from "./section/wetAreaFixtures.testing";

describe("handing the wet areas up", () => {
  const areas = [buildWetArea("kitchen")];

  it("writes the areas as a section with an areas list, unless the document holds them", () => {
    expect(wetAreasWrite(null, { areas })).toEqual({ wetAreas: { areas } });
    expect(wetAreasWrite({ wetAreas: { areas } } as never, { areas })).toBeUndefined();
    // A bare array holds the same areas but lacks the areas wrapper, so it counts as different and
    // is written in the wrapped form.
    expect(wetAreasWrite({ wetAreas: areas } as never, { areas })).toEqual({ wetAreas: { areas } });
  });

  it("counts a report as an edit only when it differs from the page's first one", () => {
    const draft = startWetAreasDraft({ areas });
    expect(wetAreasDraftHoldsEdits(draft)).toBe(false);
    // A new array around the same area is not an edit, so the check cannot rest on the identity of
    // the list.
    expect(wetAreasDraftHoldsEdits({ ...draft, latest: { areas: [...areas] } })).toBe(false);
    expect(wetAreasDraftHoldsEdits({ ...draft, latest: { areas: [{ ...areas[0], name: "Galley" }] } })).toBe(
      true,
    );
    expect(wetAreasDraftHoldsEdits(undefined)).toBe(false);
  });
});
