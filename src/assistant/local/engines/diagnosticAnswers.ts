// System diagnostics: predictive analysis, system health and optimisation, tried in this order
// after the scenarios. Each answer is a fixed text with fixed confidence.

import type { AIQuestionContext, LocalAIResult } from "./localAIResult";
import { answerLines, type FixedAnswerRule, firstFixedAnswer, questionTextOf } from "./questionPatterns";

/**
 * Takes nothing from the question or the user's project: the age bands and risk classes are
 * general guidance, the same for every question that reaches this answer.
 */
const predictive = answerLines(
  "**Predictive System Analysis:**",
  "",
  "**How Systems Age:**",
  "• **Years 1-5:** optimal performance",
  "• **Years 5-15:** gradual decline",
  "• **Years 15-25:** major component replacements",
  "• **Over 25 years:** full renovation",
  "",
  "**Predictive Indicators:**",
  "• Pressure trends",
  "• Flow changes",
  "• Pump energy use",
  "• Repair frequency",
  "",
  "**Planning Strategies:**",
  "• Preventive maintenance schedules",
  "• Capital budgets for replacements",
  "",
  "**Risk Classes:**",
  "• **High:** over 20 years with galvanised steel, or pumps never replaced",
  "• **Medium:** 10-20 years",
  "• **Low:** under 10 years with modern materials and regular maintenance",
  "",
  "**IPC Commentary:** Maintained systems keep the performance the code requires for longer.",
);

/**
 * The score bands meet without gaps in whole percentages, from 100 down to "below 40%". No score
 * is worked out here; the reader places the system in a band.
 */
const health = answerLines(
  "**System Health Analysis:**",
  "",
  "**Health Indicators:**",
  "1. **Pressure consistency**",
  "2. **Flow adequacy**",
  "3. **Water quality**",
  "4. **Efficiency**",
  "5. **Maintenance needs**",
  "",
  "**Health Score:**",
  "• **Excellent:** 90-100%",
  "• **Good:** 75-89%",
  "• **Fair:** 60-74%",
  "• **Poor:** 40-59%",
  "• **Critical:** below 40%",
  "",
  "**Diagnostic Checklist:**",
  "• Static and residual pressures",
  "• Flow at the farthest fixtures",
  "• Visible leaks and corrosion",
  "• Pump and valve condition",
  "",
  "**Recommendations:**",
  "• **Immediate:** safety and leak repairs",
  "• **Short-term:** maintenance and adjustments",
  "• **Long-term:** upgrades and replacements",
  "",
  "**IPC Commentary:** Regular inspection keeps the system within the code's pressure and sanitation limits.",
);

/**
 * Returned unchanged like the other two, so any edit shows in every optimisation answer.
 */
const optimisation = answerLines(
  "**System Optimisation:**",
  "",
  "**Performance:** balanced pressures, right-sized pipes, fewer losses",
  "**Energy:** efficient pumps, insulation, smart controls",
  "**Maintenance:** preventive schedules and monitoring",
  "",
  "**Cost-Benefit:**",
  "• **High return:** insulation, efficient pumps, leak repairs",
  "• **Medium return:** smart controls, monitoring, preventive maintenance",
  "• **Long-term:** major upgrades and redesign",
  "",
  "**Priorities:**",
  "1. Safety and compliance",
  "2. High impact at low cost",
  "3. Equipment upgrades",
  "4. System redesign",
  "",
  "**IPC Commentary:** Every improvement must keep the system code-compliant.",
);

/**
 * The first rule with a matching pattern answers, so the order settles overlaps. "Improve
 * efficiency" fits the health rule through "efficiency" and the optimisation rule through
 * "improve"; health stands earlier and wins. "Future upgrade" gets the predictive answer in the
 * same way. Single-word patterns such as "expect" or "status" catch many everyday questions, so
 * adding one to an early rule draws questions away from the later ones. The handler values are
 * strings, not function references as in the complex-query rules.
 */
const diagnosticRules: readonly FixedAnswerRule[] = [
  {
    handler: "handlePredictiveAnalysis",
    patterns: [["predict"], ["forecast"], ["expect"], ["anticipate"], ["future"], ["will", "happen"]],
    answer: predictive,
    confidence: 0.88,
    suggestions: ["Plan preventive maintenance", "Monitor system trends", "Consider upgrades"],
  },
  {
    handler: "handleSystemHealthAnalysis",
    patterns: [["health"], ["condition"], ["status"], ["performance"], ["efficiency"]],
    answer: health,
    confidence: 0.87,
    suggestions: ["Conduct system inspection", "Test performance metrics", "Plan improvements"],
  },
  {
    handler: "handleSystemOptimization",
    patterns: [["optimize"], ["improve"], ["enhance"], ["upgrade"], ["better", "performance"]],
    answer: optimisation,
    confidence: 0.89,
    suggestions: ["Prioritize safety fixes", "Implement high-ROI improvements", "Plan major upgrades"],
  },
];

/**
 * The context is accepted but not read, so the answer depends on the question alone. The return
 * type allows undefined, which a caller must take as "not a diagnostic question" and go on to its
 * next step.
 */
export function performSystemDiagnostics(
  question: string,
  _context?: AIQuestionContext,
): LocalAIResult | undefined {
  // The question is normalised first, so callers can pass it as typed.
  return firstFixedAnswer(questionTextOf(question), diagnosticRules);
}
