/*
 * Pins the floating button's geometry with worked pixel values: its size and default place, the
 * clamping of stored places, the drag threshold, the place under an open chat and the move away
 * from control bars. The functions take the viewport as plain numbers, so no browser window is
 * needed. Size depends on width alone and enters the position sums, so a changed size limit shifts
 * many of the expected values.
 */
import { describe, expect, it } from "vitest";
import {
  clampFloatingButtonPosition,
  clearOfControls,
  coversControls,
  dragThresholdPassed,
  floatingButtonPlaceWhileChatOpen,
  getDefaultFloatingButtonPosition,
  getFloatingButtonSize,
  storedFloatingButtonPosition,
} from "./floatingButtonGeometry";

describe("floating button geometry", () => {
  // For the phone, x is 375 − 52 − 20 = 303 and y is 667 − 52 − 150 = 465. Above 768 px of width
  // the bottom gap is 120, so the desktop y is 768 − 60 − 120 = 588.
  it.each([
    { name: "desktop", width: 1024, height: 768, size: 60, x: 944, y: 588 },
    { name: "small laptop", width: 800, height: 600, size: 60, x: 720, y: 420 },
    { name: "phone", width: 375, height: 667, size: 52, x: 303, y: 465 },
    { name: "small phone", width: 360, height: 640, size: 48, x: 292, y: 442 },
  ])("$name $width×$height: size $size at ($x, $y)", ({ width, height, size, x, y }) => {
    expect(getFloatingButtonSize(width)).toBe(size);
    expect(getDefaultFloatingButtonPosition({ width, height })).toEqual({ x, y });
  });

  // Each width limit belongs to the smaller size: 480 still gives 52, and 481 is the first width
  // to give 56.
  it.each([
    [480, 52],
    [481, 56],
    [768, 56],
    [769, 60],
  ])("width %i gives size %i", (width, size) => expect(getFloatingButtonSize(width)).toBe(size));

  it("clamps a stored place 12 pixels inside the viewport", () => {
    const stored = JSON.stringify({ x: 2000, y: -10 });
    // The largest x is 800 − 60 − 12 = 728.
    expect(storedFloatingButtonPosition(stored, { width: 800, height: 600 })).toEqual({ x: 728, y: 12 });
    expect(clampFloatingButtonPosition({ x: -50, y: 5000 }, { width: 1024, height: 768 })).toEqual({
      x: 12,
      y: 696,
    });
    // Here the upper bound would be 50 − 48 − 12 = −10, below the margin; it is raised to 12, so
    // the margin wins on both axes.
    expect(clampFloatingButtonPosition({ x: 500, y: 5 }, { width: 50, height: 50 })).toEqual({
      x: 12,
      y: 12,
    });
  });

  // Only the unreadable text makes the parser throw. The list parses to an object without x and y,
  // and a numeric text is not converted.
  it.each([
    { name: "absent", stored: null },
    { name: "empty", stored: "" },
    { name: "unreadable", stored: "{x" },
    { name: "x as text", stored: '{"x":"10","y":5}' },
    { name: "a list", stored: "[1,2]" },
  ])("a stored place that is $name gives the default", ({ stored }) => {
    expect(storedFloatingButtonPosition(stored, { width: 1024, height: 768 })).toEqual({ x: 944, y: 588 });
  });

  it("counts a drag only beyond 6 pixels", () => {
    // The axes are judged separately, so 5 and 5 is no drag although the diagonal is about 7
    // pixels.
    expect(dragThresholdPassed(5, 5)).toBe(false);
    expect(dragThresholdPassed(6, -6)).toBe(false);
    expect(dragThresholdPassed(7, 0)).toBe(true);
    expect(dragThresholdPassed(0, -7)).toBe(true);
  });
});

describe("floatingButtonPlaceWhileChatOpen", () => {
  // The chat window ends 80 px above the bottom up to 768 px wide and 90 px above it wider; the
  // button (52 px at 390, 60 px at 1366) sits 12 px above the bottom: 844 − 52 − 12 = 780, below 764.
  it.each([
    { width: 390, height: 844, from: { x: 318, y: 642 }, place: { x: 318, y: 780 } },
    { width: 1366, height: 768, from: { x: 1286, y: 588 }, place: { x: 1286, y: 696 } },
  ])("at $width px puts the button below the chat window", ({ width, height, from, place }) => {
    const viewport = { width, height };
    // Only x is taken from the dragged place; its y has no influence.
    const shown = floatingButtonPlaceWhileChatOpen(from, viewport);
    expect(shown).toEqual(place);
    const chatBottom = height - (width <= 768 ? 80 : 90);
    expect(shown.y).toBeGreaterThanOrEqual(chatBottom);
  });
});

describe("clearOfControls", () => {
  const phone = { width: 390, height: 844 };
  // A step footer across the phone's width, 60 px tall at the bottom: its Next at the right end.
  const footer = { left: 0, top: 784, right: 390, bottom: 844 };

  it.each([
    // 52 px button at y 780 covers 780..832: above the footer's top 784 less 52 and 12 → 720.
    ["a button over the footer moves above it", { x: 318, y: 780 }, [footer], { x: 318, y: 720 }],
    ["a button clear of the footer stays", { x: 318, y: 600 }, [footer], { x: 318, y: 600 }],
    // Above the footer it would cover a second bar at 700..760: above that one too, 700 − 52 − 12 → 636.
    [
      "a button moved above one bar is checked against the next",
      { x: 318, y: 780 },
      [footer, { left: 300, top: 700, right: 390, bottom: 760 }],
      { x: 318, y: 636 },
    ],
  ])("%s", (_name, position, bars, expected) => {
    expect(clearOfControls(position, phone, bars)).toEqual(expected);
    expect(coversControls(clearOfControls(position, phone, bars), phone, bars)).toBe(false);
  });

  it("tells when the place below the chat covers a bar", () => {
    // The button spans 780 to 832 and the footer starts at 784, so they overlap by 48 pixels.
    expect(coversControls({ x: 318, y: 780 }, phone, [footer])).toBe(true);
    expect(coversControls({ x: 10, y: 10 }, phone, [footer])).toBe(false);
  });
});
