// Visual-content keywords: questions about images, documents and technical drawings get a text
// on what the assistant's visual analysis offers. No file is read here.

import type { AIQuestionContext, LocalAIResult } from "./localAIResult";
import { answerLines, type FixedAnswerRule, firstFixedAnswer, questionTextOf } from "./questionPatterns";

/**
 * Fixed wording, put together once when the module loads and held by the first of the visual
 * rules. The formats and checks it lists are text for the user: nothing in this module tests an
 * upload against them, so an edit here changes what is promised, not what is done.
 */
const image = answerLines(
  "**Image and Drawing Analysis:**",
  "",
  "**Drawings I Can Read:**",
  "• Riser diagrams",
  "• Floor plans",
  "• Isometric drawings",
  "• Schematics",
  "",
  "**Technical Analysis:**",
  "• Pipe size labels",
  "• Equipment",
  "• Elevations",
  "• Flow direction",
  "",
  "**Code Compliance Checks:**",
  "• Venting and trap arms",
  "• Pipe sizes and supports",
  "• Backflow prevention",
  "• Materials",
  "",
  "**How to Use:**",
  "1. Upload the image by drag and drop or selection",
  "2. Say what kind of analysis you need",
  "3. Ask specific questions",
  "4. Receive feedback with IPC references",
  "",
  "**Supported Formats:** JPG, PNG, PDF, DWG (converted), BMP, TIFF",
  "",
  "**IPC Commentary:** Drawings are reviewed against the code sections that govern what they show.",
);

/**
 * Held by the rule for PDF and report words, the lowest of the three in confidence at 0.88.
 */
const documentAnalysis = answerLines(
  "**Document Analysis:**",
  "",
  "**PDF Processing:**",
  "• Specifications",
  "• Calculation sheets",
  "• Code references",
  "• Equipment data",
  "",
  "**Text Extraction:**",
  "• Recognition of scanned text",
  "• Tables and formulas",
  "• Code citations",
  "",
  "**Content Understanding:** design criteria, sizes and requirements",
  "**Verification Services:** calculations and code compliance",
  "",
  "**Supported Documents:** PDF specifications, reports, manuals and calculation sheets",
  "",
  "**IPC Commentary:** Documents are checked against the code edition they cite.",
);

/**
 * Held by the rule with the highest confidence, 0.92. Several of its patterns are pairs, such as
 * "floor" with "plan".
 */
const technicalDrawing = answerLines(
  "**Technical Drawing Analysis:**",
  "",
  "**Riser Diagrams:** pipe sizes, fixture units per floor, valves and pressure zones",
  "**Floor Plans:** fixture layout, pipe routing, cleanout and access locations",
  "**Isometric Drawings:** slopes, connections, fittings and vents",
  "**Schematics:** equipment, controls and flow paths",
  "",
  "**Review Services:**",
  "• Design review",
  "• Code compliance check",
  "• Coordination issues",
  "",
  "**Analysis Output:** a list of findings with IPC references and recommended changes",
  "",
  "**IPC Commentary:** Clear drawings speed plan review and inspection.",
);

/**
 * Pure data: each rule ties its word patterns to one of the texts above, a confidence and the
 * suggestions offered next. A new keyword or rule needs no change in analyzeVisualContent, which
 * hands over the whole table.
 */
const visualRules: readonly FixedAnswerRule[] = [
  {
    handler: "handleImageAnalysis",
    patterns: [["image"], ["picture"], ["photo"], ["diagram"], ["drawing"], ["plan"], ["blueprint"]],
    answer: image,
    confidence: 0.9,
    suggestions: ["Upload plumbing diagram", "Ask specific questions", "Request code compliance check"],
  },
  {
    handler: "handleDocumentAnalysis",
    patterns: [["pdf"], ["document"], ["file"], ["report"], ["specification"], ["manual"]],
    answer: documentAnalysis,
    confidence: 0.88,
    suggestions: ["Upload PDF document", "Request calculation verification", "Ask for code compliance check"],
  },
  {
    handler: "handleTechnicalDrawingAnalysis",
    patterns: [["riser", "diagram"], ["floor", "plan"], ["schematic"], ["isometric"], ["section", "view"]],
    answer: technicalDrawing,
    confidence: 0.92,
    suggestions: ["Upload technical drawing", "Request design review", "Ask for specific analysis"],
  },
];

/**
 * Gives undefined when no rule yields an answer, so a caller has to handle that case. The result
 * rests on the question alone: the same words get the same text whichever module is open.
 */
export function analyzeVisualContent(
  question: string,
  _context?: AIQuestionContext,
): LocalAIResult | undefined {
  // The text goes on as questionTextOf returns it; unlike answerFromTables, this function does no
  // lower-casing of its own.
  return firstFixedAnswer(questionTextOf(question), visualRules);
}
