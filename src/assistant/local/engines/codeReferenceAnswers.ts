// Code look-ups of the local assistant: the code search turns the index's tables, sections and
// commentaries into labelled entries, and the code-reference answer quotes the first. Entries
// hold texts of the index only, never pieces of the question.

import type { IpcCommentary, IpcSection } from "./ipcCodeSections";
import type { IpcTable } from "./ipcCodeTables";
import { ipcKnowledgeBase } from "./ipcKnowledgeBase";
import type { LocalAIResult } from "./localAIResult";
import { answerLines } from "./questionPatterns";

export interface IpcSearchEntry {
  section: string;
  content: string;
}

const tableEntry = (table: IpcTable): IpcSearchEntry => ({
  section: `IPC Table ${table.number}`,
  content: [
    `**${table.title}**`,
    table.description,
    "Key data points available. Use app calculator for specific values.",
  ].join("\n\n"),
});

const sectionEntry = (section: IpcSection): IpcSearchEntry => ({
  section: `IPC §${section.section}`,
  content: [
    `**${section.title}**`,
    section.summary,
    ["Key requirements:", ...section.keyPoints.map((point) => `• ${point}`)].join("\n"),
  ].join("\n\n"),
});

const commentaryEntry = (commentary: IpcCommentary): IpcSearchEntry => ({
  section: `IPC §${commentary.section} Commentary`,
  content: [
    `**${commentary.codeText}**`,
    `**Commentary:** ${commentary.commentary}`,
    `**Objective:** ${commentary.objective}`,
    `**Intent:** ${commentary.intent}`,
    commentary.examples.length > 0
      ? ["**Examples:**", ...commentary.examples.map((example) => `• ${example}`)].join("\n")
      : "**Examples:**\nSee code for details",
  ].join("\n\n"),
});

/** At most three entries: the index hits first, then up to two commentaries. */
export function searchIPC(text: string): IpcSearchEntry[] {
  const entries = ipcKnowledgeBase
    .search(text)
    .map((hit) => ("section" in hit.data ? sectionEntry(hit.data) : tableEntry(hit.data)));
  const commentaries = ipcKnowledgeBase.searchCommentary(text).slice(0, 2).map(commentaryEntry);
  return [...entries, ...commentaries].slice(0, 3);
}

const openCodeReference = answerLines(
  "**IPC Code Reference:**",
  "",
  "I could not find that in my code index. Try asking about:",
  "• Trap arm length",
  "• Pipe sizing code",
  "• The fixture-unit table",
);

export function handleCodeReference(text: string): LocalAIResult {
  const [first] = searchIPC(text);
  if (!first)
    return { answer: openCodeReference, confidence: 0.5, context: { needsCloud: true, question: text } };
  return {
    answer: answerLines(`**${first.section}**`, "", first.content, "", `📖 Reference: ${first.section}`),
    confidence: 0.9,
    references: [first.section],
  };
}
