// The check that a provider accepts a key, made before the key is saved: one small request of the
// form the provider's call uses (the smallest answer asked for), passed when the reply is a
// success, else told apart by why (refused key, spent quota, no reply, other failure). The
// model-hosting service's token passes without a request; unknown providers fail.
// A failure is logged with every key masked.

import { type CloudFailureKind, failureKindOfStatus } from "./cloudFailure";
import { anthropicHeaders } from "./engines/directProviderRequests";
import { defaultDirectModels, directProviderOrigins } from "./engines/providerCatalog";
import { redactError } from "./engines/secretRedaction";

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

const testText = 'Hello, this is a test. Please respond with "Test successful".';
const json = { "Content-Type": "application/json" };

interface TestRequest {
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

function testRequestOf(provider: string, key: string): TestRequest | undefined {
  const userMessage = [{ role: "user", content: testText }];
  switch (provider) {
    case "gemini":
      return {
        url: `${directProviderOrigins.gemini}/v1beta/models/${defaultDirectModels.gemini}:generateContent`,
        headers: { ...json, "x-goog-api-key": key },
        body: { contents: [{ parts: [{ text: testText }] }], generationConfig: { maxOutputTokens: 50 } },
      };
    case "groq":
    case "openai":
      return {
        url: `${directProviderOrigins[provider]}${provider === "groq" ? "/openai" : ""}/v1/chat/completions`,
        headers: { ...json, Authorization: `Bearer ${key}` },
        body: { model: defaultDirectModels[provider], messages: userMessage, max_tokens: 1 },
      };
    case "anthropic":
      return {
        url: `${directProviderOrigins.anthropic}/v1/messages`,
        headers: anthropicHeaders(key),
        body: { model: defaultDirectModels.anthropic, max_tokens: 1, messages: userMessage },
      };
    default:
      return undefined;
  }
}

/** What a key test found: the key passed, or why it did not. */
export type KeyCheck = "passed" | CloudFailureKind;

export async function checkAPIKey(
  provider: string,
  key: string,
  fetchFunction: FetchFunction,
  otherSecrets: readonly (string | undefined)[] = [],
): Promise<KeyCheck> {
  if (provider === "huggingface") return "passed";
  const request = testRequestOf(provider, key);
  if (!request) return "providerFailed";
  try {
    const response = await fetchFunction(request.url, {
      method: "POST",
      headers: request.headers,
      body: JSON.stringify(request.body),
    });
    return response.ok ? "passed" : failureKindOfStatus(response.status);
  } catch (error) {
    console.error("API key test failed:", redactError(error, [key, ...otherSecrets]));
    return "unreachable";
  }
}

export async function testAPIKey(
  provider: string,
  key: string,
  fetchFunction: FetchFunction,
  otherSecrets: readonly (string | undefined)[] = [],
): Promise<boolean> {
  return (await checkAPIKey(provider, key, fetchFunction, otherSecrets)) === "passed";
}
