// An answer's light Markdown read into blocks the chat lays out as elements: paragraphs of runs
// (bold between a pair of "**", else plain), bulleted and numbered list items, and rules ("---").
// Nothing here makes markup: every run is text for a React child, so a "<b>" in an answer shows as
// its letters. An unpaired "**" stays as it is typed. Emoji an answer writes as markers (a tick, a
// bolt, a light bulb) are left out: the window draws its own icons, and a marker character shows as
// an empty box where the system has no emoji font.

export interface TextRun {
  text: string;
  bold: boolean;
}

export type AnswerBlock =
  | { kind: "paragraph"; runs: TextRun[] }
  | { kind: "bullets"; items: TextRun[][] }
  | { kind: "numbered"; items: TextRun[][] }
  | { kind: "rule" }
  | { kind: "gap" };

const bulletLine = /^\s*[•\-*]\s+(.*)$/;
const numberedLine = /^\s*\d+[.)]\s+(.*)$/;

/** The runs of one line: the text between paired "**" is bold. */
export function textRunsOf(line: string): TextRun[] {
  const runs: TextRun[] = [];
  const pattern = /\*\*(.+?)\*\*/g;
  let last = 0;
  for (let match = pattern.exec(line); match; match = pattern.exec(line)) {
    if (match.index > last) runs.push({ text: line.slice(last, match.index), bold: false });
    runs.push({ text: match[1], bold: true });
    last = match.index + match[0].length;
  }
  if (last < line.length) runs.push({ text: line.slice(last), bold: false });
  return runs;
}

/** Pictographs, with their joiners and presentation selectors, and the blank after one. */
const markerCharacters = /(?:\p{Extended_Pictographic}|\u{FE0F}|\u{200D}|\u{20E3})+ ?/gu;

/** The line without its emoji markers. */
export const withoutMarkers = (line: string): string => line.replace(markerCharacters, "");

export function answerTextBlocks(text: string): AnswerBlock[] {
  const blocks: AnswerBlock[] = [];
  for (const line of withoutMarkers(text).split("\n")) {
    const bullet = bulletLine.exec(line);
    const numbered = bullet ? null : numberedLine.exec(line);
    const previous = blocks[blocks.length - 1];
    if (bullet) {
      if (previous?.kind === "bullets") previous.items.push(textRunsOf(bullet[1]));
      else blocks.push({ kind: "bullets", items: [textRunsOf(bullet[1])] });
    } else if (numbered) {
      if (previous?.kind === "numbered") previous.items.push(textRunsOf(numbered[1]));
      else blocks.push({ kind: "numbered", items: [textRunsOf(numbered[1])] });
    } else if (line.trim() === "---") {
      blocks.push({ kind: "rule" });
    } else if (line.trim() === "") {
      if (previous && previous.kind !== "gap") blocks.push({ kind: "gap" });
    } else {
      blocks.push({ kind: "paragraph", runs: textRunsOf(line) });
    }
  }
  while (blocks[blocks.length - 1]?.kind === "gap") blocks.pop();
  return blocks;
}
