import { describe, expect, it } from "vitest";
import {
  clampFloatingButtonPosition,
  dragThresholdPassed,
  floatingButtonPlaceWhileChatOpen,
  getDefaultFloatingButtonPosition,
  getFloatingButtonSize,
  storedFloatingButtonPosition,
} from "./floatingButtonGeometry";

describe("floating button geometry", () => {
  it.each([
    { name: "desktop", width: 1024, height: 768, size: 60, x: 944, y: 588 },
    { name: "small laptop", width: 800, height: 600, size: 60, x: 720, y: 420 },
    { name: "phone", width: 375, height: 667, size: 52, x: 303, y: 465 },
    { name: "small phone", width: 360, height: 640, size: 48, x: 292, y: 442 },
  ])("$name $width×$height: size $size at ($x, $y)", ({ width, height, size, x, y }) => {
    expect(getFloatingButtonSize(width)).toBe(size);
    expect(getDefaultFloatingButtonPosition({ width, height })).toEqual({ x, y });
  });

  it.each([
    [480, 52],
    [481, 56],
    [768, 56],
    [769, 60],
  ])("width %i gives size %i", (width, size) => expect(getFloatingButtonSize(width)).toBe(size));

  it("clamps a stored place 12 pixels inside the viewport", () => {
    const stored = JSON.stringify({ x: 2000, y: -10 });
    expect(storedFloatingButtonPosition(stored, { width: 800, height: 600 })).toEqual({ x: 728, y: 12 });
    expect(clampFloatingButtonPosition({ x: -50, y: 5000 }, { width: 1024, height: 768 })).toEqual({
      x: 12,
      y: 696,
    });
    expect(clampFloatingButtonPosition({ x: 500, y: 5 }, { width: 50, height: 50 })).toEqual({
      x: 12,
      y: 12,
    });
  });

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
    const shown = floatingButtonPlaceWhileChatOpen(from, viewport);
    expect(shown).toEqual(place);
    const chatBottom = height - (width <= 768 ? 80 : 90);
    expect(shown.y).toBeGreaterThanOrEqual(chatBottom);
  });
});
