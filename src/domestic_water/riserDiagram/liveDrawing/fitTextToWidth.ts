// Fitting a text into a box on the riser drawing without measuring it: the box holds one character
// per 6.4 units, and a longer text is cut with an ellipsis, or, in a box of three characters or
// fewer, cut without one.

const unitsPerCharacter = 6.4;

/** The text as it fits a width; characters, not code units, so no surrogate pair is split. */
export function fitTextToWidth(text: string, width: number): string {
  const fitting = Math.max(1, Math.floor(width / unitsPerCharacter) || 1);
  const characters = Array.from(text);
  if (characters.length <= fitting) return text;
  if (fitting <= 3) return characters.slice(0, fitting).join("");
  return `${characters
    .slice(0, fitting - 1)
    .join("")
    .replace(/ +$/, "")}…`;
}
