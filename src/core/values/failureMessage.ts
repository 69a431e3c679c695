// The text a failure is shown with: an error's own message, a thrown text, or
// "Unknown error" when the failure carries no text at all.

export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message || "Unknown error";
  if (typeof error === "string" && error !== "") return error;
  return "Unknown error";
}
