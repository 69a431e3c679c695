// The actions block at the end of a cloud answer: a JSON list between "[ACTIONS]" and
// "[/ACTIONS]". The first block is cut out of the answer whether or not it parses; its entries
// are handed on as parsed, and the chat checks each before it applies one.

export type AIActionType = "navigate" | "input_data" | "add_floor" | "add_wet_area";

export interface AIAction {
  type: AIActionType;
  target?: { module?: string; page?: string; fieldId?: string; floorId?: string; areaId?: string };
  value?: unknown;
}

export interface ExtractedActions {
  content: string;
  /** The parsed list, unchecked; none when the answer has no block or the block is not a list. */
  actions?: unknown[];
}

const openingMarker = "[ACTIONS]";
const closingMarker = "[/ACTIONS]";
const codeFence = /```(?:json)?/gi;

function parsedList(text: string): unknown[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export function extractActionsFromContent(answer: string): ExtractedActions {
  const text = typeof answer === "string" ? answer : "";
  const start = text.indexOf(openingMarker);
  const end = text.indexOf(closingMarker);
  if (start < 0 || end < 0 || end < start + openingMarker.length) return { content: text.trim() };
  const block = text
    .slice(start + openingMarker.length, end)
    .replace(codeFence, "")
    .trim();
  const content = (text.slice(0, start) + text.slice(end + closingMarker.length)).trim();
  const actions = parsedList(block);
  return actions ? { content, actions } : { content };
}
