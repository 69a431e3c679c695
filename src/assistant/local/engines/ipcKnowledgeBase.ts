// The built-in IPC index: six tables, five sections and five commentaries, fixed at load, with
// the two word-count searches of the code look-up. It reads and writes nothing. A search takes
// any text (empty, Arabic, very long) and answers with records of the index only, never with
// pieces of the question.

import { type IpcCommentary, type IpcSection, ipcCommentaries, ipcSections } from "./ipcCodeSections";
import { type IpcTable, ipcTables } from "./ipcCodeTables";

export interface IpcSearchHit {
  type: "table" | "section";
  data: IpcTable | IpcSection;
  relevance: number;
}

/** What the calculators need of an index: its tables by number. */
export interface IpcTableSource {
  getTable(number: string): IpcTable | undefined;
}

/** Hits scoring this much or less are not shown. */
const searchThreshold = 0.3;
const commentaryThreshold = 0.1;
const maxSearchHits = 5;

const textOf = (query: unknown): string => (typeof query === "string" ? query : "");

/** The pieces of a text between runs of whitespace; a blank at either end makes no empty word. */
function wordsOf(lowerQuery: string): string[] {
  return lowerQuery.split(/\s+/).filter((word) => word !== "");
}

/**
 * `score` plus `weight` for every word that `text` contains, added one term at a time so that the
 * sum is the same double as the written-out order of terms gives.
 */
function addWordScore(score: number, words: readonly string[], text: string, weight: number): number {
  let sum = score;
  for (const word of words) if (text.includes(word)) sum += weight;
  return sum;
}

function isSection(record: IpcTable | IpcSection): record is IpcSection {
  return "section" in record;
}

export class IpcKnowledgeBase implements IpcTableSource {
  private static instance: IpcKnowledgeBase | undefined;

  readonly tables: ReadonlyMap<string, IpcTable> = new Map(ipcTables.map((table) => [table.number, table]));
  readonly sections: ReadonlyMap<string, IpcSection> = new Map(
    ipcSections.map((section) => [section.section, section]),
  );
  readonly commentaries: ReadonlyMap<string, IpcCommentary> = new Map(
    ipcCommentaries.map((commentary) => [commentary.section, commentary]),
  );

  /** The one shared index, made on the first call. */
  static getInstance(): IpcKnowledgeBase {
    IpcKnowledgeBase.instance ??= new IpcKnowledgeBase();
    return IpcKnowledgeBase.instance;
  }

  getTable(number: string): IpcTable | undefined {
    return this.tables.get(number);
  }

  getSection(section: string): IpcSection | undefined {
    return this.sections.get(section);
  }

  /** The tables whose title or description holds the topic, in index order. */
  getTablesByTopic(topic: string): IpcTable[] {
    const lowerTopic = textOf(topic).toLowerCase();
    return [...this.tables.values()].filter(
      (table) =>
        table.title.toLowerCase().includes(lowerTopic) ||
        table.description.toLowerCase().includes(lowerTopic),
    );
  }

  /** Up to five tables and sections scoring above 0.3, best first; tables before sections among equals. */
  search(query: string): IpcSearchHit[] {
    const lowerQuery = textOf(query).toLowerCase();
    const hits: IpcSearchHit[] = [];
    for (const table of this.tables.values()) {
      hits.push({ type: "table", data: table, relevance: this.calculateRelevance(lowerQuery, table) });
    }
    for (const section of this.sections.values()) {
      hits.push({ type: "section", data: section, relevance: this.calculateRelevance(lowerQuery, section) });
    }
    // The sort is stable, so equal scores keep the index order.
    return hits
      .filter((hit) => hit.relevance > searchThreshold)
      .sort((a, b) => b.relevance - a.relevance)
      .slice(0, maxSearchHits);
  }

  /**
   * Words found in the title (0.3 each) and the description or summary (0.2 each), 0.5 when the
   * query names the record, and for sections 0.1 for each key point holding a word; at most 1.
   */
  calculateRelevance(lowerQuery: string, record: IpcTable | IpcSection): number {
    const query = textOf(lowerQuery);
    const words = wordsOf(query);
    let score = addWordScore(0, words, record.title.toLowerCase(), 0.3);
    if (isSection(record)) {
      score = addWordScore(score, words, record.summary.toLowerCase(), 0.2);
      if (query.includes(record.section.toLowerCase())) score += 0.5;
      for (const keyPoint of record.keyPoints)
        score = addWordScore(score, words, keyPoint.toLowerCase(), 0.1);
    } else {
      score = addWordScore(score, words, record.description.toLowerCase(), 0.2);
      if (query.includes(record.number.toLowerCase())) score += 0.5;
    }
    return Math.min(score, 1);
  }

  /**
   * The commentaries the whole query leads to (by their section id, or a sentence or examples that
   * hold the query), ordered by how many of its words they hold.
   */
  searchCommentary(query: string): IpcCommentary[] {
    const lowerQuery = textOf(query).toLowerCase();
    const found: { commentary: IpcCommentary; relevance: number }[] = [];
    for (const commentary of this.commentaries.values()) {
      let score = 0;
      if (lowerQuery.includes(commentary.section.toLowerCase())) score += 0.5;
      if (commentary.commentary.toLowerCase().includes(lowerQuery)) score += 0.3;
      if (
        commentary.objective.toLowerCase().includes(lowerQuery) ||
        commentary.intent.toLowerCase().includes(lowerQuery)
      ) {
        score += 0.2;
      }
      for (const example of commentary.examples) if (example.toLowerCase().includes(lowerQuery)) score += 0.1;
      if (score > commentaryThreshold) {
        found.push({ commentary, relevance: this.calculateCommentaryRelevance(lowerQuery, commentary) });
      }
    }
    return found.sort((a, b) => b.relevance - a.relevance).map((entry) => entry.commentary);
  }

  /** For every word of the query: 0.5 in the section id, 0.3 commentary, 0.2 objective, 0.2 intent, 0.1 per example; at most 1. */
  calculateCommentaryRelevance(query: string, commentary: IpcCommentary): number {
    const words = wordsOf(textOf(query).toLowerCase());
    const section = commentary.section.toLowerCase();
    const sentence = commentary.commentary.toLowerCase();
    const objective = commentary.objective.toLowerCase();
    const intent = commentary.intent.toLowerCase();
    const examples = commentary.examples.map((example) => example.toLowerCase());
    let score = 0;
    for (const word of words) {
      if (section.includes(word)) score += 0.5;
      if (sentence.includes(word)) score += 0.3;
      if (objective.includes(word)) score += 0.2;
      if (intent.includes(word)) score += 0.2;
      for (const example of examples) if (example.includes(word)) score += 0.1;
    }
    return Math.min(score, 1);
  }
}

/** The index is made when the program loads; the calculators and the code search share it. */
export const ipcKnowledgeBase = IpcKnowledgeBase.getInstance();
