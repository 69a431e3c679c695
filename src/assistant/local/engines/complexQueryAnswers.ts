// Complex-query analysis: troubleshooting, comparison, design guidance, code compliance and
// calculation requests, tried in this order before intent detection. Each rule names its patterns;
// the first rule that holds answers with a fixed text (design guidance names the module).

import { handleComparisonAdvanced } from "./comparisonAnswers";
import type { AIQuestionContext, LocalAIResult } from "./localAIResult";
import { answerLines, holdsAnyPattern, type QuestionPattern, questionTextOf } from "./questionPatterns";

/**
 * Used when a symptom is recognised; the general approach brings its own suggestions.
 */
const troubleshootingSuggestions = [
  "Check system pressure",
  "Review pipe sizing",
  "Consult IPC requirements",
];

/**
 * The symptoms are tried from the top, so a question with both low pressure and a leak gets the
 * pressure answer. Titles, checks and commentaries are stored without the outer bold, the numbers
 * and the commentary label, because handleTroubleshooting adds those; putting them in the data
 * would double them.
 */
const symptomRules: readonly {
  patterns: readonly QuestionPattern[];
  title: string;
  checks: readonly string[];
  commentary: string;
}[] = [
  {
    patterns: [
      ["low", "pressure"],
      ["weak", "flow"],
      ["not", "enough", "pressure"],
    ],
    title: "Low Pressure Troubleshooting:",
    checks: [
      "**Static pressure:** check the source pressure (40-80 psi expected)",
      "**Pipe sizing:** look for undersized pipes",
      "**Friction losses:** long runs and many fittings add up",
      "**Restrictions:** partly closed valves, clogged filters or aerators",
      "**Booster pump:** add one when the supply pressure is inadequate",
    ],
    commentary: "IPC 604.8 requires adequate pressure at every fixture; at least 15 psi at fixtures.",
  },
  {
    patterns: [["noise"], ["hammer"], ["banging"], ["vibration"]],
    title: "Noise and Water Hammer Troubleshooting:",
    checks: [
      "**Velocity:** keep it within 4-8 ft/s",
      "**Air chambers or expansion tanks:** check they are present and working",
      "**Secure pipes:** loose pipes bang and vibrate",
      "**Valves:** use gradual-closing valves",
      "**Supports:** check the pipe supports and hangers",
    ],
    commentary: "IPC 604.9 requires water hammer protection where quick-closing valves are used.",
  },
  {
    patterns: [["leak"], ["drip"], ["water", "damage"]],
    title: "Leak Troubleshooting:",
    checks: [
      "**Joint integrity:** inspect fittings and joints",
      "**Pressure ratings:** compare the pipe ratings with the system pressure",
      "**Corrosion:** above all in galvanised steel",
      "**Thermal expansion:** check for expansion control",
      "**Materials:** look for incompatible materials in contact",
    ],
    commentary: "IPC Chapter 3 requires materials and joints rated for the system's pressure and service.",
  },
];

/**
 * Numbered by hand, unlike the symptom checks, since this text is returned as it stands.
 */
const generalApproach = answerLines(
  "**General Troubleshooting Approach:**",
  "",
  "1. **Identify the symptoms:** what, where and when",
  "2. **Check the basics:** valves, pressure, visible leaks",
  "3. **Review the calculations:** sizing and pressure losses",
  "4. **Consult the IPC:** the requirements for the system",
  "5. **Call professional help** for complex issues",
  "",
  "Please describe the specific problem you are seeing so I can give targeted advice.",
);

/**
 * Matches the text as given and does not normalise it, unlike handleComparisonAdvanced, so a
 * direct caller should pass the result of questionTextOf. It has two stages: analyzeComplexQuery
 * decides that the question is a complaint, then the symptom rules pick the answer.
 */
export function handleTroubleshooting(text: string): LocalAIResult {
  const symptom = symptomRules.find((rule) => holdsAnyPattern(text, rule.patterns));
  // A complaint without a known symptom, such as "problem with my design", still gets an answer,
  // at 0.75 instead of 0.85, and asks for the symptoms.
  if (!symptom) {
    return {
      answer: generalApproach,
      confidence: 0.75,
      suggestions: ["Describe specific symptoms", "Check system pressure", "Review design calculations"],
    };
  }
  // The checks take their numbers from their position, so the first low-pressure check reads "1.
  // **Static pressure:** ..." and reordering the data renumbers them.
  return {
    answer: answerLines(
      `**${symptom.title}**`,
      "",
      ...symptom.checks.map((check, index) => `${index + 1}. ${check}`),
      "",
      `**IPC Commentary:** ${symptom.commentary}`,
    ),
    confidence: 0.85,
    suggestions: [...troubleshootingSuggestions],
  };
}

const modulePhrases: Readonly<Record<string, string>> = {
  "drainage-system": "drainage system design",
  "domestic-water": "water pipe sizing",
};

/** The module phrase; a module the table does not name (or "__proto__") is general. */
function modulePhraseOf(module: unknown): string {
  // The type test covers an absent context or module. Object.hasOwn keeps inherited names such as
  // "constructor" from being read as phrases, which a plain index would allow.
  return typeof module === "string" && Object.hasOwn(modulePhrases, module)
    ? modulePhrases[module]
    : "plumbing engineering";
}

/**
 * The question plays no part here: only the module in the context changes the heading, and the
 * body stays the same.
 */
export function handleDesignGuidance(_text: string, context?: AIQuestionContext): LocalAIResult {
  // A missing context gives undefined, which ends as "plumbing engineering".
  const phrase = modulePhraseOf(context?.currentModule);
  // Only the first letter is raised, so "domestic-water" gives the heading "Water pipe sizing
  // Design Guidance:".
  return {
    answer: answerLines(
      `**${phrase.charAt(0).toUpperCase()}${phrase.slice(1)} Design Guidance:**`,
      "",
      "**Key Principles:**",
      "1. Follow the IPC requirements for the system",
      "2. Size for peak demand by the fixture-unit method",
      "3. Keep velocities at 4-8 ft/s in water systems",
      "4. Provide at least 15 psi at fixtures",
      "5. Keep valves and cleanouts accessible",
      "",
      "**Best Practices:**",
      "• Use suitable, quality materials",
      "• Support and protect the piping",
      "• Provide for thermal expansion",
      "• Leave room for future changes",
      "",
      "**IPC Commentary:** Good design balances code compliance, performance and cost over the life of the system.",
    ),
    confidence: 0.85,
    suggestions: ["Use app calculators", "Check IPC tables", "Consider future needs"],
  };
}

const codeComplianceAnswer = answerLines(
  "**IPC Code Compliance:**",
  "",
  "**Compliance Areas:**",
  "1. **Materials:** IPC-approved materials only",
  "2. **Sizing:** by IPC tables and methods",
  "3. **Installation:** support, protection and access",
  "4. **Testing:** pressure testing before concealment",
  "5. **Permits:** permits and inspections",
  "",
  "**Critical Requirements:**",
  "• At least 15 psi at fixtures, 25 psi for flushometer valves",
  "• Venting of every drainage fixture",
  "• Backflow prevention at cross-connections",
  "• Static pressure of at most 80 psi",
  "• Trap seal protection",
  "",
  "**IPC Commentary:** The code sets minimum standards that protect public health and safety.",
  "",
  "**Always check local amendments and the current code edition.**",
);

/**
 * Takes no arguments, yet fits the handler type because TypeScript lets a function ignore trailing
 * parameters. The result and its arrays are built anew on each call.
 */
export function handleCodeCompliance(): LocalAIResult {
  return {
    answer: codeComplianceAnswer,
    confidence: 0.9,
    references: ["IPC Chapter 6", "IPC Chapter 7", "IPC Chapter 9"],
    suggestions: ["Check local amendments", "Consult code official", "Use IPC tables"],
  };
}

const calculationRequestAnswer = answerLines(
  "**Available Calculations:**",
  "",
  "**Water Supply:**",
  "• WSFU to GPM by IPC Table E103.3",
  "• Pipe sizing by flow and velocity",
  "• Pressure loss by Hazen-Williams",
  "• Static head at 0.433 psi per foot",
  "• Pump sizing and head",
  "",
  "**Drainage:**",
  "• DFU to pipe size by IPC Table 710.1",
  "• Vent sizing by IPC Table 916.1",
  "• Slope by IPC Table 704.1: 1/4 inch per foot up to 2-1/2 inch, 1/8 inch per foot for 3 to 6 inch",
  "",
  "**How to Use:**",
  "1. Use the app calculators in each module",
  "2. Give specific values (WSFU, DFU, lengths)",
  "3. Name the system type: flush tank or flushometer",
  "4. Include elevation changes for pressure",
  "",
  "**IPC Commentary:** Calculations by the code's tables and methods are what inspectors check.",
);

/**
 * Lists what can be calculated and does no arithmetic on the question's values.
 */
export function handleCalculationRequest(): LocalAIResult {
  return {
    answer: calculationRequestAnswer,
    confidence: 0.85,
    suggestions: ["Use app calculators", "Provide specific values", "Check IPC tables"],
  };
}

/**
 * The common shape that lets the rule table hold handlers which use the text, the context, both or
 * neither.
 */
type ComplexHandler = (text: string, context?: AIQuestionContext) => LocalAIResult;

/**
 * Order decides between overlapping rules. "What size for this flow rate" fits design guidance
 * through "what size" and calculation through "flow rate"; guidance stands earlier and answers.
 * Moving a row changes which answer such questions get.
 */
const complexQueryRules: readonly { patterns: readonly QuestionPattern[]; handler: ComplexHandler }[] = [
  {
    patterns: [
      ["why", "not", "work"],
      ["problem", "with"],
      ["issue", "with"],
      ["trouble", "with"],
      ["error", "with"],
    ],
    handler: handleTroubleshooting,
  },
  {
    patterns: [["compare"], ["versus"], ["vs"], ["difference", "between"], ["which", "better"]],
    handler: handleComparisonAdvanced,
  },
  {
    patterns: [["how", "design"], ["best", "practice"], ["recommend"], ["should", "use"], ["what", "size"]],
    handler: handleDesignGuidance,
  },
  {
    patterns: [["code", "require"], ["ipc", "say"], ["legal"], ["compliant"], ["standard"]],
    handler: handleCodeCompliance,
  },
  {
    patterns: [
      ["calculate"],
      ["formula"],
      ["equation"],
      ["how", "much"],
      ["what", "pressure"],
      ["flow", "rate"],
    ],
    handler: handleCalculationRequest,
  },
];

/**
 * Returns undefined when no rule holds, which leaves the question to the later matchers, so the
 * caller must check for it. "Low pressure upstairs" is such a case: it names a symptom but fits
 * none of the patterns that lead to troubleshooting.
 */
export function analyzeComplexQuery(
  question: string,
  context?: AIQuestionContext,
): LocalAIResult | undefined {
  // Normalised once here, so that the rules and the chosen handler work on the same text.
  const text = questionTextOf(question);
  const rule = complexQueryRules.find((candidate) => holdsAnyPattern(text, candidate.patterns));
  // The optional call turns a missing rule into undefined instead of throwing. The context goes to
  // every handler, though only design guidance reads it.
  return rule?.handler(text, context);
}
