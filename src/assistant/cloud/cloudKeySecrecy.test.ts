// The user's key, echoed back in a failing provider's reply, must not reach any console output,
// request address, stored text but the secret store's, saved project file or AI export.

import { afterEach, describe, expect, it, vi } from "vitest";
import { exportOf } from "../../core/aiExport/aiExportSections.testing";
import { serializeProjectFile } from "../../core/projectFiles/operations/stampProjectForSave";
import { buildFullProjectDocument } from "../../fullProject.testing";
import {
  cloudStack,
  fakeFetch,
  fakeSpaceClient,
  installCloudStorages,
  jsonReply,
} from "./cloudFakes.testing";
import { API_KEY_STORAGE_KEY } from "./secretStore";

const key = "sk-test-0123456789abcdef0123456789abcdef01234567";

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Must be called before the work under test, since it replaces the console methods from then on;
 * the returned function renders what was collected up to the moment it is called.
 */
function consoleOutput() {
  const lines: unknown[][] = [];
  for (const method of ["log", "info", "warn", "error", "debug"] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args);
    });
  }
  // An Error is rendered by its stack, because `String` would give just the name and message and
  // miss a key held in the stack.
  return () =>
    lines.map((args) => args.map((arg) => (arg instanceof Error ? `${arg.stack}` : String(arg))).join(" "));
}

/**
 * The key comes back in three forms: inside a JSON error field, in a plain text body, and in the
 * message of a rejected fetch.
 */
const echoingReplies = [
  {
    name: "OpenAI",
    provider: "openai",
    reply: jsonReply({ error: { message: `Incorrect API key provided: ${key}` } }, 401),
  },
  { name: "Anthropic", provider: "anthropic", reply: jsonReply(`invalid x-api-key ${key}`, 401) },
  { name: "a network failure", provider: "groq", reply: new TypeError(`fetch failed for ${key}`) },
];

describe("the user's key", () => {
  it.each(echoingReplies)(
    "stays out of logs, addresses, storage and files after $name echoes it",
    async (row) => {
      // The stored provider settings hold no key; it enters through `saveCustomConfig` below.
      const { local, session } = installCloudStorages({
        aiCustomProviderConfig: JSON.stringify({
          provider: row.provider,
          model: "",
          maxTokens: 0,
          temperature: 0,
        }),
      });
      const output = consoleOutput();
      const network = fakeFetch(row.reply);
      const { apiKeyConfig, engine } = cloudStack({
        fetch: network.fetch,
        spaceClient: fakeSpaceClient().client,
      });
      // The later check that local storage holds the key rests on `remember`.
      apiKeyConfig.saveCustomConfig(
        { provider: row.provider, apiKey: key, model: "", maxTokens: 0, temperature: 0 },
        { remember: true },
      );
      const failure = (await engine
        .reason("Size the main", { projectData: buildFullProjectDocument() })
        .catch((error: unknown) => error)) as Error;
      // Requiring the mask shows that the provider's text was kept and masked; a message that
      // dropped the text altogether would pass the next check alone.
      expect(failure.message).toContain("••••");
      expect(`${failure.message} ${failure.stack}`).not.toContain(key);
      // The fake fetch repeats its last reply, so a request made by the key test meets the same
      // echo. The console is read only after this, to cover both operations.
      expect(await apiKeyConfig.testAPIKey(row.provider, key)).toBe(false);

      expect(output().join("\n")).not.toContain(key);
      expect(network.requests.map((request) => request.url).join(" ")).not.toContain(key);
      // The secret store's entry is left out by name, and the check on it below proves the key was
      // really saved, so the search does not pass for want of a key.
      const stored = [...local.texts.entries(), ...session.texts.entries()].filter(
        ([name]) => name !== API_KEY_STORAGE_KEY,
      );
      expect(JSON.stringify(stored)).not.toContain(key);
      expect(local.texts.get(API_KEY_STORAGE_KEY)).toBe(key);
      const document = buildFullProjectDocument();
      expect(serializeProjectFile(document)).not.toContain(key);
      expect(JSON.stringify(exportOf(document, new Date(2026, 0, 1)))).not.toContain(key);
    },
  );

  it("of a hosted-model account is masked in the space's failure", async () => {
    const token = `hf_${"t".repeat(34)}`;
    const { session } = installCloudStorages({
      aiCustomProviderConfig: JSON.stringify({
        provider: "huggingface",
        model: "",
        maxTokens: 0,
        temperature: 0,
      }),
    });
    // Here the token is placed straight into the per-tab storage, without `saveCustomConfig`.
    session.setItem(API_KEY_STORAGE_KEY, token);
    const output = consoleOutput();
    // Each call takes the next step, and a fourth would get the fake's fallback answer, so the
    // expected failure must come within three.
    const space = fakeSpaceClient({
      calls: [{ fail: `Invalid token ${token}` }, { fail: token }, { fail: token }],
    });
    // Installed before `reason` starts, so its waits run on the fake clock and the 3000 ms below
    // pass at once.
    vi.useFakeTimers();
    const { engine } = cloudStack({ fetch: fakeFetch().fetch, spaceClient: space.client });
    // The catch is attached before the clock moves, so a rejection during the advance is already
    // handled.
    const failure = engine.reason("Q").catch((error: Error) => error.message);
    await vi.advanceTimersByTimeAsync(3000);
    vi.useRealTimers();
    // The whole message of the later failures is the token, so nothing but the mask remains after
    // the prefix; the first would have kept its "Invalid token" words.
    expect(await failure).toBe("Hugging Face Space error: ••••");
    expect(output().join("\n")).not.toContain(token);
  });
});
