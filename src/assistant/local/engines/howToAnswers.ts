// The how-to and fallback answers of the local assistant: the steps of designing a plumbing or a
// drainage system in the application, and the module's offer of help when nothing else matched.

import type { AIQuestionContext, LocalAIResult } from "./localAIResult";
import { answerLines, holdsAnyPattern, holdsAnyText } from "./questionPatterns";

/**
 * These are looked for only once a question has matched a design or calculate pattern, and a
 * single hit switches the answer from the plumbing steps to the drainage steps.
 */
const drainageWords = ["drain", "waste", "vent", "sewer", "drainage"];

const drainageSystemSteps = answerLines(
  "**How to Design a Drainage System:**",
  "",
  "1. **Project setup:** building and floors",
  "2. **Fixtures:** add them with their DFU values",
  "3. **Total DFU:** summed per branch and stack",
  "4. **Waste pipes:** sized by DFU and slope",
  "5. **Venting:** protects the trap seals",
  "6. **Drainage plan:** layout and connections",
  "7. **PDF report:** export the design",
  "",
  "💡 **Tip:** The Drainage System module walks you through these steps.",
);

/**
 * Only the heading differs between the two water answers, so a change to a step here shows in both
 * the general plumbing answer and the domestic water answer.
 */
const plumbingSteps = (title: string) =>
  answerLines(
    `**${title}**`,
    "",
    "1. **Project setup:** building, floors and systems",
    "2. **Fixtures:** choose them from the IPC fixture list",
    "3. **WSFU:** totalled automatically",
    "4. **Pipes:** sized by flow and pressure",
    "5. **Riser diagram:** drawn from the design",
    "6. **PDF report:** export the design",
    "",
    "💡 **Tip:** The Domestic Water module walks you through these steps.",
  );

/**
 * Both water answers offer this list, and each spreads it into a fresh array so that a caller
 * editing its result cannot change the list for later questions.
 */
const waterSuggestions = ["Open Domestic Water module", "Watch tutorial"];

const openHowTo = answerLines(
  "**Step-by-Step Guidance:**",
  "",
  "I can guide you through designing water supply and drainage systems in this application.",
  "Tell me which system or task you are working on.",
);

/**
 * The checks run from specific to open, and the first match answers. A question that passes the
 * design or calculate test never reaches the domestic water test, so it gets the general plumbing
 * heading even when it names domestic water.
 */
export function handleHowTo(text: string): LocalAIResult {
  if (
    holdsAnyPattern(text, [
      ["design", "system"],
      ["calculate", "system"],
    ])
  ) {
    return holdsAnyText(text, drainageWords)
      ? {
          answer: drainageSystemSteps,
          confidence: 0.9,
          suggestions: ["Open Drainage System module", "Learn about DFU", "View venting guide"],
        }
      : {
          answer: plumbingSteps("How to Design a Plumbing System:"),
          confidence: 0.9,
          suggestions: [...waterSuggestions],
        };
  }
  // Reached only when neither design nor calculate pattern matched; the steps are the same as
  // above under a more specific heading.
  if (holdsAnyText(text, ["domestic water", "water system"])) {
    return {
      answer: plumbingSteps("How to Design a Domestic Water System:"),
      confidence: 0.9,
      suggestions: [...waterSuggestions],
    };
  }
  // Nothing matched, so the confidence drops from 0.9 to 0.5, and the context carries the question
  // along with the flag that asks for the cloud.
  return { answer: openHowTo, confidence: 0.5, context: { needsCloud: true, question: text } };
}

interface FallbackAnswer {
  answer: string;
  confidence: number;
  suggestions: readonly string[];
}

/**
 * The two module keys must stay equal to the names compared in handleUnknown. A further module
 * needs both an entry here and a comparison there, or it keeps getting the general answer.
 */
const fallbacks: Readonly<Record<"drainage-system" | "domestic-water" | "general", FallbackAnswer>> = {
  "drainage-system": {
    answer: answerLines(
      "**Drainage System Help:**",
      "",
      "I can help with drainage design. Try asking:",
      '• "What pipe size for 25 DFU?"',
      '• "What slope for 4-inch drainage?"',
      '• "How do I size a vent pipe?"',
      '• "What are the IPC drainage requirements?"',
      "",
      "Ask your question in plain language.",
    ),
    confidence: 0.7,
    suggestions: ["Calculate pipe size", "Check slope requirements", "Size vent pipes"],
  },
  "domestic-water": {
    answer: answerLines(
      "**Water Pipe Sizing Help:**",
      "",
      "I can help with water supply design. Try asking:",
      '• "What pipe size for 32 WSFU?"',
      '• "Flow rate for 25 WSFU?"',
      '• "Pressure loss for 50 feet of elevation?"',
      '• "What are the IPC velocity requirements?"',
      "",
      "Ask your question in plain language.",
    ),
    confidence: 0.7,
    suggestions: ["Calculate pipe size", "Check flow rates", "Analyze pressure"],
  },
  general: {
    answer: answerLines(
      "**Plumbing Engineering Assistant:**",
      "",
      "I help with water supply and drainage design. Quick examples:",
      '• "Pipe size for 25 WSFU"',
      '• "Pressure loss for 50 feet"',
      '• "Slope of a 4-inch drainage pipe"',
      '• "How to size a vent system"',
      "",
      "Ask your question in plain language.",
    ),
    confidence: 0.6,
    suggestions: ["Try a calculation", "Ask about codes", "Get design help"],
  },
};

/**
 * The question has no influence on the answer; only the module the user is in does. A missing
 * context or module gives the general help.
 */
export function handleUnknown(_text: string, context?: AIQuestionContext): LocalAIResult {
  const module = context?.currentModule;
  // Comparing with the two names before indexing keeps any other module name from reading an
  // undefined entry or an inherited member of the object.
  const fallback =
    module === "drainage-system" || module === "domestic-water" ? fallbacks[module] : fallbacks.general;
  // The table is shared by all calls, so the suggestions are copied rather than handed out.
  return { answer: fallback.answer, confidence: fallback.confidence, suggestions: [...fallback.suggestions] };
}
