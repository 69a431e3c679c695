// The blocks an area section of a drainage report is made of, as data: numbered headings, notes,
// parameter tables, fixture tables and the closing result box. The area builders decide them; the
// drawing of area pages lays them out.

export type AreaSectionBlock =
  | { kind: "heading"; text: string }
  | { kind: "note"; text: string; italic: boolean }
  | { kind: "parameters"; rows: [string, string][] }
  | { kind: "fixtures"; headers: string[]; rows: string[][]; columnPercents: number[] }
  | { kind: "result"; label: string; lines: string[] };

export interface AreaSection {
  /** The contents entry, without the system's name. */
  shortTitle: string;
  /** The page heading, with the system's name when one is given. */
  longTitle: string;
  blocks: AreaSectionBlock[];
}

/** "<kind word>: <name>", and " - <prefix>" for the heading when a system name is given. */
export function areaSectionTitles(
  kindWord: string,
  name: string,
  titlePrefix: string | undefined,
): { shortTitle: string; longTitle: string } {
  const shortTitle = `${kindWord}: ${name}`;
  return { shortTitle, longTitle: titlePrefix ? `${shortTitle} - ${titlePrefix}` : shortTitle };
}

export const heading = (text: string): AreaSectionBlock => ({ kind: "heading", text });
export const note = (text: string, italic = false): AreaSectionBlock => ({ kind: "note", text, italic });
export const parameters = (rows: [string, string][]): AreaSectionBlock => ({ kind: "parameters", rows });
export const result = (label: string, lines: string[]): AreaSectionBlock => ({
  kind: "result",
  label,
  lines,
});
