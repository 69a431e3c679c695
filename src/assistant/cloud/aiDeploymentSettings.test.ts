/*
 * Checks how a plain environment record becomes the assistant's settings: a value counts only if
 * it is a string with text left after trimming.
 */
import { describe, expect, it } from "vitest";
import { aiDeploymentSettingsOf } from "./aiDeploymentSettings";

describe("the deployment's AI settings", () => {
  it("treat a missing, blank or non-text setting as none", () => {
    const settings = aiDeploymentSettingsOf({
      VITE_TESSARON_AI_SPACE_ID: "  ",
      VITE_TESSARON_AI_HUGGINGFACE_TOKEN: 7,
      VITE_TESSARON_AI_GROQ_SIGNUP_URL: "",
    });
    // Spaces, a number and an empty string all end as undefined, while the builtInKeys and
    // signupUrls objects are still there to read from.
    expect(settings.spaceId).toBeUndefined();
    expect(settings.builtInKeys.huggingface).toBeUndefined();
    expect(settings.signupUrls.groq).toBeUndefined();
  });

  it("read each setting trimmed", () => {
    const settings = aiDeploymentSettingsOf({
      VITE_TESSARON_AI_SPACE_ID: " tessaron/TessaronV01 ",
      VITE_TESSARON_AI_LEGACY_GEMINI_KEY: "AIzaLegacy",
      VITE_TESSARON_AI_OPENAI_SIGNUP_URL: "https://keys.example/openai",
    });
    expect(settings).toMatchObject({
      spaceId: "tessaron/TessaronV01",
      legacyBuiltInKey: "AIzaLegacy",
      signupUrls: { openai: "https://keys.example/openai" },
    });
  });
});
