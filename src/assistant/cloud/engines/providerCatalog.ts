// The cloud providers the assistant can answer through: their display records, the key prefixes
// they publish, their default models and the API origins of the four reached directly. The origins
// are one table: the calls read it, and the build writes it into the page's connect-src.

export type ProviderId = "gemini" | "groq" | "anthropic" | "openai" | "huggingface";

/** The providers a question is sent to directly, with the user's own key. */
export type DirectProviderId = Exclude<ProviderId, "huggingface">;

export interface ProviderInfo {
  name: string;
  description: string;
  /** The provider's page for creating a key; "" when the deployment names none, "#" for an unknown provider. */
  signupUrl: string;
  /** A display hint: the published key prefix and three dots. */
  keyFormat: string;
  /** Model ids, the first one recommended. */
  models: readonly string[];
  freeTier: string;
}

interface ProviderRow extends Omit<ProviderInfo, "signupUrl" | "keyFormat"> {
  /** The prefix the provider publishes for its keys (case-sensitive). */
  keyPrefix: string;
  /** A key passes the format check only when it is longer than this. */
  keyLengthAbove: number;
}

// No part of the application uses a built-in generative-language key, so the gemini row claims
// only what a user's own key gives.
const providerRows: Record<ProviderId, ProviderRow> = {
  gemini: {
    name: "Google Gemini",
    description: "🆓 FREE - 15 req/min, 1500 req/day with your own key",
    models: ["gemini-2.5-flash", "gemini-2.0-flash", "gemini-pro-latest"],
    freeTier: "✅ Get your own FREE key",
    keyPrefix: "AIza",
    keyLengthAbove: 30,
  },
  groq: {
    name: "Groq LLaMA",
    description: "🆓 FREE - Ultra-fast inference! Very generous free limits",
    models: ["llama-3.1-8b-instant", "mixtral-8x7b-32768"],
    freeTier: "✅ Completely FREE - Just sign up for API key",
    keyPrefix: "gsk_",
    keyLengthAbove: 40,
  },
  anthropic: {
    name: "Anthropic Claude",
    description: "🆓 FREE Credits - $5 free credits on signup",
    models: ["claude-3-haiku-20240307", "claude-3-sonnet-20240229"],
    freeTier: "✅ $5 FREE credits included on signup",
    keyPrefix: "sk-ant-",
    keyLengthAbove: 40,
  },
  openai: {
    name: "OpenAI GPT",
    description: "🆓 FREE Credits - $5 free credits for new users",
    models: ["gpt-4o-mini", "gpt-4o", "gpt-3.5-turbo"],
    freeTier: "✅ $5 FREE credits for new accounts",
    keyPrefix: "sk-",
    keyLengthAbove: 40,
  },
  huggingface: {
    name: "Hugging Face",
    description: "🆓 FREE - Use your Hugging Face Inference API token",
    models: ["Qwen/Qwen2.5-0.5B-Instruct", "mistralai/Mistral-7B-Instruct-v0.2"],
    freeTier: "✅ Free Inference tier for personal use",
    keyPrefix: "hf_",
    keyLengthAbove: 30,
  },
};

/** The API origin of each provider reached directly. */
export const directProviderOrigins: Readonly<Record<DirectProviderId, string>> = {
  gemini: "https://generativelanguage.googleapis.com",
  groq: "https://api.groq.com",
  openai: "https://api.openai.com",
  anthropic: "https://api.anthropic.com",
};

/** The model a direct call uses when the configuration names none. */
export const defaultDirectModels: Readonly<Record<DirectProviderId, string>> = {
  gemini: "gemini-2.5-flash",
  groq: "llama-3.1-8b-instant",
  openai: "gpt-4o-mini",
  anthropic: "claude-3-haiku-20240307",
};

/** The access-token prefix of the model-hosting service; a key with it is sent to the space as its token. */
export const hostedSpaceTokenPrefix = providerRows.huggingface.keyPrefix;

export const isProviderId = (value: unknown): value is ProviderId =>
  typeof value === "string" && Object.hasOwn(providerRows, value);

export const isDirectProviderId = (value: unknown): value is DirectProviderId =>
  typeof value === "string" && Object.hasOwn(directProviderOrigins, value);

/** The display record of a provider; an unknown id gets a neutral record named after itself. */
export function providerInfoOf(
  provider: string,
  signupUrls: Readonly<Partial<Record<ProviderId, string>>> = {},
): ProviderInfo {
  if (!isProviderId(provider)) {
    return {
      name: provider,
      description: "AI Provider",
      signupUrl: "#",
      keyFormat: "API Key",
      models: [],
      freeTier: "✅ Check provider website for free tier details",
    };
  }
  const { keyPrefix, keyLengthAbove: _length, ...row } = providerRows[provider];
  return {
    ...row,
    models: [...row.models],
    signupUrl: signupUrls[provider] ?? "",
    keyFormat: `${keyPrefix}...`,
  };
}

/**
 * Whether a key has the form its provider publishes. Every key needs more than 10 characters;
 * a known provider's key starts with its prefix and is longer than that provider's minimum.
 */
export function validateAPIKey(provider: string, key: unknown): boolean {
  if (typeof key !== "string" || key.length < 10) return false;
  if (!isProviderId(provider)) return key.length > 10;
  const { keyPrefix, keyLengthAbove } = providerRows[provider];
  return key.startsWith(keyPrefix) && key.length > keyLengthAbove;
}
