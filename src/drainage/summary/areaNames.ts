// The name an area goes by in the summary's and reports' texts: its own, or the default of its kind
// when it has none. Only a text is a name, so a stored value of another type never prints as
// "undefined" or "[object Object]".

import { isNonBlankText } from "../../core/values/recordValues";

export function areaNameOr(name: unknown, fallback: string): string {
  return isNonBlankText(name) ? name : fallback;
}

/** The opening of an area's message: kind, blank, the name in double quotes, colon and blank. */
export function areaMessagePrefix(kind: string, name: unknown, fallback: string): string {
  return `${kind} "${areaNameOr(name, fallback)}": `;
}
