/*
 * Feeds 500 generated stored values through the normaliser and checks that whatever comes out is
 * well typed and can be planned as a copy. Each round builds a random value, normalises it, checks
 * ids, names, dates and counts, then turns each template into a copy request for a single target
 * area. The seeded generator makes the rounds repeat identically from run to run.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../core/values/seededRandom.testing";
import { buildWetArea } from "../section/wetAreaFixtures.testing";
import { planWetAreaCopy } from "./wetAreaCopy";
import { templateCopyRequest } from "./wetAreaCopyPanel";
import { normalizeWetAreaTemplates } from "./wetAreaTemplates";

// Stored template lists of any shape: records laid out like saved templates with odd values in
// their fields, and now and then a value of no expected shape at all.
const oddValues: unknown[] = [
  undefined,
  null,
  0,
  -2,
  2.7,
  Number.NaN,
  "",
  "3",
  "Kitchen",
  true,
  [],
  {},
  ["nested"],
  { id: "x" },
];

function fuzzedTemplateList(random: () => number): unknown {
  const pick = () => oddValues[Math.floor(random() * oddValues.length)];
  // About one round in ten replaces the whole list with an odd value, to reach the path for stored
  // values that are not lists.
  if (random() < 0.1) return pick();
  const lineOf = () => (random() < 0.2 ? pick() : { fixtureType: pick(), count: pick() });
  const itemOf = () =>
    random() < 0.2
      ? pick()
      : {
          id: pick(),
          name: pick(),
          count: pick(),
          consumptionType: pick(),
          coldWSFU: pick(),
          flowRateGPM: pick(),
        };
  // Gives 0 to 4 entries. Half of the template-shaped ones take the id "same", so clashes are
  // frequent enough to exercise the replacement of repeated ids.
  return Array.from({ length: Math.floor(random() * 5) }, () =>
    random() < 0.2
      ? pick()
      : {
          id: random() < 0.5 ? "same" : pick(),
          name: pick(),
          createdAt: pick(),
          sourceAreaName: pick(),
          fixtures: random() < 0.8 ? Array.from({ length: 3 }, lineOf) : pick(),
          customEquipment: random() < 0.8 ? Array.from({ length: 3 }, itemOf) : pick(),
        },
  );
}

describe("normalizeWetAreaTemplates over stored lists of any shape", () => {
  it("gives typed templates with unique ids that a copy can apply", () => {
    const random = seededRandom(20);
    const target = buildWetArea("target");
    for (let round = 0; round < 500; round += 1) {
      const templates = normalizeWetAreaTemplates(fuzzedTemplateList(random), 1700000000000);
      // A set drops duplicates, so equal sizes mean no id occurs twice.
      expect(new Set(templates.map((template) => template.id)).size).toBe(templates.length);
      for (const template of templates) {
        expect(typeof template.name).toBe("string");
        expect(Number.isFinite(template.createdAt)).toBe(true);
        for (const line of template.fixtures) {
          expect(typeof line.fixtureType).toBe("string");
          // NaN fails the first comparison and Infinity fails the second check.
          expect(line.count >= 0 && Number.isFinite(line.count)).toBe(true);
        }
        for (const item of template.customEquipment) {
          expect(Number.isInteger(item.count) && (item.count as number) >= 1).toBe(true);
        }
        // Both kinds of content are switched on and the target exists, so the plan must be ready
        // even for a template with no fixtures or equipment.
        const plan = planWetAreaCopy(templateCopyRequest(template, ["target"]), {
          areas: [target],
          structure: { plumbingCode: "NSPC" },
          copyFixtures: true,
          copyEquipment: true,
          now: 1,
        });
        expect(plan.kind).toBe("ready");
      }
    }
  });
});
