import { describe, expect, it } from "vitest";
import { providerInfoOf, validateAPIKey } from "./providerCatalog";

const padded = (prefix: string, length: number) => prefix + "x".repeat(length - prefix.length);

describe("key format", () => {
  it.each([
    { provider: "gemini", key: "x".repeat(9) },
    { provider: "openai", key: "x".repeat(9) },
    { provider: "anthropic", key: "x".repeat(10) },
    { provider: "groq", key: "x".repeat(10) },
    { provider: "huggingface", key: "x".repeat(10) },
    { provider: "mistral", key: "x".repeat(9) },
    { provider: "mistral", key: "x".repeat(10) },
  ])("refuses a key of $key.length characters for $provider", ({ provider, key }) => {
    expect(validateAPIKey(provider, key)).toBe(false);
  });

  it("passes a key of 11 characters for an unknown provider", () => {
    expect(validateAPIKey("mistral", "x".repeat(11))).toBe(true);
  });

  it.each([
    { name: "gemini at 31", provider: "gemini", key: padded("AIza", 31), valid: true },
    { name: "gemini at 30", provider: "gemini", key: padded("AIza", 30), valid: false },
    { name: "gemini lower-case prefix", provider: "gemini", key: padded("aiza", 40), valid: false },
    { name: "openai at 41", provider: "openai", key: padded("sk-", 41), valid: true },
    { name: "openai at 40", provider: "openai", key: padded("sk-", 40), valid: false },
    { name: "anthropic at 41", provider: "anthropic", key: padded("sk-ant-", 41), valid: true },
    { name: "anthropic with the openai prefix", provider: "anthropic", key: padded("sk-", 50), valid: false },
    { name: "groq at 41", provider: "groq", key: padded("gsk_", 41), valid: true },
    { name: "huggingface at 31", provider: "huggingface", key: padded("hf_", 31), valid: true },
    { name: "huggingface at 30", provider: "huggingface", key: padded("hf_", 30), valid: false },
  ])("$name", ({ provider, key, valid }) => {
    expect(validateAPIKey(provider, key)).toBe(valid);
  });
});

describe("provider records", () => {
  it("claims no built-in key for gemini, and shows the key prefix", () => {
    const info = providerInfoOf("gemini");
    expect(info.description).toBe("🆓 FREE - 15 req/min, 1500 req/day with your own key");
    expect(info.freeTier).toBe("✅ Get your own FREE key");
    expect(JSON.stringify(info)).not.toMatch(/built-in/i);
    expect(info.keyFormat).toBe("AIza...");
    expect(info.models[0]).toBe("gemini-2.5-flash");
  });

  it("takes the key page from the deployment, and none when it names none", () => {
    expect(providerInfoOf("groq", { groq: "https://keys.example/groq" }).signupUrl).toBe(
      "https://keys.example/groq",
    );
    expect(providerInfoOf("groq").signupUrl).toBe("");
  });

  it.each(["mistral", "__proto__", "constructor"])("answers the neutral record for %s", (id) => {
    expect(providerInfoOf(id)).toEqual({
      name: id,
      description: "AI Provider",
      signupUrl: "#",
      keyFormat: "API Key",
      models: [],
      freeTier: "✅ Check provider website for free tier details",
    });
  });
});
