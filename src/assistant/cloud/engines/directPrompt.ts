// The prompt sent directly to the user's provider: the question, its context, the local notes,
// the answering rules, the answer language and the actions block the application can carry out.
// The project data itself is not written; only the space prompt carries a snapshot.

import {
  type CloudQuestionContext,
  type LocalNotes,
  localNotesText,
  presentText,
  recentTopicsText,
} from "./cloudQuestionContext";

/**
 * Keyed by the module id of the context; contextLines writes the description in brackets after the
 * id.
 */
const moduleDescriptions: Readonly<Record<string, string>> = {
  "domestic-water": "Water Supply System Design - WSFU calculations, pipe sizing, pressure analysis",
  "drainage-system": "Drainage System Design - DFU calculations, waste/vent sizing, slope requirements",
  dashboard: "Main Dashboard - Module selection and project overview",
};

export function getModuleInfo(moduleId: string): string {
  // The own-member check keeps an id such as "constructor" from finding what every object
  // inherits; it gives "Unknown module" like any other id not listed.
  return Object.hasOwn(moduleDescriptions, moduleId) ? moduleDescriptions[moduleId] : "Unknown module";
}

const instructionLines = [
  "• Provide module-specific guidance based on current context",
  "• Include relevant IPC code references and table numbers",
  "• Suggest using app calculators when appropriate",
  "• Format response with clear headers and bullet points",
  "• Keep response professional and engineering-focused",
  "• If key inputs are missing for sizing/calculation, list the required inputs and assumptions instead of guessing",
  "• Do NOT invent code table values or numeric results. If uncertain, state uncertainty and provide the next step to verify",
];

/**
 * Matched exactly against the context's language. Another value, such as "fr" or "AR", adds no
 * output rule, though contextLines still names it to the model.
 */
const languageLines: Readonly<Record<string, string>> = {
  bilingual: "• Output must be bilingual: English first, then Arabic. Use clear section separators.",
  ar: "• Output must be Arabic.",
  en: "• Output must be English.",
};

/**
 * Goes into every prompt, whatever the module. The markers are a contract with
 * extractActionsFromContent, which looks for the same spelling in the reply: change them on one
 * side only and the block stays in the answer text with no actions taken.
 */
const actionProtocolLines = [
  "If navigation or data entry in the Tessaron app would help the user, AFTER your explanation output a JSON array between [ACTIONS] and [/ACTIONS].",
  "Example format:",
  "[ACTIONS]",
  '[{"type":"navigate","target":{"module":"domestic-water","page":"project-info"}}]',
  '[{"type":"input_data","target":{"module":"domestic-water","page":"project-info","fieldId":"projectName"},"value":"Tower A"}]',
  "[/ACTIONS]",
  "Rules for ACTIONS block:",
  "- Output ONLY valid JSON (no trailing commas, no comments).",
  "- Do not wrap the JSON in markdown code fences.",
  "Supported action types:",
  '- "navigate" with target.module in {"dashboard","domestic-water","drainage-system"} and optional target.page (e.g. "project-info", "system-structure", "wet-areas", "summary")',
  '- "input_data" with target.module, target.page, target.fieldId and value (string).',
  '- "add_floor" with target.module="domestic-water" and target.page="system-structure". Provide floor object in value: {id?, name?, elevation?, wetAreasCount?}.',
  '- "add_wet_area" with target.module="domestic-water" and target.page="wet-areas". Provide wet area object in value: {id?, name?, floorId?, connectionType?, connectedToRiser?, waterHeaterType?, pipeMaterial?, pipeSeriesType?, branchPipeLength?, maxWaterVelocity?, minWaterVelocity?}. Use connectionType="pump-discharge-header" for wet areas connected directly to the pump discharge header; otherwise use connectionType="riser" and provide connectedToRiser.',
  "For the project info page, use fieldId values like: projectName, buildingName, location, projectCode, designerName, reviewer, companyName, clientName, approvalStatus, notes, additionalText.",
  "For domestic-water system-structure page, use fieldId values like: unitsSystem, systemType, plumbingCode, pipeSizingMethod, supplyType, mainSupplyPipeLength, mainPipeElevation, numberOfRisers, municipalSupplyPressure, useCalculatedPressure, pipeRoughnessFactor, waterMeterSize, useAutoWaterMeterSizing.",
  "To update a specific floor row on system-structure page, include target.floorId and use fieldId: name, elevation, wetAreasCount.",
  "For domestic-water wet-areas page, include target.areaId and use fieldId values like: name, floorId, connectionType, connectedToRiser, waterHeaterType, pipeMaterial, pipeSeriesType, hdpeSdr, branchPipeLength, maxWaterVelocity, minWaterVelocity.",
  'To set wet area fixtures, use fieldId "fixtures" and value as a JSON array like: [{"fixtureType":"Lavatory-Private-Faucet","count":2}].',
  "If no actions are needed, do NOT output an ACTIONS block.",
];

/**
 * Gives the context lines in a fixed order and leaves out each absent or empty value. An empty
 * context gives no lines, so the prompt then has its context heading with nothing beneath it.
 */
function contextLines(context: CloudQuestionContext): string[] {
  const lines: string[] = [];
  const language = presentText(context.language);
  const moduleId = presentText(context.currentModule);
  const code = presentText(context.selectedCode);
  const path = presentText(context.currentPath);
  const page = presentText(context.currentPage);
  // At most the last three questions: from "a", "b", "c", "d" the line reads "b, c, d".
  const topics = recentTopicsText(context);
  if (language) lines.push(`• Language: ${language}`);
  if (moduleId) lines.push(`• Current Module: ${moduleId} (${getModuleInfo(moduleId)})`);
  if (code) lines.push(`• Selected Plumbing Code: ${code}`);
  if (path) lines.push(`• Current Path: ${path}`);
  if (page) lines.push(`• Current Page: ${page}`);
  // Only presence counts: an empty record, 0 or false adds the line too, and nothing of the value
  // itself is written.
  if (context.projectData !== undefined && context.projectData !== null) {
    lines.push("• Project Context: Active plumbing design project");
  }
  if (topics) lines.push(`• Recent Topics: ${topics}`);
  return lines;
}

/**
 * Builds the prompt as a list of lines, from the question through context and notes to the rules
 * and the actions protocol. The optional parts are spread in as lists, so an absent one leaves
 * neither a heading nor a stray blank line.
 */
export function buildPrompt(
  question: string,
  context: CloudQuestionContext = {},
  notes?: LocalNotes,
): string {
  // Undefined for absent, empty or unwritable notes, which drops the whole notes section; an empty
  // record still counts and is written as "{}".
  const notesText = localNotesText(notes);
  const language = presentText(context.language);
  // The language thus appears twice when it is known: "ar" gives "• Language: ar" among the
  // context and "• Output must be Arabic." after the instructions.
  const languageLine =
    language && Object.hasOwn(languageLines, language) ? languageLines[language] : undefined;
  const lines = [
    `**USER QUESTION:** ${question}`,
    "",
    "**CONTEXT:**",
    ...contextLines(context),
    ...(notesText === undefined ? [] : ["", "**LOCAL SEARCH RESULTS:**", notesText]),
    "",
    "**INSTRUCTIONS:**",
    ...instructionLines,
    ...(languageLine ? [languageLine] : []),
    "",
    "**APP CONTROL ACTIONS:**",
    ...actionProtocolLines,
  ];
  // Each entry ends with a line break, the last one too, which joining with line breaks would not
  // give. Notes of several lines are one entry and keep their own breaks.
  return lines.map((line) => `${line}\n`).join("");
}
