// The message a permission step reports for a failure of the phone shell.

/** The failure's own message, or "Unknown error" when it carries none. */
export function failureMessageOrUnknown(error: unknown): string {
  return error instanceof Error && error.message !== "" ? error.message : "Unknown error";
}
