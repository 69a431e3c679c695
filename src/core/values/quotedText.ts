// A stored text as a notice or message quotes it: one line at most. A file may hold a name of
// megabytes, line breaks, control or direction characters; the notice shows its start, on one line,
// cut with "…", and the text itself stays in the project as it was.

/** The most characters of a stored text a notice quotes. */
export const quotedTextLength = 60;

// C0 and C1 controls and the bidirectional embedding, override and isolate marks, which would
// reorder or break the line they are quoted in.
const unquotable = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]+/g;

/** The text on one line, controls as spaces, cut to `most` characters with "…". */
export function quotedText(text: string, most: number = quotedTextLength): string {
  const line = text
    .slice(0, most * 4)
    .replace(unquotable, " ")
    .replace(/\s+/g, " ")
    .trim();
  const characters = Array.from(line);
  return characters.length > most ? `${characters.slice(0, most).join("")}…` : line;
}
