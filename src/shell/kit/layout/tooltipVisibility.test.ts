/*
 * Checks the tooltip's shown state by replaying whole event sequences, not single transitions.
 * Each row starts from the hidden state, runs its events through the reducer in order, and only
 * the final visibility is compared.
 */
import { describe, expect, it } from "vitest";
import {
  hiddenTooltip,
  isTooltipShown,
  nextTooltipVisibility,
  type TooltipVisibilityEvent,
} from "./tooltipVisibility";

const shownAfter = (events: TooltipVisibilityEvent[]) =>
  isTooltipShown(events.reduce(nextTooltipVisibility, hiddenTooltip));

describe("tooltip visibility", () => {
  // Hover and focus are held separately, so losing one keeps the box up. Escape outlasts a
  // pointer-leave: focus, escape, pointer-leave stays dismissed until pointer-enter clears the
  // flag.
  it.each<[string, TooltipVisibilityEvent[], boolean]>([
    ["hovered", ["pointer-enter"], true],
    ["hovered, then left", ["pointer-enter", "pointer-leave"], false],
    ["focused", ["focus"], true],
    ["focused, then blurred", ["focus", "blur"], false],
    ["focused, then Escape", ["focus", "escape"], false],
    ["hovered, then Escape", ["pointer-enter", "escape"], false],
    ["focused and hovered, then left by the pointer", ["focus", "pointer-enter", "pointer-leave"], true],
    ["focused and hovered, then blurred", ["pointer-enter", "focus", "blur"], true],
    ["dismissed, then the pointer leaves", ["pointer-enter", "escape", "pointer-leave"], false],
    ["dismissed, then focused anew", ["pointer-enter", "escape", "focus"], true],
    ["dismissed, then hovered anew", ["focus", "escape", "pointer-leave", "pointer-enter"], true],
    ["Escape while hidden, then hovered", ["escape", "pointer-enter"], true],
  ])("%s: shown %s", (_case, events, shown) => {
    expect(shownAfter(events)).toBe(shown);
  });
});
