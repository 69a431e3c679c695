/*
 * Pins the exact corner that placeTourPanel answers for given window, panel and target sizes, with
 * plain numbers and no page. The cases follow the function's branches: a target in a wide window,
 * no target at all, a panel below the minimum size, then a named side that has to give way and the
 * phone-wide dock. Each case is one independent call with no shared state, so the order of the
 * rows does not matter. Changing the 12 px margin, the 280 × 180 minimum or the 32 px window
 * allowance moves expected numbers here.
 */
import { describe, expect, it } from "vitest";
import { placeTourPanel } from "./placeTourPanel";

describe("placeTourPanel", () => {
  // With no placement the sides are tried right, left, bottom, top, and a side fits when its room
  // less one margin holds the panel. A named side needs a second margin: with top asked at 50, the
  // room is 38 against 400 + 12, so the choice moves to below, where 698 is enough. The last row
  // fits nowhere and rests on the strict comparison that lets the earlier side keep a tie.
  it.each([
    {
      name: "room on the right: beside the target, top aligned",
      input: { viewport: { width: 1280, height: 800 }, panel: { width: 520, height: 400 } },
      target: { left: 100, top: 100, width: 200, height: 40 },
      placement: undefined,
      // 100 + 200 + 12
      expected: { left: 312, top: 100 },
    },
    {
      name: "no room on the right (1024 - 1000 - 12 < 480): on the left",
      input: { viewport: { width: 1024, height: 768 }, panel: { width: 480, height: 360 } },
      target: { left: 700, top: 300, width: 300, height: 100 },
      placement: undefined,
      // 700 - 480 - 12
      expected: { left: 208, top: 300 },
    },
    {
      name: "top asked with a target 50 px from the top edge: below it instead",
      input: { viewport: { width: 1280, height: 800 }, panel: { width: 520, height: 400 } },
      target: { left: 100, top: 50, width: 200, height: 40 },
      placement: "top" as const,
      // 50 - 400 - 12 < 12, so 50 + 40 + 12
      expected: { left: 100, top: 102 },
    },
    {
      name: "bottom without room below: above the target",
      input: { viewport: { width: 1280, height: 800 }, panel: { width: 520, height: 400 } },
      target: { left: 100, top: 600, width: 200, height: 40 },
      placement: "bottom" as const,
      // 652 + 400 > 788, so 600 - 400 - 12
      expected: { left: 100, top: 188 },
    },
    {
      name: "center covers the middle of the target",
      input: { viewport: { width: 1280, height: 800 }, panel: { width: 520, height: 400 } },
      target: { left: 400, top: 300, width: 200, height: 100 },
      placement: "center" as const,
      // 300 + 50 - 200, 400 + 100 - 260
      expected: { left: 240, top: 150 },
    },
    {
      name: "nothing fits anywhere: the roomiest side, kept inside the window",
      input: { viewport: { width: 800, height: 600 }, panel: { width: 700, height: 500 } },
      target: { left: 50, top: 50, width: 600, height: 400 },
      placement: undefined,
      // right 800-650-12 = 138, left 38, bottom 138, top 38: right wins the tie;
      // w 700 ≤ 768, left 662 bounded to 800-700-12 = 88; top 50 bounded to 600-500-12 = 88 → 50
      expected: { left: 88, top: 50 },
    },
  ])("$name", ({ input, target, placement, expected }) => {
    // The match is exact, with no tolerance for rounding; a new row needs sizes whose halves come
    // out as the very numbers expected.
    expect(placeTourPanel({ ...input, target, placement })).toEqual(expected);
  });

  // The missing target is handled before the docking check, so even the 400 px window centres its
  // panel instead of docking it. Without a target only top and bottom change the result; right
  // falls through to the centre.
  it.each([
    {
      name: "a 400 px window: the panel counts 368 wide, left edge 16",
      viewport: { width: 400, height: 800 },
      placement: undefined,
      // (400 - 368) / 2 = 16; top (800 - 360) / 2 = 220
      expected: { left: 16, top: 220 },
    },
    {
      name: "right asked with the target missing: centred",
      viewport: { width: 1280, height: 800 },
      placement: "right" as const,
      // (1280 - 480) / 2, (800 - 360) / 2
      expected: { left: 400, top: 220 },
    },
    {
      name: "top without a target: at the top margin",
      viewport: { width: 1280, height: 800 },
      placement: "top" as const,
      expected: { left: 400, top: 12 },
    },
    {
      name: "bottom without a target: at the bottom margin",
      viewport: { width: 1280, height: 800 },
      placement: "bottom" as const,
      // 800 - 360 - 12
      expected: { left: 400, top: 428 },
    },
  ])("$name", ({ viewport, placement, expected }) => {
    expect(
      placeTourPanel({ viewport, panel: { width: 480, height: 360 }, target: undefined, placement }),
    ).toEqual(expected);
  });

  // The minimum is applied before centring. Centred by its measured 10 × 10 the panel would land
  // at left 495, top 295.
  it("a panel measured tiny still counts 280 × 180", () => {
    // (1000 - 280) / 2 = 360, (600 - 180) / 2 = 210
    expect(
      placeTourPanel({
        viewport: { width: 1000, height: 600 },
        panel: { width: 10, height: 10 },
        target: undefined,
        placement: "center",
      }),
    ).toEqual({ left: 360, top: 210 });
  });

  // When the side asked for lacks room, the order is below, above, right, left. In the second row
  // the right has 968 px for the 532 needed, yet above wins because it is tried earlier. The
  // phone-wide rows skip side choice altogether and use the measured height, without the 180
  // minimum.
  it.each([
    {
      name: "right asked without room on the right: below the target",
      input: { viewport: { width: 1024, height: 768 }, panel: { width: 480, height: 360 } },
      target: { left: 600, top: 100, width: 300, height: 40 },
      placement: "right" as const,
      // right room 1024 - 900 - 12 = 112 < 480 + 12; below 768 - 140 - 12 = 616 ≥ 372, so top 140 + 12;
      // left 600 bounded to 1024 - 480 - 12 = 532
      expected: { left: 532, top: 152 },
    },
    {
      name: "left asked with room neither left nor below: above the target",
      input: { viewport: { width: 1280, height: 800 }, panel: { width: 520, height: 400 } },
      target: { left: 100, top: 600, width: 200, height: 40 },
      placement: "left" as const,
      // left room 88 < 532; below 800 - 640 - 12 = 148 < 412; above 588 ≥ 412, so 600 - 400 - 12
      expected: { left: 100, top: 188 },
    },
    {
      name: "a phone-wide window: docked to the bottom whatever side is asked",
      input: { viewport: { width: 390, height: 844 }, panel: { width: 366, height: 300 } },
      target: { left: 20, top: 100, width: 350, height: 60 },
      placement: "right" as const,
      // 844 - 300 - 12 = 532, at the 12 px margin on the left
      expected: { left: 12, top: 532 },
    },
    {
      name: "a phone-wide window and a panel shorter than the side minimum: docked by its own height",
      input: { viewport: { width: 320, height: 260 }, panel: { width: 296, height: 109 } },
      target: { left: 20, top: 40, width: 200, height: 40 },
      placement: "bottom" as const,
      // 260 - 109 - 12 = 139: at the bottom margin, not 260 - 180 - 12 = 68 with a gap under it
      expected: { left: 12, top: 139 },
    },
    {
      name: "a phone-wide window with the target in the footer: docked to the top",
      input: { viewport: { width: 390, height: 844 }, panel: { width: 366, height: 300 } },
      target: { left: 250, top: 780, width: 120, height: 44 },
      placement: "top" as const,
      // 780 + 44 > 532 - 12, and 780 ≥ 300 + 24: at the 12 px margin
      expected: { left: 12, top: 12 },
    },
  ])("$name", ({ input, target, placement, expected }) => {
    // Docked rows expect left 12 whatever the target's left is, 20 or 250.
    expect(placeTourPanel({ ...input, target, placement })).toEqual(expected);
  });
});
