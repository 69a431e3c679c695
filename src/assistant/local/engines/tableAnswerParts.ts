// The shared parts of the answers read from the code tables: the fixtures a question may name with
// the row texts each table writes them under, and the two answer shapes — a figure from a named
// table, and the plain statement that no table the assistant carries answers the question.

import type { LocalAIResult } from "./localAIResult";
import { mentions } from "./tableQuestionText";

/** How sure a figure read from a code table is. */
const tableConfidence = 0.95;
/** How sure a statement that no table answers is: the question goes on to the cloud when it can. */
const notCarriedConfidence = 0.5;

export function tableAnswer(title: string, lines: readonly string[], reference: string): LocalAIResult {
  return {
    answer: [`**${title}:**`, "", ...lines, "", `**Code Reference:** ${reference}`].join("\n"),
    confidence: tableConfidence,
    references: [reference],
  };
}

export function notCarried(question: string, what: string, reference: string): LocalAIResult {
  return {
    answer: `**No table answers this here:** ${what} The figure is in ${reference}; check the code book or ask with cloud AI.`,
    confidence: notCarriedConfidence,
    references: [reference],
    context: { needsCloud: true, question },
  };
}

/** A fixture as questions name it, with the start of its row text in each table (none where the table lacks it). */
export interface NamedFixture {
  words: readonly string[];
  drainage?: string;
  supply?: string;
  pressure?: string;
}

// Order matters: a bathroom group holds a water closet and a lavatory, a kitchen sink is a sink.
export const namedFixtures: readonly NamedFixture[] = [
  { words: ["bathroom group"], drainage: "bathroom group", supply: "bathroom group" },
  { words: ["floor drain"], drainage: "floor drain" },
  {
    words: ["water closet", "toilet", "wc"],
    drainage: "water closet",
    supply: "water closet",
    pressure: "water closet",
  },
  {
    words: ["clothes washer", "washing machine", "washer"],
    drainage: "automatic clothes washer",
    supply: "washing machine",
  },
  { words: ["kitchen sink"], drainage: "kitchen sink", supply: "kitchen sink", pressure: "sink" },
  {
    words: ["lavatory", "lavatories", "wash basin"],
    drainage: "lavatory",
    supply: "lavatory",
    pressure: "lavatory",
  },
  { words: ["urinal"], drainage: "urinal", supply: "urinal", pressure: "urinal" },
  { words: ["bathtub", "tub"], drainage: "bathtub", supply: "bathtub", pressure: "bathtub" },
  { words: ["shower"], drainage: "shower", supply: "shower head", pressure: "shower" },
  {
    words: ["dishwasher", "dishwashing"],
    drainage: "dishwashing machine",
    supply: "dishwashing machine",
    pressure: "dishwasher",
  },
  { words: ["bidet"], drainage: "bidet", supply: "bidet", pressure: "bidet" },
  {
    words: ["drinking fountain"],
    drainage: "drinking fountain",
    supply: "drinking fountain",
    pressure: "drinking fountain",
  },
  { words: ["laundry tray"], drainage: "laundry tray", supply: "laundry tray", pressure: "laundry tray" },
];

export const fixtureNamedIn = (text: string): NamedFixture | undefined =>
  namedFixtures.find((fixture) => mentions(text, ...fixture.words));

/** Whether a row's text starts with the table's text for the fixture. */
export const rowIsOf = (rowText: string, start: string | undefined): boolean =>
  start !== undefined && rowText.toLowerCase().startsWith(start);

/** The occupancy the question names: "public" or "private", else none. */
export function occupancyNamedIn(text: string): "public" | "private" | undefined {
  if (mentions(text, "public", "commercial")) return "public";
  if (mentions(text, "private", "residential", "domestic")) return "private";
  return undefined;
}
