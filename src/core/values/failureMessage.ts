// The text a failure is shown with: an error's own message, a thrown text, or
// "Unknown error" when the failure carries no text at all; and the stricter
// form that reads only errors, for notices that never show a thrown text.

export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message || "Unknown error";
  if (typeof error === "string" && error !== "") return error;
  return "Unknown error";
}

/** An error's own message, or "Unknown error" for a failure that is no error or carries none. */
export function failureMessageOrUnknown(error: unknown): string {
  return error instanceof Error && error.message !== "" ? error.message : "Unknown error";
}
