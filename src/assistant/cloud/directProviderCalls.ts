// The calls of the four providers reached directly with the user's key: one POST each, no time
// limit and no retry of their own. A failed reply becomes the provider's error with the reply's
// detail, and every failure text leaves with the keys masked (a provider may echo the key back).

import type { FetchFunction } from "./apiKeyTest";
import { CloudCallError, failureKindOfStatus } from "./cloudFailure";
import {
  anthropicRequest,
  chatCompletionRequest,
  type DirectRequest,
  directRequestValues,
  geminiRequest,
  type ProviderConfigValues,
  providerErrorDetail,
  providerErrorPrefixes,
  readDirectReply,
} from "./engines/directProviderRequests";
import type { DirectProviderId } from "./engines/providerCatalog";
import { failureMessageOf, redactError, redactSecrets } from "./engines/secretRedaction";

export interface DirectCallConfig extends ProviderConfigValues {
  apiKey: string;
}

function requestOf(
  provider: DirectProviderId,
  prompt: string,
  systemPrompt: string,
  config: DirectCallConfig,
) {
  const values = directRequestValues(provider, config);
  switch (provider) {
    case "gemini":
      return geminiRequest(prompt, config.apiKey, values);
    case "groq":
    case "openai":
      return chatCompletionRequest(provider, prompt, systemPrompt, config.apiKey, values);
    case "anthropic":
      return anthropicRequest(prompt, systemPrompt, config.apiKey, values);
  }
}

async function send(fetchFunction: FetchFunction, request: DirectRequest): Promise<Response> {
  return fetchFunction(request.url, {
    method: "POST",
    headers: request.headers,
    body: JSON.stringify(request.body),
  });
}

async function bodyTextOf(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch {
    return `${response.status} ${response.statusText}`.trim();
  }
}

export async function callDirectProvider(
  fetchFunction: FetchFunction,
  provider: DirectProviderId,
  prompt: string,
  systemPrompt: string,
  config: DirectCallConfig,
  otherSecrets: readonly (string | undefined)[] = [],
): Promise<{ content: string }> {
  const secrets = [config.apiKey, ...otherSecrets];
  let response: Response;
  try {
    response = await send(fetchFunction, requestOf(provider, prompt, systemPrompt, config));
  } catch (error) {
    // No reply at all: the network or the browser stopped the request.
    throw new CloudCallError("unreachable", failureMessageOf(redactError(error, secrets)));
  }
  if (!response.ok) {
    const detail = providerErrorDetail(await bodyTextOf(response));
    throw new CloudCallError(
      failureKindOfStatus(response.status),
      redactSecrets(providerErrorPrefixes[provider] + detail, secrets),
    );
  }
  // A success whose body is not JSON holds no answer: it is read as an invalid reply below.
  const reply: unknown = await response.json().catch(() => undefined);
  const reading = readDirectReply(provider, reply);
  if (!reading.ok) throw new Error(reading.message);
  return { content: reading.content };
}
