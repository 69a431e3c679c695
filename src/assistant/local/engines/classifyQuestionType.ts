// The thirteen question types the local assistant, the feedback store, the AI service and the
// metrics bucket questions by. The rows are tried in order on the lower-cased text and the first
// that matches wins; every test looks for the piece anywhere in the text, inside words too, so
// "prevent" counts as "vent".

export type QuestionType =
  | "pipe-sizing"
  | "flow-rate"
  | "pressure"
  | "velocity"
  | "wsfu"
  | "dfu"
  | "slope"
  | "venting"
  | "code-reference"
  | "how-to"
  | "concept"
  | "calculation"
  | "general";

/** A piece of text to find: plain text, or a pattern where words may be parted by any whitespace. */
type Piece = string | RegExp;

const questionTypeRules: readonly (readonly [Exclude<QuestionType, "general">, readonly Piece[]])[] = [
  ["pipe-sizing", [/pipe\s+siz/, "sizing"]],
  ["flow-rate", [/flow\s+rate/, "gpm", "l/s"]],
  ["pressure", ["pressure", "psi", "kpa"]],
  ["velocity", ["velocity", "ft/s", "m/s"]],
  ["wsfu", ["wsfu", /fixture\s+unit/]],
  ["dfu", ["dfu", /drainage\s+fixture/]],
  ["slope", ["slope", "grade", "fall"]],
  ["venting", ["vent"]],
  ["code-reference", ["code", "ipc", "upc"]],
  ["how-to", [/how\s+to/, "steps", "guide"]],
  ["concept", [/what\s+is/, "explain", "define"]],
  ["calculation", ["calculate", "calculation"]],
];

const holds = (text: string, piece: Piece): boolean =>
  typeof piece === "string" ? text.includes(piece) : piece.test(text);

/** The question type of any text; a text that is not one is "general". */
export function classifyQuestionType(question: string): QuestionType {
  const text = typeof question === "string" ? question.toLowerCase() : "";
  for (const [type, pieces] of questionTypeRules) {
    if (pieces.some((piece) => holds(text, piece))) return type;
  }
  return "general";
}
