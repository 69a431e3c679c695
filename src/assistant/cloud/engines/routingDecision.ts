// The choice of the side that answers a question, as a score table. A refused quota, or no cloud
// set up at all (each with its own reason), keeps the question local, an attached file sends it to the cloud, and otherwise each row that applies
// adds its points and its sentence; above 15 points the local side answers. The router gathers
// the facts (complexity, type, network quality, quota) and this file decides; nothing here reads
// storage, the clock or the network.

import type { QuestionComplexity, RoutingQuestionType } from "./questionAnalysis";

export type AnswerSide = "local" | "cloud";

export interface RoutingDecision {
  selectedAI: AnswerSide;
  reason: string;
  /** 0 to 1. */
  confidence: number;
  fallbackAvailable: boolean;
}

/** What the decision is made of. */
export interface RoutingFacts {
  module: string | undefined;
  type: RoutingQuestionType;
  complexity: QuestionComplexity;
  cloudAvailable: boolean;
  /** False when the installation has no cloud model space at all (nothing is rate limited then). */
  cloudConfigured?: boolean;
  /** 0 to 1. */
  networkQuality: number;
  urgency: string;
  hasAttachment: boolean;
}

interface ScoreRow {
  points: number;
  /** Empty for the row that only moves the score. */
  sentence: string;
  applies: (facts: RoutingFacts) => boolean;
}

/** One group gives at most one row: the first of its rows that applies. */
type ScoreGroup = readonly ScoreRow[];

const typeIs =
  (...types: readonly RoutingQuestionType[]) =>
  (facts: RoutingFacts): boolean =>
    types.includes(facts.type);

export const scoreGroups: readonly ScoreGroup[] = [
  [
    {
      points: -20,
      sentence: "Drainage system question (cloud preferred for comprehensive guidance). ",
      applies: (facts) => facts.module === "drainage-system" && typeIs("calculation", "definition")(facts),
    },
    {
      points: -15,
      sentence: "Water system calculation (cloud preferred). ",
      applies: (facts) => facts.module === "domestic-water" && facts.type === "calculation",
    },
  ],
  [
    {
      points: 50,
      sentence: "Conversational question (local preferred for speed). ",
      applies: typeIs("conversational", "greeting"),
    },
    {
      points: 30,
      sentence: "Simple calculation (local can handle). ",
      applies: typeIs("simple-calculation"),
    },
    {
      points: -20,
      sentence: "Complex definition/explanation question (cloud preferred). ",
      applies: typeIs("definition", "explanation"),
    },
    {
      points: -10,
      sentence: "Complex calculation question (cloud preferred). ",
      applies: typeIs("calculation"),
    },
  ],
  [
    { points: 10, sentence: "Simple question. ", applies: (facts) => facts.complexity === "simple" },
    {
      points: -30,
      sentence: "Complex question (cloud strongly preferred). ",
      applies: (facts) => facts.complexity === "complex",
    },
    { points: -15, sentence: "Medium complexity (cloud preferred). ", applies: () => true },
  ],
  [{ points: 15, sentence: "Poor network quality. ", applies: (facts) => facts.networkQuality < 0.3 }],
  [{ points: 10, sentence: "High urgency request. ", applies: (facts) => facts.urgency === "high" }],
  // The standing lean towards the cloud.
  [{ points: -20, sentence: "", applies: () => true }],
];

/** A score above this goes local; exactly this goes to the cloud. */
export const localScoreThreshold = 15;
const confidenceScale = 50;

export const rateLimitedReason = "Cloud AI unavailable (rate limited) - using local fallback";
export const noCloudSpaceReason = "No cloud AI is set up in this installation - the local assistant answers";
export const attachmentReason = "File attachment provided - using cloud to process upload";

/** The points and sentences of the table for these facts. */
export function routingScoreOf(facts: RoutingFacts): { score: number; reason: string } {
  let score = 0;
  let reason = "";
  for (const group of scoreGroups) {
    const row = group.find((candidate) => candidate.applies(facts));
    if (!row) continue;
    score += row.points;
    reason += row.sentence;
  }
  return { score, reason: reason.trimEnd() };
}

export function decideRoute(facts: RoutingFacts): RoutingDecision {
  // The quota comes first: an attached file cannot reach a cloud that refuses it.
  if (!facts.cloudAvailable) {
    const reason = facts.cloudConfigured === false ? noCloudSpaceReason : rateLimitedReason;
    return { selectedAI: "local", reason, confidence: 0.6, fallbackAvailable: false };
  }
  if (facts.hasAttachment) {
    return { selectedAI: "cloud", reason: attachmentReason, confidence: 0.95, fallbackAvailable: true };
  }
  const { score, reason } = routingScoreOf(facts);
  return {
    selectedAI: score > localScoreThreshold ? "local" : "cloud",
    reason,
    confidence: Math.min(Math.abs(score) / confidenceScale, 1),
    fallbackAvailable: true,
  };
}
