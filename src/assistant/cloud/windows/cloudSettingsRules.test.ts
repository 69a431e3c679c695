/*
 * Exercises the save of a key setup and the small pure readings beside it, with no real store or
 * network. Each save case pairs a form with mocked key operations, then looks at the returned
 * outcome and at which operations ran. The save works in a fixed order, from text check to format
 * check, key test and store write, so a refusal at one step must leave the later ones uncalled.
 */
import { describe, expect, it, vi } from "vitest";
import type { KeyCheck } from "../apiKeyTest";
import {
  builtInStateOf,
  type CloudSettingsForm,
  keyMask,
  languageOf,
  saveKeySetup,
  usageBarColour,
} from "./cloudSettingsRules";

/**
 * The defaults pass each check of the save, so a case overrides only the field it is about.
 */
const form = (change: Partial<CloudSettingsForm> = {}): CloudSettingsForm => ({
  provider: "groq",
  keyText: `gsk_${"a".repeat(45)}`,
  builtIn: false,
  model: "llama-3.1-8b-instant",
  maxTokens: 1000,
  temperature: 0.7,
  language: "en",
  remember: false,
  ...change,
});

/**
 * Built anew for each case, so recorded calls don't carry over. The format check looks only at the
 * prefix and ignores the provider; removal and store write succeed unless a case overrides them.
 */
const keys = (check: KeyCheck = "passed") => ({
  removeCustomConfig: vi.fn(() => true),
  validateAPIKey: vi.fn(
    (_provider: string, key: unknown) => typeof key === "string" && key.startsWith("gsk_"),
  ),
  checkAPIKey: vi.fn(async () => check),
  saveCustomConfig: vi.fn(() => "saved" as const),
});

describe("saving the key setup", () => {
  // The mask is refused because it contains bullets, the blanks because they trim to an empty
  // text. The third key gets past both and stops at the format check, hence its different message.
  it.each([
    { name: "the untouched mask", change: { keyText: keyMask }, message: "Please enter a valid API key" },
    { name: "blanks", change: { keyText: "   " }, message: "Please enter a valid API key" },
    {
      name: "a wrong prefix",
      change: { keyText: "sk-abcdefghijklmnop" },
      message: "Invalid API key format for selected provider",
    },
  ])("refuses $name without a test call", async ({ change, message }) => {
    const operations = keys();
    const outcome = await saveKeySetup(form(change), operations, () => {});
    expect(outcome).toEqual({ saved: false, notice: { type: "error", message } });
    expect(operations.checkAPIKey).not.toHaveBeenCalled();
    expect(operations.saveCustomConfig).not.toHaveBeenCalled();
  });

  // The const assertion keeps the first column as literal names, which the KeyCheck parameter of
  // keys() needs.
  it.each([
    ["keyRefused", "The provider refused this API key. Please check your key."],
    ["quotaSpent", "The provider accepted no request: the quota of this key is spent."],
    [
      "unreachable",
      "The provider could not be reached: check the connection, then save again. The key was not saved.",
    ],
    ["providerFailed", "The provider could not answer the key test. Please try again later."],
  ] as const)("refuses a key whose test fails (%s) and says why", async (check, message) => {
    const operations = keys(check);
    const outcome = await saveKeySetup(form(), operations, () => {});
    expect(outcome.notice?.message).toBe(message);
    expect(operations.saveCustomConfig).not.toHaveBeenCalled();
  });

  it.each([false, true])("stores a tested key trimmed, remembered: %s", async (remember) => {
    const operations = keys();
    const testing: boolean[] = [];
    const key = `gsk_${"a".repeat(45)}`;
    const outcome = await saveKeySetup(form({ keyText: ` ${key} `, remember }), operations, (on) =>
      testing.push(on),
    );
    expect(outcome).toEqual({
      saved: true,
      notice: { type: "success", message: "Custom API key configured successfully!" },
    });
    // The flag rises before the awaited key test and falls after it; without the second call the
    // dialog would stay in its testing state.
    expect(testing).toEqual([true, false]);
    // The remember choice travels apart from the configuration, and the form's language is not
    // handed to the store.
    expect(operations.saveCustomConfig).toHaveBeenCalledWith(
      { provider: "groq", apiKey: key, model: "llama-3.1-8b-instant", maxTokens: 1000, temperature: 0.7 },
      { remember },
    );
  });

  it("removes the own key for the built-in choice; a failed store write saves nothing", async () => {
    const operations = keys();
    const builtIn = await saveKeySetup(form({ builtIn: true }), operations, () => {}, builtInStateOf(true));
    expect(builtIn.notice?.message).toBe("Using built-in API key (100 messages/day limit)");
    const noSpace = await saveKeySetup(form({ builtIn: true }), operations, () => {}, builtInStateOf(false));
    expect(noSpace.notice?.message).toBe(
      "Saved: questions are answered by the local assistant on this device (no cloud model space is set up in this installation).",
    );
    // The save returns as soon as the removal reports false, so the outcome carries no notice.
    operations.removeCustomConfig.mockReturnValue(false);
    expect(await saveKeySetup(form({ builtIn: true }), operations, () => {})).toEqual({ saved: false });
  });
});

describe("the built-in option's texts", () => {
  it("claim no free agent, quota or limit where no model space is set up", () => {
    const state = builtInStateOf(false);
    expect(state.showsQuota).toBe(false);
    for (const text of [state.optionText, state.providerNote, state.savedNotice, state.removedNotice]) {
      expect(text).not.toMatch(/FREE|Qwen|100|limit|built-in API key/);
      expect(text).toContain("local assistant");
    }
  });
});

describe("dialog readings", () => {
  it.each([
    ["en", "en"],
    ["ar", "ar"],
    ["fr", "bilingual"],
    [null, "bilingual"],
  ])("stored language %s reads %s", (stored, language) => expect(languageOf(stored)).toBe(language));

  // Both limits are exclusive: 60 keeps the accent and 61 is the first orange, just as 80 would
  // still be orange and 81 is the first red.
  it.each([
    [60, "#accent"],
    [61, "#ff8800"],
    [81, "#ff4444"],
  ])("usage %i%% fills %s", (percentage, colour) =>
    expect(usageBarColour(percentage, "#accent")).toBe(colour),
  );
});
