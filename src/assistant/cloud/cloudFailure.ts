// Why a cloud answer did not come, in the three ways a user can act on: the provider refused the
// key (401, 403), the quota is spent (429, or the daily count of the built-in option), or the
// provider could not be reached (no network, a blocked request). Any other failure (a server
// error, an unreadable reply) is the provider failing to answer. The notice says which, and that
// the local assistant answered instead.

export type CloudFailureKind = "keyRefused" | "quotaSpent" | "unreachable" | "providerFailed";

/** A failed cloud call with its kind; the message is already free of keys. */
export class CloudCallError extends Error {
  constructor(
    readonly kind: CloudFailureKind,
    message: string,
  ) {
    super(message);
    this.name = "CloudCallError";
  }
}

/** The kind of a provider's refusal by its HTTP status. */
export function failureKindOfStatus(status: number): CloudFailureKind {
  if (status === 401 || status === 403) return "keyRefused";
  if (status === 429) return "quotaSpent";
  return "providerFailed";
}

/** The kind of any failure of a cloud call: a rejected fetch is a provider out of reach. */
export function cloudFailureKindOf(error: unknown): CloudFailureKind {
  if (error instanceof CloudCallError) return error.kind;
  if (error instanceof Error && error.name === "QuotaRefusedError") return "quotaSpent";
  if (error instanceof TypeError) return "unreachable";
  return "providerFailed";
}

const causes: Readonly<Record<CloudFailureKind, string>> = {
  keyRefused: "the provider refused the API key",
  quotaSpent: "the quota for the cloud assistant is spent",
  unreachable: "the provider could not be reached",
  providerFailed: "the provider could not answer",
};

/** The line the chat shows above a local answer given in place of a cloud one. */
export function cloudFailureNotice(kind: CloudFailureKind): string {
  return `⚠️ Cloud assistant unavailable: ${causes[kind]}. The local assistant answered instead.`;
}

/** The message of a key test that did not pass, by why it did not. */
export function keyTestFailureMessage(kind: CloudFailureKind): string {
  switch (kind) {
    case "keyRefused":
      return "The provider refused this API key. Please check your key.";
    case "quotaSpent":
      return "The provider accepted no request: the quota of this key is spent.";
    case "unreachable":
      return "The provider could not be reached: check the connection, then save again. The key was not saved.";
    case "providerFailed":
      return "The provider could not answer the key test. Please try again later.";
  }
}
