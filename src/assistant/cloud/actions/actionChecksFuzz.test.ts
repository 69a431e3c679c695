// The checks and the application of proposed actions take batches from outside (answers, events,
// files): whatever shape a batch has, they never throw, never accept a field outside the pages'
// tables and never put NaN, Infinity or an inherited member into the document.

import { describe, expect, it } from "vitest";
import { seededRandom } from "../../../core/values/seededRandom.testing";
import { fixedRecordIds, savedQuayDocument } from "../../../domestic_water/testing";
import { isPageField } from "./actionFieldTables";
import { applyAIActionsToProject } from "./applyAIActionsToProject";
import { ensureAIActionIds } from "./ensureAIActionIds";
import { validateAIActions } from "./validateAIActions";

const types = ["navigate", "input_data", "add_floor", "add_wet_area", "delete", "", undefined];
const modules = ["domestic-water", "drainage-system", "dashboard", "pumps", undefined];
const pages = ["project-info", "system-structure", "wet-areas", "summary", "drainage-areas", undefined, 3];
/**
 * Mixes fields of several pages with names that exist on any plain object: a table lookup without
 * an own-member check would find "__proto__" and "constructor".
 */
const fields = [
  "projectName",
  "date",
  "numberOfRisers",
  "unitsSystem",
  "plumbingCode",
  "mainSupplyPipeLength",
  "wetAreasCount",
  "elevation",
  "name",
  "fixtures",
  "maxWaterVelocity",
  "connectedToRiser",
  "__proto__",
  "constructor",
  "calculatedPipeSize",
  undefined,
];
const values: unknown[] = [
  "",
  "2.6",
  "-5",
  "metric",
  "UPC",
  "x".repeat(1001),
  3,
  -1,
  1e9,
  Number.NaN,
  null,
  true,
  [],
  {},
  [{ fixtureType: "Lavatory-Private-Faucet", count: "2" }],
];

/**
 * The list must not be empty, and random must stay below 1 for the index to stay inside it.
 */
const pick = <T>(random: () => number, list: readonly T[]): T => list[Math.floor(random() * list.length)];

function outsideAction(random: () => number): unknown {
  // About one entry in twenty is no action object at all, so the checks must cope before they read
  // a member.
  if (random() < 0.05) return pick(random, [null, 7, "navigate", []]);
  const target = {
    module: pick(random, modules),
    page: pick(random, pages),
    fieldId: pick(random, fields),
    floorId: pick(random, ["f1", undefined]),
    areaId: pick(random, ["wa-1", undefined]),
  };
  // As a computed key, "__proto__" becomes an own member rather than setting the prototype, and an
  // undefined pick becomes the key "undefined". A drawn "name" overwrites the name above it.
  const value =
    random() < 0.3
      ? {
          id: pick(random, ["", "a1", 5]),
          name: pick(random, values),
          [String(pick(random, fields))]: pick(random, values),
        }
      : pick(random, values);
  return { type: pick(random, types), target, value };
}

const badNumbers = /NaN|Infinity|"undefined"/;

describe("the checks of proposed actions on outside batches", () => {
  it("never throw, accept only the pages' own fields and write no NaN or Infinity", () => {
    // The seed stands in the assertion messages, so a failing batch can be built again by itself.
    for (let seed = 1; seed <= 150; seed += 1) {
      const random = seededRandom(seed);
      // Gives 1 to 5 entries: a draw of 0.99 makes 1 + floor(4.95) = 5.
      const batch = Array.from({ length: 1 + Math.floor(random() * 5) }, () => outsideAction(random));
      // The cast lets entries of any shape past the parameter type, as they would arrive from
      // outside.
      const validation = validateAIActions(batch.map((entry) => entry) as never);
      for (const action of validation.validActions) {
        const { page, fieldId, floorId } = action.target ?? {};
        // The summary is left out because isPageField knows no field there and would return false
        // for an accepted input.
        if (action.type === "input_data" && page !== "summary")
          expect(
            isPageField(String(page), String(fieldId), typeof floorId === "string"),
            `seed ${seed}`,
          ).toBe(true);
      }
      // Ids are filled in before the apply, so added records have one when they are written.
      const accepted = ensureAIActionIds(validation.validActions, fixedRecordIds);
      const { update } = applyAIActionsToProject(savedQuayDocument(), accepted, {
        ids: fixedRecordIds,
        defaultUnitsSystem: "imperial",
      });
      const written = JSON.stringify(update ?? {});
      expect(written, `seed ${seed}`).not.toMatch(badNumbers);
      // A write through "__proto__" would swap the prototype without showing in the JSON text, so
      // the prototype is compared directly. With no structure written, the empty object stands in.
      expect(Object.getPrototypeOf(update?.systemStructure ?? {}), `seed ${seed}`).toBe(Object.prototype);
    }
  });
});
