// The requests of the four providers reached directly and the reading of their replies: the
// address (no key in it: the generative-language key travels in a header), the headers, the body,
// where the answer text lies, and the failure texts. Pure; the calls send what these build.

import { isRecord, ownMember } from "../../../core/values/recordValues";
import { type DirectProviderId, defaultDirectModels, directProviderOrigins } from "./providerCatalog";

export interface DirectRequestValues {
  model: string;
  maxTokens: number;
  temperature: number;
}

export interface DirectRequest {
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface ProviderConfigValues {
  model?: string;
  maxTokens?: number;
  temperature?: number;
}

const usable = (value: number | undefined): value is number =>
  typeof value === "number" && Number.isFinite(value) && value !== 0;

/** The configuration's values, a missing, empty or zero one replaced by the default. */
export function directRequestValues(
  provider: DirectProviderId,
  config: ProviderConfigValues,
): DirectRequestValues {
  return {
    model:
      typeof config.model === "string" && config.model !== "" ? config.model : defaultDirectModels[provider],
    maxTokens: usable(config.maxTokens) ? config.maxTokens : 1000,
    temperature: usable(config.temperature) ? config.temperature : 0.7,
  };
}

const json = { "Content-Type": "application/json" };

// The model names a path segment: a stored model text must not change which path is asked for.
const geminiUrl = (model: string) =>
  `${directProviderOrigins.gemini}/v1beta/models/${encodeURIComponent(model)}:generateContent`;

export function geminiRequest(prompt: string, key: string, values: DirectRequestValues): DirectRequest {
  return {
    url: geminiUrl(values.model),
    headers: { ...json, "x-goog-api-key": key },
    body: {
      contents: [{ parts: [{ text: prompt }] }],
      generationConfig: { maxOutputTokens: values.maxTokens, temperature: values.temperature },
    },
  };
}

const chatCompletionPaths = {
  groq: "/openai/v1/chat/completions",
  openai: "/v1/chat/completions",
} as const;

export function chatCompletionRequest(
  provider: "groq" | "openai",
  prompt: string,
  systemPrompt: string,
  key: string,
  values: DirectRequestValues,
): DirectRequest {
  return {
    url: directProviderOrigins[provider] + chatCompletionPaths[provider],
    headers: { ...json, Authorization: `Bearer ${key}` },
    body: {
      model: values.model,
      messages: [
        { role: "system", content: systemPrompt },
        { role: "user", content: prompt },
      ],
      max_tokens: values.maxTokens,
      temperature: values.temperature,
    },
  };
}

// The messages service answers a page's own request only when it says so; without the header
// every call from the application's page fails its cross-origin check.
export const anthropicHeaders = (key: string): Record<string, string> => ({
  ...json,
  "x-api-key": key,
  "anthropic-version": "2023-06-01",
  "anthropic-dangerous-direct-browser-access": "true",
});

export function anthropicRequest(
  prompt: string,
  systemPrompt: string,
  key: string,
  values: DirectRequestValues,
): DirectRequest {
  return {
    url: `${directProviderOrigins.anthropic}/v1/messages`,
    headers: anthropicHeaders(key),
    body: {
      model: values.model,
      max_tokens: values.maxTokens,
      system: systemPrompt,
      messages: [{ role: "user", content: prompt }],
    },
  };
}

export const providerErrorPrefixes: Readonly<Record<DirectProviderId, string>> = {
  gemini: "Gemini API error: ",
  groq: "Groq API error: ",
  openai: "OpenAI API error: ",
  anthropic: "Anthropic API error: ",
};

const invalidReplyMessages: Readonly<Record<DirectProviderId, string>> = {
  gemini: "Invalid response from Gemini API",
  groq: "Invalid response format from Groq API",
  openai: "Invalid response format from OpenAI API",
  anthropic: "Invalid response format from Anthropic API",
};

/** The detail of a failed reply: its error record's message when the body is JSON with one, else the body. */
export function providerErrorDetail(bodyText: string): string {
  try {
    const message = ownMember(ownMember(JSON.parse(bodyText), "error"), "message");
    if (typeof message === "string") return message;
  } catch {
    // Not JSON: the body is the detail.
  }
  return bodyText;
}

const first = (value: unknown): unknown => (Array.isArray(value) ? value[0] : undefined);

function answerTextOf(provider: DirectProviderId, reply: unknown): unknown {
  switch (provider) {
    case "gemini":
      return ownMember(
        first(ownMember(ownMember(first(ownMember(reply, "candidates")), "content"), "parts")),
        "text",
      );
    case "groq":
    case "openai":
      return ownMember(ownMember(first(ownMember(reply, "choices")), "message"), "content");
    case "anthropic":
      return ownMember(first(ownMember(reply, "content")), "text");
  }
}

export type DirectReplyReading = { ok: true; content: string } | { ok: false; message: string };

/**
 * The answer text of a successful reply. A reply without one, or whose answer is not a text,
 * is the provider's invalid-reply failure; an empty text from the messages service is one too.
 */
export function readDirectReply(provider: DirectProviderId, reply: unknown): DirectReplyReading {
  const text = isRecord(reply) ? answerTextOf(provider, reply) : undefined;
  if (typeof text !== "string" || (provider === "anthropic" && text === "")) {
    return { ok: false, message: invalidReplyMessages[provider] };
  }
  return { ok: true, content: text };
}
