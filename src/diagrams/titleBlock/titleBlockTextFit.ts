// Fitting a text into a title block (or another box of a drawing) without measuring it: the box holds one character
// per 6.4 units (12-unit bold text; 6 for the 10-unit rows of the title block, whose capitals run
// wider than the average), and a longer text is cut with an ellipsis, or, in a box of three
// characters or fewer, cut without one.

const unitsPerCharacter = 6.4;

/** Each title-block row is given its column: 150 units less a 5-unit gap to the next column. */
const titleBlockRowWidth = 145;
const titleBlockRowUnitsPerCharacter = 6;

/** The project line of a block drawn at `scale`: 12-unit bold text in the box less 10 each side. */
export const fitTitleBlockHeading = (text: string, boxWidth: number, scale = 1): string =>
  fitTextToWidth(text, boxWidth - 20 * scale, unitsPerCharacter * scale);

/** The text as it fits a width; characters, not code units, so no surrogate pair is split. */
export function fitTextToWidth(text: string, width: number, characterWidth = unitsPerCharacter): string {
  const fitting = Math.max(1, Math.floor(width / characterWidth) || 1);
  const characters = Array.from(text);
  if (characters.length <= fitting) return text;
  if (fitting <= 3) return characters.slice(0, fitting).join("");
  return `${characters
    .slice(0, fitting - 1)
    .join("")
    .replace(/ +$/, "")}…`;
}

/** A title-block row ("Drawn By: …") as it fits its column, in a block drawn at `scale` (wider blocks give wider columns). */
export const fitTitleBlockRow = (text: string, columnWidth = titleBlockRowWidth, scale = 1): string =>
  fitTextToWidth(text, columnWidth, titleBlockRowUnitsPerCharacter * scale);
