// The rules of the hosted model space call: its inputs, how its outputs give the answer, which
// failures drop the connection, the pauses between attempts and the failure texts.

import { failureMessageOf } from "./secretRedaction";

export const spaceEndpoint = "/respond";
export const spaceAttemptLimitMs = 60_000;
export const spaceTimeoutLabel = "Hugging Face Space request";
export const spaceRetries = 2;
export const spaceBaseDelayMs = 900;
export const spaceErrorPrefix = "Hugging Face Space error: ";
export const noSpaceResponseMessage = "No response received from TessaronV01 Space.";
export const noSpaceConfiguredMessage = `${spaceErrorPrefix}no hosted model space is configured`;

/**
 * The six "/respond" inputs: the prompt, an empty chat history, an empty key (the token is given
 * only when connecting, never as an input the space could echo or keep) and the three files.
 */
export function spaceInputs(prompt: string, files: readonly [unknown, unknown, unknown]): unknown[] {
  return [prompt, [], "", ...files];
}

/** The answer in a space result: the last history pair's reply, else the first output's text. */
export function spaceAnswerOf(result: unknown): string | undefined {
  const data =
    typeof result === "object" && result !== null ? (result as { data?: unknown }).data : undefined;
  const outputs = Array.isArray(data) ? data : result;
  if (!Array.isArray(outputs)) return undefined;
  const history = outputs[1];
  if (Array.isArray(history) && history.length > 0) {
    const last = history[history.length - 1];
    if (Array.isArray(last) && last.length >= 2 && typeof last[1] === "string" && last[1] !== "")
      return last[1];
  }
  return typeof outputs[0] === "string" && outputs[0] !== "" ? outputs[0] : undefined;
}

// "timed out" stands beside "timeout": the attempt's own time limit says "timed out after".
const connectionFailureWords = [
  "websocket",
  "socket",
  "connection",
  "connect",
  "network",
  "failed to fetch",
  "fetch failed",
  "econnreset",
  "etimedout",
  "timeout",
  "timed out",
];

/** Whether a failure means the connection should be made anew before the next attempt. */
export function isConnectionFailure(error: unknown): boolean {
  const message = failureMessageOf(error).toLowerCase();
  return connectionFailureWords.some((word) => message.includes(word));
}

/** The pause after the failed attempt of this index (0 first): 900 ms, then 1800 ms. */
export const retryDelayMs = (attemptIndex: number): number => spaceBaseDelayMs * 2 ** attemptIndex;

export const timedOutMessage = (label: string, ms: number): string => `${label} timed out after ${ms}ms`;
