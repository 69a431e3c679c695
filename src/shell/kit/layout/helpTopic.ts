// The name of a help marker: "Help: " and the topic it explains, the text of the label it stands
// beside ("Help: Supply Control"), so a page of many markers reads as many topics, not as "Help"
// eight times. A section's number ("2. Pipe Settings") is left out; a label with no text reads "Help".

import { isValidElement, type ReactNode } from "react";

/** The plain text of a label: its strings and numbers, through arrays and elements' children. */
export function labelText(node: ReactNode): string {
  if (typeof node === "string" || typeof node === "number") return String(node);
  if (Array.isArray(node)) return node.map(labelText).join("");
  if (isValidElement<{ children?: ReactNode }>(node)) return labelText(node.props.children);
  return "";
}

export function helpMarkerName(label: ReactNode): string {
  const topic = labelText(label)
    .replace(/\s+/g, " ")
    .trim()
    .replace(/^\d+(\.\d+)*\.?\s+/, "")
    .replace(/[:*]+$/, "")
    .trim();
  return topic === "" ? "Help" : `Help: ${topic}`;
}
