// The cloud assistant's settings of the deployment, read once from the build's environment
// (VITE_TESSARON_AI_*). A missing or blank setting means there is none. Every setting is public:
// whatever the build is given ships inside the application to every user. The environment is
// read with a guard, so the modules that import this also load in plain Node, where it is absent.

import type { ProviderId } from "./engines/providerCatalog";

export interface BuiltInKeys {
  /** The generative-language key; no part of the application sends it. */
  gemini?: string;
  gemini_backup?: string;
  groq?: string;
  anthropic?: string;
  openai?: string;
  /** The access token the built-in configuration connects to the hosted model space with. */
  huggingface?: string;
}

export interface AIDeploymentSettings {
  /** The hosted model space, "owner/name". */
  spaceId?: string;
  builtInKeys: BuiltInKeys;
  /** A legacy record holding this key is not the user's own configuration. */
  legacyBuiltInKey?: string;
  signupUrls: Partial<Record<ProviderId, string>>;
  /** The address the error notices name for support. */
  supportEmail?: string;
}

type Environment = Readonly<Record<string, unknown>>;

function buildEnvironment(): Environment {
  try {
    const env: unknown = import.meta.env;
    return typeof env === "object" && env !== null ? (env as Environment) : {};
  } catch {
    return {};
  }
}

const settingOf = (env: Environment, name: string): string | undefined => {
  const value = env[`VITE_TESSARON_AI_${name}`];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : undefined;
};

/** The settings in an environment record; exported for the build and the tests. */
export function aiDeploymentSettingsOf(env: Environment): AIDeploymentSettings {
  const setting = (name: string) => settingOf(env, name);
  return {
    spaceId: setting("SPACE_ID"),
    builtInKeys: {
      gemini: setting("GEMINI_KEY"),
      gemini_backup: setting("GEMINI_BACKUP_KEY"),
      groq: setting("GROQ_KEY"),
      anthropic: setting("ANTHROPIC_KEY"),
      openai: setting("OPENAI_KEY"),
      huggingface: setting("HUGGINGFACE_TOKEN"),
    },
    legacyBuiltInKey: setting("LEGACY_GEMINI_KEY"),
    signupUrls: {
      gemini: setting("GEMINI_SIGNUP_URL"),
      groq: setting("GROQ_SIGNUP_URL"),
      anthropic: setting("ANTHROPIC_SIGNUP_URL"),
      openai: setting("OPENAI_SIGNUP_URL"),
      huggingface: setting("HUGGINGFACE_SIGNUP_URL"),
    },
    supportEmail: setting("SUPPORT_EMAIL"),
  };
}

export const aiDeploymentSettings: AIDeploymentSettings = aiDeploymentSettingsOf(buildEnvironment());

/** Every built-in secret, for masking in errors and logs. */
export const builtInSecretsOf = (settings: AIDeploymentSettings): (string | undefined)[] => [
  ...Object.values(settings.builtInKeys),
  settings.legacyBuiltInKey,
];
