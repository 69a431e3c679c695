// Keys never reach a log or an error text: every occurrence of a known secret in a text is
// replaced by a mask before the text leaves the cloud side.

export const secretMask = "••••";

/** Secrets shorter than this are not masked: they could not be told apart from ordinary words. */
const shortestMaskedSecret = 8;

export function redactSecrets(text: string, secrets: readonly (string | undefined)[]): string {
  let redacted = text;
  for (const secret of secrets) {
    if (typeof secret === "string" && secret.length >= shortestMaskedSecret) {
      redacted = redacted.split(secret).join(secretMask);
    }
  }
  return redacted;
}

/** The message of a thrown value, or its text form. */
export function failureMessageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  try {
    return String(error);
  } catch {
    return "Unknown error";
  }
}

/**
 * The error itself when it carries no secret; else a new error of the same name with the secrets
 * masked and no cause or stack of the original (either could hold them).
 */
export function redactError(error: unknown, secrets: readonly (string | undefined)[]): unknown {
  const message = failureMessageOf(error);
  const redacted = redactSecrets(message, secrets);
  const stack = error instanceof Error ? (error.stack ?? "") : "";
  if (redacted === message && redactSecrets(stack, secrets) === stack) return error;
  const safe = new Error(redacted);
  if (error instanceof Error) safe.name = error.name;
  return safe;
}
