// The shorter prompt of the hosted model space: plain text, the question's context, the project
// snapshot, the local notes, the answering rules and the answer language, and the invitation to
// an actions block (without the action types, which the space's model is not told).

import {
  type CloudQuestionContext,
  type LocalNotes,
  localNotesText,
  presentText,
  recentTopicsText,
} from "./cloudQuestionContext";
import { summarizeProjectData } from "./projectSnapshot";

const responseRules = [
  "- Answer as a professional plumbing engineer. Use clear headings and bullet points.",
  "- If you need missing inputs to size/compute, list the required inputs instead of guessing.",
  "- Do NOT invent code table values or numeric results if uncertain. State assumptions explicitly.",
  "- Provide IPC/UPC section/table references when applicable.",
];

const actionLines = [
  "- If it would help, AFTER the answer output a JSON array between [ACTIONS] and [/ACTIONS].",
  "- The JSON must be valid (no trailing commas, no comments).",
  "- If no actions are needed, do NOT output an ACTIONS block.",
];

/**
 * The value is matched exactly, case included: "bilingual" and "ar" have their own rules, and
 * anything else, such as undefined, "AR" or a number, falls through to English. The result is
 * therefore never empty, and the prompt carries exactly one language rule.
 */
function languageRule(language: unknown): string {
  if (language === "bilingual")
    return "- Output bilingual: English first, then Arabic with the same structure.";
  if (language === "ar") return "- Output Arabic only.";
  return "- Output English only.";
}

/**
 * Pairs each label with its value first and filters afterwards, so the order of the table is the
 * order in the prompt.
 */
function contextLines(context: CloudQuestionContext): string[] {
  const entries: [label: string, value: string | undefined][] = [
    ["- Language: ", presentText(context.language)],
    ["- Module: ", presentText(context.currentModule)],
    ["- Page: ", presentText(context.currentPage)],
    ["- Path: ", presentText(context.currentPath)],
    ["- Code: ", presentText(context.selectedCode)],
    ["- Recent topics: ", recentTopicsText(context)],
  ];
  // An undefined value maps to an empty array, which flatMap flattens away, so the label
  // disappears with it instead of standing alone.
  return entries.flatMap(([label, value]) => (value === undefined ? [] : [label + value]));
}

/**
 * The CONTEXT heading stays even when no context line survives, whereas the snapshot and the notes
 * bring their own blank line and heading and vanish whole. The two signal absence differently: an
 * empty string for the snapshot, undefined for the notes.
 */
export function buildHFSpacePrompt(
  question: string,
  context: CloudQuestionContext = {},
  notes?: LocalNotes,
): string {
  const snapshot = summarizeProjectData(context.projectData);
  const notesText = localNotesText(notes);
  const lines = [
    `USER QUESTION: ${question}`,
    "",
    "CONTEXT:",
    ...contextLines(context),
    ...(snapshot === "" ? [] : ["", "PROJECT SNAPSHOT:", snapshot]),
    ...(notesText === undefined ? [] : ["", "LOCAL NOTES (may be partial):", notesText]),
    "",
    "RESPONSE RULES:",
    ...responseRules,
    languageRule(context.language),
    "",
    "APP ACTIONS (optional):",
    ...actionLines,
  ];
  // Each entry gets its own newline, so an empty entry becomes a blank line and the prompt ends
  // with a newline: "A", "", "B" gives "A\n\nB\n".
  return lines.map((line) => `${line}\n`).join("");
}
