/*
 * Pins what a timer tick does for a count of steps already shown, at both sides of the sequence's
 * end: 4 still shows 100 %, 5 finishes.
 */
import { describe, expect, it } from "vitest";
import { loadingTickOutcome } from "./loadingSteps";

describe("loading ticks", () => {
  it.each([
    ["first tick", 0, { kind: "show", step: { progress: 20, text: "Loading components..." } }],
    ["fourth tick", 3, { kind: "show", step: { progress: 80, text: "Preparing workspace..." } }],
    ["fifth tick", 4, { kind: "show", step: { progress: 100, text: "Ready!" } }],
    ["tick after the last step", 5, { kind: "finish" }],
  ])("%s", (_name, counter, outcome) => {
    expect(loadingTickOutcome(counter)).toEqual(outcome);
  });
});
