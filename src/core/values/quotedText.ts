// A stored text as a notice or message quotes it: one line at most. A file may hold a name of
// megabytes, line breaks, control or direction characters; the notice shows its start, on one line,
// cut with "…", and the text itself stays in the project as it was.

import { isDirectionControlCode } from "./directionControls";

/** The most characters of a stored text a notice quotes. */
export const quotedTextLength = 60;

// C0 and C1 controls and the bidirectional embedding, override and isolate marks, which would
// reorder or break the line they are quoted in.
const isUnquotable = (code: number): boolean =>
  code <= 0x1f || (code >= 0x7f && code <= 0x9f) || isDirectionControlCode(code);

/** The text on one line, controls as spaces, cut to `most` characters with "…". */
export function quotedText(text: string, most: number = quotedTextLength): string {
  const shown = Array.from(text.slice(0, most * 4), (character) =>
    isUnquotable(character.charCodeAt(0)) ? " " : character,
  ).join("");
  const characters = Array.from(shown.replace(/\s+/g, " ").trim());
  return characters.length > most ? `${characters.slice(0, most).join("")}…` : characters.join("");
}
