/*
 * Runs the key configuration and the usage quota against fake storages and a fake network,
 * following a user's key from save to removal, a legacy record through its move, and the test
 * request sent per provider. The configuration and the quota share one secret store, so what the
 * first stores or moves the second sees. Assertions look at the answers and also at the raw stored
 * texts and recorded requests, because where the key ends up matters as much as what is returned.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createAPIKeyConfig } from "./apiKeyConfig";
import { fakeFetch, installCloudStorages, jsonReply, testSettings } from "./cloudFakes.testing";
import { browserSecretStore } from "./secretStore";
import { createUsageQuota } from "./usageQuota";

/**
 * 48 characters long, well over the 10 that getAPIConfig demands a custom key exceed.
 */
const userKey = "sk-test-0123456789abcdef0123456789abcdef01234567";
const settings = testSettings();

/**
 * The initial texts land in the local storage before anything reads them, which is how a test
 * plants a legacy record. The network answers with an empty JSON object unless a test builds its
 * own configuration.
 */
function setUp(initial: Record<string, string> = {}) {
  const storages = installCloudStorages(initial);
  const network = fakeFetch(jsonReply({}));
  const config = createAPIKeyConfig({ secretStore: browserSecretStore, settings, fetch: network.fetch });
  // The clock stands still at 0, so the daily count does not depend on when the tests run.
  const quota = createUsageQuota({ secretStore: browserSecretStore, settings, now: () => 0 });
  return { ...storages, ...network, config, quota };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the active configuration", () => {
  it("is the built-in one with nothing stored", () => {
    const { config } = setUp();
    expect(config.getAPIConfig()).toEqual({
      provider: "huggingface",
      apiKey: settings.builtInKeys.huggingface,
      isCustomKey: false,
      model: "Qwen/Qwen2.5-0.5B-Instruct",
      maxTokens: 1000,
      temperature: 0.7,
    });
    expect(config.getSafeConfig().apiKeyStatus).toBe("Built-in (Limited)");
  });

  // The limit is strict: getAPIConfig takes a custom key only when its length is greater than 10,
  // and 10 > 10 is false. Saving and getCustomConfig make no such check, so the key is stored and
  // found yet not used.
  it("finds a 10-character key but answers the built-in configuration", () => {
    const { config } = setUp();
    expect(
      config.saveCustomConfig({
        provider: "groq",
        apiKey: "0123456789",
        model: "",
        maxTokens: 0,
        temperature: 0,
      }),
    ).toBe("saved");
    expect(config.getCustomConfig()?.apiKey).toBe("0123456789");
    expect(config.getAPIConfig().isCustomKey).toBe(false);
  });

  it("keeps a saved key in the per-tab store only, and the settings beside it without the key", () => {
    const { config, local, session } = setUp();
    // Without the remember option, writeKey is told false and chooses the per-tab store.
    const outcome = config.saveCustomConfig({
      provider: "openai",
      apiKey: userKey,
      model: "gpt-4o",
      maxTokens: 500,
      temperature: 0.2,
    });
    expect(outcome).toBe("saved");
    expect(config.getAPIConfig()).toEqual({
      provider: "openai",
      apiKey: userKey,
      isCustomKey: true,
      model: "gpt-4o",
      maxTokens: 500,
      temperature: 0.2,
    });
    expect(config.getSafeConfig()).not.toHaveProperty("apiKey");
    // All local values are joined, so the key would be noticed under whatever name it had been
    // written.
    expect([...local.texts.values()].join()).not.toContain(userKey);
    expect([...session.texts.entries()]).toEqual([["aiProviderApiKey", userKey]]);
    expect(JSON.parse(local.texts.get("cloudAIConfig") ?? "")).toEqual({
      provider: "openai",
      model: "gpt-4o",
      maxTokens: 500,
      temperature: 0.2,
    });
  });

  it("remembers the key on the device when asked, and forgets everything on removal", () => {
    const { config, local, session } = setUp();
    config.saveCustomConfig(
      { provider: "groq", apiKey: userKey, model: "", maxTokens: 0, temperature: 0 },
      { remember: true },
    );
    // The same entry name serves both stores; remembering decides which one holds it, and the key
    // must not stay in both.
    expect(local.texts.get("aiProviderApiKey")).toBe(userKey);
    expect(session.texts.has("aiProviderApiKey")).toBe(false);
    // True needs the key and both provider records to be removed. The two records go first and
    // their results are kept, so a failure on one does not skip the others.
    expect(config.removeCustomConfig()).toBe(true);
    expect(local.texts.size + session.texts.size).toBe(0);
    expect(config.getAPIConfig().isCustomKey).toBe(false);
  });

  it("reports a save whose key could not be stored as failed", () => {
    const { config, session } = setUp();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The per-tab store is the one that must fail here, since remember is not set. writeKey then
    // answers false and saveCustomConfig returns before it writes the provider records.
    vi.spyOn(session, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    expect(
      config.saveCustomConfig({ provider: "groq", apiKey: userKey, model: "", maxTokens: 0, temperature: 0 }),
    ).toBe("failed");
  });
});

describe("a legacy record", () => {
  it("has its key moved once to the remembered store, and reads as gemini without a provider", () => {
    const { config, local, quota } = setUp({
      cloudAIConfig: JSON.stringify({ apiKey: userKey, model: "m" }),
    });
    // Reading is what triggers the move: the key is taken out of the record before the settings
    // are looked up. No newer record names a provider, so the legacy one is used, with gemini
    // filling in for its absent provider.
    expect(config.getAPIConfig()).toMatchObject({
      provider: "gemini",
      apiKey: userKey,
      isCustomKey: true,
      model: "m",
    });
    expect(JSON.parse(local.texts.get("cloudAIConfig") ?? "")).toEqual({ model: "m" });
    expect(local.texts.get("aiProviderApiKey")).toBe(userKey);
    expect(quota.hasCustomAPIKey()).toBe(true);
    expect(quota.getUsageDisplayText()).toBe("Unlimited (Custom API Key)");
  });

  it("holding the legacy built-in key is no custom configuration, and the display counts messages", () => {
    // The configuration hands this key to moveLegacyKey so that it can be told from a user's own.
    // It is dropped from the record instead of moved, and with no key left getCustomConfig stops
    // before it looks at the provider.
    const { config, quota, local } = setUp({
      cloudAIConfig: JSON.stringify({ provider: "gemini", apiKey: settings.legacyBuiltInKey }),
    });
    expect(config.getCustomConfig()).toBeUndefined();
    expect(quota.hasCustomAPIKey()).toBe(false);
    expect(quota.getUsageDisplayText()).toBe("0/100 messages today");
    expect(local.texts.get("cloudAIConfig")).toBe('{"provider":"gemini"}');
  });

  it("keeps its key where it is when the move cannot be stored, and still answers with it", () => {
    const { config, local } = setUp({ cloudAIConfig: JSON.stringify({ provider: "groq", apiKey: userKey }) });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Set after setUp, so the legacy record is already in place and just the later writes fail.
    vi.spyOn(local, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    expect(config.getAPIConfig()).toMatchObject({ provider: "groq", apiKey: userKey });
    // The key may leave the record only once it is stored elsewhere; stripping it first would lose
    // the user's sole copy.
    expect(JSON.parse(local.texts.get("cloudAIConfig") ?? "").apiKey).toBe(userKey);
  });

  it("that is not JSON is logged without its text", () => {
    // The closing brace is left out, so parsing fails on a text that contains the key.
    const broken = `{"apiKey":"${userKey}"`;
    const { config } = setUp({ cloudAIConfig: broken });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(config.getAPIConfig().isCustomKey).toBe(false);
    // Just the error's name is logged, because a JSON parse message can quote part of the text,
    // and here that could be the key.
    expect(warn).toHaveBeenCalledWith("Error loading legacy config:", "SyntaxError");
  });
});

describe("the key test", () => {
  it.each([
    { provider: "groq", url: "https://api.groq.com/openai/v1/chat/completions", header: "Authorization" },
    { provider: "openai", url: "https://api.openai.com/v1/chat/completions", header: "Authorization" },
    { provider: "anthropic", url: "https://api.anthropic.com/v1/messages", header: "x-api-key" },
  ])("asks $provider for one token with the key", async ({ provider, url, header }) => {
    const { config, requests } = setUp();
    expect(await config.testAPIKey(provider, userKey)).toBe(true);
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(url);
    // A containment check, because the Authorization header carries the key after "Bearer ".
    expect(requests[0].headers[header]).toContain(userKey);
    expect(requests[0].body).toMatchObject({ max_tokens: 1 });
  });

  it("sends the generative-language key in a header, never in the address", async () => {
    const { config, requests } = setUp();
    expect(await config.testAPIKey("gemini", userKey)).toBe(true);
    // The whole request is compared, so a key added to the address as a query parameter would fail
    // the test.
    expect(requests[0]).toEqual({
      url: "https://generativelanguage.googleapis.com/v1beta/models/gemini-2.5-flash:generateContent",
      method: "POST",
      headers: { "Content-Type": "application/json", "x-goog-api-key": userKey },
      body: {
        contents: [{ parts: [{ text: 'Hello, this is a test. Please respond with "Test successful".' }] }],
        generationConfig: { maxOutputTokens: 50 },
      },
    });
  });

  it("passes a hosted-model token without a request, fails an unknown provider, a refusal or no network", async () => {
    const { config, requests } = setUp();
    expect(await config.testAPIKey("huggingface", "hf_x")).toBe(true);
    expect(await config.testAPIKey("mistral", userKey)).toBe(false);
    // Both answers come before any fetch: the hosted-model token returns early, and an unknown
    // provider has no request to send.
    expect(requests).toHaveLength(0);
    // fetch resolves on a 401, so this failure is read from the response status and not caught as
    // an exception.
    const refusing = createAPIKeyConfig({
      secretStore: browserSecretStore,
      settings,
      fetch: fakeFetch(jsonReply({ error: { message: "bad key" } }, 401)).fetch,
    });
    expect(await refusing.testAPIKey("openai", userKey)).toBe(false);
    // Told apart for the settings' notice: a refused key is not a connection that failed.
    expect(await refusing.checkAPIKey("openai", userKey)).toBe("keyRefused");
    // The rejection's message includes the key on purpose, to show that the log masks it.
    const offline = createAPIKeyConfig({
      secretStore: browserSecretStore,
      settings,
      fetch: fakeFetch(new TypeError(`Failed to fetch with ${userKey}`)).fetch,
    });
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(await offline.testAPIKey("openai", userKey)).toBe(false);
    // Counted before the checkAPIKey call below, which fails the same way and logs again.
    expect(logged).toHaveBeenCalledTimes(1);
    expect(String(logged.mock.calls[0][1])).toBe("TypeError: Failed to fetch with ••••");
    expect(await offline.checkAPIKey("openai", userKey)).toBe("unreachable");
  });
});
