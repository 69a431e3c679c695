// The readers of what the cloud side takes from outside (project data, stored quota records,
// provider and space replies, answer texts) never throw and never write NaN, Infinity or
// "undefined" into what they give back, whatever shape they are handed.

import { describe, expect, it } from "vitest";
import { seededRandom } from "../../../core/values/seededRandom.testing";
import { extractActionsFromContent } from "./actionsBlock";
import { extractReferences } from "./codeReferences";
import { readDirectReply } from "./directProviderRequests";
import { spaceAnswerOf } from "./hostedSpaceRules";
import { summarizeProjectData } from "./projectSnapshot";
import { readUsageStats } from "./usageQuotaRules";

/**
 * Member names from several kinds of reply and record share one pool, so a random record can nest
 * a path such as choices, message, content, or mix names that do not belong together.
 */
const keys = [
  "projectType",
  "projectInfo",
  "workspace",
  "systemStructure",
  "floors",
  "wetAreas",
  "areas",
  "id",
  "name",
  "connectionType",
  "connectedToRiser",
  "municipalSupplyPressure",
  "date",
  "messageCount",
  "dailyLimit",
  "resetTime",
  "data",
  "choices",
  "message",
  "content",
  "candidates",
  "parts",
  "text",
  "__proto__",
];
/**
 * The order matters: textOf draws from the first five entries only, so a new leaf put among them
 * changes the texts it builds.
 */
const leaves: unknown[] = [
  "",
  "x",
  "[ACTIONS]",
  "[/ACTIONS]",
  "IPC 604.5",
  "pump-discharge-header",
  "3",
  0,
  -1,
  2.5,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  null,
  undefined,
  true,
];

/**
 * Four draws in ten give a leaf, a quarter a list of 0 to 13 values and the rest a record of up to
 * five members. From depth 4 on only leaves come back, which ends the recursion.
 */
function outsideValue(random: () => number, depth: number): unknown {
  const pick = random();
  if (depth > 3 || pick < 0.4) return leaves[Math.floor(random() * leaves.length)];
  if (pick < 0.65)
    return Array.from({ length: Math.floor(random() * 14) }, () => outsideValue(random, depth + 1));
  const record: Record<string, unknown> = {};
  for (let index = Math.floor(random() * 6); index > 0; index -= 1) {
    // Plain assignment to "__proto__" would set the prototype instead of adding a member. Being
    // configurable lets a key drawn twice be defined again, the later value winning.
    Object.defineProperty(record, keys[Math.floor(random() * keys.length)], {
      value: outsideValue(random, depth + 1),
      enumerable: true,
      configurable: true,
      writable: true,
    });
  }
  return record;
}

/**
 * Joins up to seven pieces, so the markers turn up unclosed, repeated or in reverse order.
 */
const textOf = (random: () => number) =>
  Array.from({ length: Math.floor(random() * 8) }, () => String(leaves[Math.floor(random() * 5)])).join(" ");

describe("the cloud side's readers of outside data", () => {
  it("never throw and never give NaN, Infinity or undefined", () => {
    for (let seed = 1; seed <= 400; seed += 1) {
      const random = seededRandom(seed);
      const value = outsideValue(random, 0);
      const snapshot = summarizeProjectData(value);
      expect(snapshot.length, `seed ${seed}`).toBeLessThanOrEqual(4000);
      // No leaf or key spells these words, so drawn text cannot cause a match by itself.
      expect(snapshot, `seed ${seed}`).not.toMatch(/NaN|Infinity|undefined/);
      const stats = readUsageStats(value, 0);
      expect(
        Object.values(stats).every(
          (member) => member === false || Number.isFinite(member) || typeof member === "string",
        ),
      ).toBe(true);
      const answer = spaceAnswerOf(value);
      expect(answer === undefined || (typeof answer === "string" && answer !== "")).toBe(true);
      for (const provider of ["gemini", "groq", "openai", "anthropic"] as const) {
        const reading = readDirectReply(provider, value);
        // An accepted reading yields the type name of its content, a refused one its message;
        // content that is not a text would match neither word.
        expect(reading.ok ? typeof reading.content : reading.message).toMatch(/string|Invalid/);
      }
      const text = textOf(random);
      const extracted = extractActionsFromContent(text);
      expect(typeof extracted.content).toBe("string");
      expect(extracted.actions === undefined || Array.isArray(extracted.actions)).toBe(true);
      expect(extractReferences(text).every((reference) => text.includes(reference))).toBe(true);
    }
  });
});
