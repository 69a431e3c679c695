// One advisory of a pump or tank system: a warning or a recommendation in one
// sentence. Summaries and reports print it as "Warning: " or "Recommendation: "
// followed by the message, in the order the list holds them.

export type AdvisorySeverity = "warning" | "recommendation";

export interface AdvisoryItem {
  severity: AdvisorySeverity;
  message: string;
}

/** The label a summary or report puts before an advisory's message. */
export function advisorySeverityLabel(severity: AdvisorySeverity): "Warning" | "Recommendation" {
  return severity === "warning" ? "Warning" : "Recommendation";
}
