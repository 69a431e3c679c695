/*
 * Checks which module sandboxes a tour id switches on, including ids that match no rule and one
 * that matches two.
 */
import { describe, expect, it } from "vitest";
import { sandboxModulesOfTour } from "./tourSandboxes";

describe("the sandboxes a tour runs in", () => {
  // Order counts in the expected lists: they follow the rules' order. Drainage matches anywhere in
  // the id, the others only at its start.
  it.each([
    ["quickstart-dashboard", []],
    ["projects-save-open", []],
    ["domestic-water-full", ["domestic-water"]],
    ["domestic-water-summary-granular", ["domestic-water"]],
    ["water-heaters-summary-granular", ["water-heaters"]],
    ["drainage-full", ["drainage-system"]],
    ["storm-drainage-granular", ["drainage-system"]],
    // Each rule is tested on its own: an id may pass two.
    ["domestic-water-drainage", ["domestic-water", "drainage-system"]],
  ])("%s", (tourId, modules) => {
    expect(sandboxModulesOfTour(tourId)).toEqual(modules);
  });
});
