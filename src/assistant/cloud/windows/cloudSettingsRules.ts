// The cloud settings dialog's data: its options, model lists, notices and texts, the reading of
// the stored configuration into a form, and the save, a sequence of checks with a named outcome.
// The key is handed on to the store and never kept in the form once saved.

import type { AIProviderConfig, APIKeyConfigOperations } from "../apiKeyConfig";
import type { KeyCheck } from "../apiKeyTest";
import { keyTestFailureMessage } from "../cloudFailure";

export type AnswerLanguage = "bilingual" | "en" | "ar";
export const answerLanguageStorageKey = "tsr_ai_language";

export const answerLanguages: ReadonlyArray<{ value: AnswerLanguage; label: string }> = [
  { value: "bilingual", label: "English + العربية" },
  { value: "en", label: "English" },
  { value: "ar", label: "العربية" },
];

export const providerOptions: ReadonlyArray<{ value: string; label: string }> = [
  { value: "gemini", label: "Google Gemini" },
  { value: "groq", label: "Groq" },
  { value: "openai", label: "OpenAI" },
  { value: "anthropic", label: "Anthropic Claude" },
  { value: "huggingface", label: "Hugging Face" },
];

export const builtInModel = "Qwen/Qwen2.5-0.5B-Instruct";

export const modelOptions: Readonly<Record<string, ReadonlyArray<{ value: string; label: string }>>> = {
  gemini: [
    { value: "gemini-2.5-flash", label: "Gemini 2.5 Flash (Recommended)" },
    { value: "gemini-2.0-flash", label: "Gemini 2.0 Flash" },
    { value: "gemini-pro-latest", label: "Gemini Pro Latest" },
  ],
  groq: [
    { value: "llama-3.1-8b-instant", label: "Llama 3.1 8B (Fast)" },
    { value: "mixtral-8x7b-32768", label: "Mixtral 8x7B" },
  ],
  openai: [
    { value: "gpt-4o-mini", label: "GPT-4o Mini (Recommended)" },
    { value: "gpt-4o", label: "GPT-4o" },
    { value: "gpt-3.5-turbo", label: "GPT-3.5 Turbo" },
  ],
  anthropic: [
    { value: "claude-3-haiku-20240307", label: "Claude 3 Haiku" },
    { value: "claude-3-sonnet-20240229", label: "Claude 3 Sonnet" },
  ],
  huggingface: [
    { value: builtInModel, label: "Qwen 2.5 0.5B (Tessaron Agent)" },
    { value: "mistralai/Mistral-7B-Instruct-v0.2", label: "Mistral 7B Instruct" },
  ],
};

export const modelsOf = (provider: string) =>
  Object.hasOwn(modelOptions, provider) ? (modelOptions[provider] ?? []) : [];

export const defaultModelOf = (provider: string): string =>
  modelsOf(provider)[0]?.value ?? "gemini-2.5-flash";

/** Forty bullets stand in the key field for a configured key; the key itself is never shown. */
export const keyMask = "•".repeat(40);

/** Every text the dialog shows about the built-in option, from one fact: is a model space set up. */
export interface BuiltInState {
  /** Under the built-in choice. */
  optionText: string;
  /** Under the provider while the built-in option is chosen. */
  providerNote: string;
  /** After saving with the built-in option. */
  savedNotice: string;
  /** After removing the user's own key. */
  removedNotice: string;
  /** The daily quota counts only where the built-in option sends questions to the space. */
  showsQuota: boolean;
}

const localAnswers = "questions are answered by the local assistant on this device";

export function builtInStateOf(spaceConfigured: boolean): BuiltInState {
  if (!spaceConfigured) {
    return {
      optionText: `Not set up in this installation: ${localAnswers}.`,
      providerNote: `No cloud model space is set up in this installation: ${localAnswers}.`,
      savedNotice: `Saved: ${localAnswers} (no cloud model space is set up in this installation).`,
      removedNotice: `Your key was removed: ${localAnswers}.`,
      showsQuota: false,
    };
  }
  return {
    optionText:
      "No setup needed! 100 FREE messages per day using the Tessaron cloud AI agent (Hugging Face Qwen), sent from this browser to the Tessaron model space. Perfect for getting started quickly - completely FREE!",
    providerNote: "🆓 Using built-in FREE Hugging Face Qwen agent with 100 messages per day limit",
    savedNotice: "Using built-in API key (100 messages/day limit)",
    removedNotice: "Switched to built-in API key (limited usage)",
    showsQuota: true,
  };
}

export interface CloudSettingsForm {
  provider: string;
  keyText: string;
  builtIn: boolean;
  model: string;
  maxTokens: number;
  temperature: number;
  language: AnswerLanguage;
  remember: boolean;
}

export function languageOf(stored: string | null): AnswerLanguage {
  return stored === "en" || stored === "ar" || stored === "bilingual" ? stored : "bilingual";
}

/** The form of an opening, from the active configuration; the key shows only as the mask. */
export function formOf(
  config: AIProviderConfig,
  storedLanguage: string | null,
  remembered: boolean,
): CloudSettingsForm {
  const fallbackModel = config.provider === "huggingface" ? builtInModel : "gemini-2.5-flash";
  return {
    provider: config.provider,
    keyText: config.isCustomKey ? keyMask : "",
    builtIn: !config.isCustomKey,
    model: config.model || fallbackModel,
    maxTokens: config.maxTokens || 1000,
    temperature: config.temperature || 0.7,
    language: languageOf(storedLanguage),
    remember: config.isCustomKey && remembered,
  };
}

export interface Notice {
  type: "success" | "error";
  message: string;
}

export type SaveOutcome = { saved: true; notice: Notice } | { saved: false; notice?: Notice };

const failure = (message: string): SaveOutcome => ({ saved: false, notice: { type: "error", message } });

export type KeyOperations = Pick<
  APIKeyConfigOperations,
  "removeCustomConfig" | "validateAPIKey" | "checkAPIKey" | "saveCustomConfig"
>;

/**
 * Saves the key setup of the form; the language is written by the caller once this has saved.
 * A failed storage write ends the save with no notice.
 */
export async function saveKeySetup(
  form: CloudSettingsForm,
  keys: KeyOperations,
  onTesting: (testing: boolean) => void,
  builtIn: BuiltInState = builtInStateOf(true),
): Promise<SaveOutcome> {
  if (form.builtIn) {
    if (!keys.removeCustomConfig()) return { saved: false };
    return { saved: true, notice: { type: "success", message: builtIn.savedNotice } };
  }
  const key = form.keyText.trim();
  if (key === "" || key.includes("•")) return failure("Please enter a valid API key");
  if (!keys.validateAPIKey(form.provider, key))
    return failure("Invalid API key format for selected provider");
  onTesting(true);
  const check = await keys.checkAPIKey(form.provider, key).catch((): KeyCheck => "providerFailed");
  onTesting(false);
  if (check !== "passed") return failure(keyTestFailureMessage(check));
  const { provider, model, maxTokens, temperature, remember } = form;
  const outcome = keys.saveCustomConfig(
    { provider, apiKey: key, model, maxTokens, temperature },
    { remember },
  );
  if (outcome !== "saved") return { saved: false };
  return { saved: true, notice: { type: "success", message: "Custom API key configured successfully!" } };
}

/** The bar's colour for a percentage of the daily quota. */
export function usageBarColour(percentage: number, accent: string): string {
  if (percentage > 80) return "#ff4444";
  if (percentage > 60) return "#ff8800";
  return accent;
}

/** A key-page link is offered only for an https address. */
export function safeLinkOf(url: string): string | undefined {
  try {
    return new URL(url).protocol === "https:" ? url : undefined;
  } catch {
    return undefined;
  }
}
