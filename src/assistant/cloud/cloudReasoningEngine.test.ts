import { afterEach, describe, expect, it, vi } from "vitest";
import { CloudCallError } from "./cloudFailure";
import {
  cloudStack,
  fakeFetch,
  fakeSpaceClient,
  fixedNow,
  installCloudStorages,
  jsonReply,
  testSettings,
} from "./cloudFakes.testing";
import type { QuotaRefusedError } from "./cloudReasoningEngine";

const keys = {
  gemini: `AIza${"g".repeat(35)}`,
  openai: `sk-${"o".repeat(45)}`,
  groq: `gsk_${"q".repeat(45)}`,
  anthropic: `sk-ant-${"a".repeat(40)}`,
  huggingface: `hf_${"h".repeat(34)}`,
};
const today = new Date(fixedNow);
const usedToday = (messageCount: number) =>
  JSON.stringify({
    date: `${today.getFullYear()}-12-28`,
    messageCount,
    dailyLimit: 100,
    hasCustomKey: false,
    resetTime: new Date(2026, 11, 29).getTime(),
  });

function customConfig(provider: keyof typeof keys, extra: Record<string, unknown> = {}) {
  return {
    aiCustomProviderConfig: JSON.stringify({
      provider,
      model: "",
      maxTokens: 0,
      temperature: 0,
      isCustomKey: true,
      ...extra,
    }),
  };
}

function withKey(provider: keyof typeof keys, extra: Record<string, unknown> = {}) {
  const storages = installCloudStorages({ ...customConfig(provider, extra), ai_usage_stats: usedToday(5) });
  storages.session.setItem("aiProviderApiKey", keys[provider]);
  return storages;
}

const question = "Size the riser";
const context = { currentModule: "domestic-water", language: "en" };

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("direct calls by provider", () => {
  it.each([
    {
      provider: "openai" as const,
      url: "https://api.openai.com/v1/chat/completions",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${keys.openai}` },
      reply: { choices: [{ message: { content: "Use 1 in." } }] },
      bodyKeys: ["max_tokens", "messages", "model", "temperature"],
      model: "gpt-4o-mini",
    },
    {
      provider: "groq" as const,
      url: "https://api.groq.com/openai/v1/chat/completions",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${keys.groq}` },
      reply: { choices: [{ message: { content: "Use 1 in." } }] },
      bodyKeys: ["max_tokens", "messages", "model", "temperature"],
      model: "llama-3.1-8b-instant",
    },
    {
      provider: "anthropic" as const,
      url: "https://api.anthropic.com/v1/messages",
      headers: {
        "Content-Type": "application/json",
        "x-api-key": keys.anthropic,
        "anthropic-version": "2023-06-01",
        "anthropic-dangerous-direct-browser-access": "true",
      },
      reply: { content: [{ text: "Use 1 in." }] },
      bodyKeys: ["max_tokens", "messages", "model", "system"],
      model: "claude-3-haiku-20240307",
    },
  ])("$provider: path, headers and body, with the defaults in place of unset values", async (row) => {
    withKey(row.provider);
    const network = fakeFetch(jsonReply(row.reply));
    const { engine } = cloudStack({ fetch: network.fetch });
    const result = await engine.reason(question, context);
    expect(result).toEqual({ answer: "Use 1 in.", confidence: 0.95, references: [], actions: undefined });
    const [request] = network.requests;
    expect(request.url).toBe(row.url);
    expect(request.headers).toEqual(row.headers);
    const body = request.body as Record<string, unknown>;
    expect(Object.keys(body).sort()).toEqual(row.bodyKeys);
    expect(body.model).toBe(row.model);
    expect(body.max_tokens).toBe(1000);
    if (row.provider !== "anthropic") expect(body.temperature).toBe(0.7);
    const prompt = row.provider === "anthropic" ? body.messages : (body.messages as unknown[])[1];
    expect(JSON.stringify(prompt)).toContain("**USER QUESTION:** Size the riser");
  });

  it("gemini: the key in a header, no system prompt, attachments dropped, the answer not counted", async () => {
    // The stored count is of the fixed day: on any other a new day's count would replace it.
    vi.useFakeTimers({ now: fixedNow, toFake: ["Date"] });
    const { local } = withKey("gemini", { model: "gemini-2.0-flash", maxTokens: 300, temperature: 0.3 });
    const network = fakeFetch(
      jsonReply({ candidates: [{ content: { parts: [{ text: "See IPC 604.5." }] } }] }),
    );
    const space = fakeSpaceClient();
    const { engine } = cloudStack({ fetch: network.fetch, spaceClient: space.client });
    const pdf = new File(["%PDF"], "reference.pdf");
    const result = await engine.reason(question, { ...context, attachments: { pdf } });
    expect(result.references).toEqual(["IPC 604.5"]);
    expect(network.requests[0].url).toBe(
      "https://generativelanguage.googleapis.com/v1beta/models/gemini-2.0-flash:generateContent",
    );
    expect(network.requests[0].headers["x-goog-api-key"]).toBe(keys.gemini);
    expect(network.requests[0].body).toEqual({
      contents: [{ parts: [{ text: expect.stringContaining("**USER QUESTION:** Size the riser") }] }],
      generationConfig: { maxOutputTokens: 300, temperature: 0.3 },
    });
    expect(space.events).toEqual([]);
    expect(local.texts.get("ai_usage_stats")).toBe(usedToday(5));
  });

  it.each([
    {
      name: "a JSON error record",
      body: { error: { message: "Incorrect API key" } },
      detail: "Incorrect API key",
    },
    { name: "a text body", body: "upstream unavailable", detail: "upstream unavailable" },
  ])("names the provider and the reply's detail for $name", async ({ body, detail }) => {
    withKey("openai");
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { engine } = cloudStack({ fetch: fakeFetch(jsonReply(body, 500)).fetch });
    await expect(engine.reason(question)).rejects.toThrow(`OpenAI API error: ${detail}`);
  });

  it.each([
    {
      provider: "openai" as const,
      reply: { choices: [] },
      message: "Invalid response format from OpenAI API",
    },
    { provider: "groq" as const, reply: { choices: [{}] }, message: "Invalid response format from Groq API" },
    {
      provider: "anthropic" as const,
      reply: { content: [{ text: "" }] },
      message: "Invalid response format from Anthropic API",
    },
    { provider: "gemini" as const, reply: { candidates: [{}] }, message: "Invalid response from Gemini API" },
    { provider: "openai" as const, reply: "<html>", message: "Invalid response format from OpenAI API" },
  ])("refuses a $provider reply without an answer", async ({ provider, reply, message }) => {
    withKey(provider);
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { engine } = cloudStack({ fetch: fakeFetch(jsonReply(reply)).fetch });
    await expect(engine.reason(question)).rejects.toThrow(message);
  });

  it.each([
    { name: "401", reply: jsonReply({ error: { message: "bad key" } }, 401), kind: "keyRefused" },
    { name: "403", reply: jsonReply("forbidden", 403), kind: "keyRefused" },
    { name: "429", reply: jsonReply("slow down", 429), kind: "quotaSpent" },
    { name: "500", reply: jsonReply("upstream unavailable", 500), kind: "providerFailed" },
    { name: "no reply at all", reply: new TypeError("Failed to fetch"), kind: "unreachable" },
  ] as const)("tells why the call failed: $name is $kind", async ({ reply, kind }) => {
    withKey("openai");
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { engine } = cloudStack({ fetch: fakeFetch(reply).fetch });
    const failure = await engine.reason(question).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CloudCallError);
    expect((failure as CloudCallError).kind).toBe(kind);
  });

  it("refuses a provider it cannot call", async () => {
    const storages = installCloudStorages(customConfig("openai", { provider: "mistral" }));
    storages.session.setItem("aiProviderApiKey", "k".repeat(20));
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { engine } = cloudStack({ fetch: fakeFetch().fetch });
    await expect(engine.reason(question)).rejects.toThrow(
      "Provider mistral not supported for direct API calls",
    );
  });
});

describe("the hosted model space", () => {
  it("gets the built-in token only when connecting, the space prompt and an empty key input", async () => {
    const { local } = installCloudStorages({ ai_usage_stats: usedToday(5) });
    vi.useFakeTimers({ now: fixedNow });
    const space = fakeSpaceClient({ calls: [{ result: { data: ["Two risers.", []] } }] });
    const { engine, settings } = cloudStack({ fetch: fakeFetch().fetch, spaceClient: space.client });
    const img = new File(["png"], "plan.png");
    const result = await engine.reason(question, { ...context, attachments: { img } });
    expect(result.answer).toBe("Two risers.");
    expect(space.events.map((event) => event.kind)).toEqual(["connect", "call"]);
    expect(space.events[0].token).toBe(settings.builtInKeys.huggingface);
    const inputs = space.events[1].inputs ?? [];
    expect(space.events[1].endpoint).toBe("/respond");
    expect(inputs.slice(1)).toEqual([[], "", null, { wrapped: 3 }, null]);
    expect(String(inputs[0])).toMatch(/^USER QUESTION: Size the riser\n/);
    expect(JSON.parse(local.texts.get("ai_usage_stats") ?? "").messageCount).toBe(6);
  });

  it("sends a user's hosted-model token as the connection token, never as an input", async () => {
    withKey("huggingface");
    const space = fakeSpaceClient();
    const { engine } = cloudStack({ fetch: fakeFetch().fetch, spaceClient: space.client });
    await engine.reason(question);
    expect(space.events[0].token).toBe(keys.huggingface);
    expect(JSON.stringify(space.events[1].inputs)).not.toContain(keys.huggingface);
  });

  it.each([
    { name: "a text and an empty history", data: ["From text", []], answer: "From text" },
    {
      name: "a history ending in a pair",
      data: [
        "From text",
        [
          ["q", "old"],
          ["q", "From history"],
        ],
      ],
      answer: "From history",
    },
    { name: "outputs without data", data: undefined, raw: ["Raw list"], answer: "Raw list" },
  ])("reads the answer of $name", async ({ data, raw, answer }) => {
    installCloudStorages();
    const space = fakeSpaceClient({ calls: [{ result: raw ?? { data } }] });
    const { engine } = cloudStack({ fetch: fakeFetch().fetch, spaceClient: space.client });
    expect((await engine.reason(question)).answer).toBe(answer);
  });

  it("retries an empty reply at 0, 900 and 2700 ms, then fails without counting", async () => {
    const { local } = installCloudStorages({ ai_usage_stats: usedToday(5) });
    vi.useFakeTimers({ now: fixedNow });
    vi.spyOn(console, "error").mockImplementation(() => {});
    const empty = { result: { data: ["", []] } };
    const space = fakeSpaceClient({ calls: [empty, empty, empty] });
    const { engine } = cloudStack({ fetch: fakeFetch().fetch, spaceClient: space.client });
    const answer = engine.reason(question).catch((error: Error) => error);
    await vi.advanceTimersByTimeAsync(3000);
    expect(((await answer) as Error).message).toBe(
      "Hugging Face Space error: No response received from TessaronV01 Space.",
    );
    const calls = space.events.filter((event) => event.kind === "call").map((event) => event.at - fixedNow);
    expect(calls).toEqual([0, 900, 2700]);
    expect(space.events.filter((event) => event.kind === "connect")).toHaveLength(1);
    expect(local.texts.get("ai_usage_stats")).toBe(usedToday(5));
  });

  it("times an attempt out at 60000 ms and connects again for the next one", async () => {
    installCloudStorages();
    vi.useFakeTimers({ now: fixedNow });
    const space = fakeSpaceClient({ calls: [{ hang: true }, { result: { data: ["Late but fine", []] } }] });
    const { engine } = cloudStack({ fetch: fakeFetch().fetch, spaceClient: space.client });
    const answer = engine.reason(question);
    await vi.advanceTimersByTimeAsync(59_999);
    expect(space.events).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1 + 900);
    expect((await answer).answer).toBe("Late but fine");
    expect(space.events.map((event) => [event.kind, event.at - fixedNow])).toEqual([
      ["connect", 0],
      ["call", 0],
      ["connect", 60_900],
      ["call", 60_900],
    ]);
  });

  it("drops a failed connection whatever its message, so the next question connects anew", async () => {
    installCloudStorages();
    vi.useFakeTimers({ now: fixedNow });
    vi.spyOn(console, "error").mockImplementation(() => {});
    const refused = { fail: "Space is paused" };
    const space = fakeSpaceClient({ connects: [refused, refused, refused] });
    const { engine } = cloudStack({ fetch: fakeFetch().fetch, spaceClient: space.client });
    const first = engine.reason(question).catch((error: Error) => error.message);
    await vi.advanceTimersByTimeAsync(3000);
    expect(await first).toBe("Hugging Face Space error: Space is paused");
    const second = engine.reason(question);
    await vi.advanceTimersByTimeAsync(10);
    expect((await second).answer).toBe("fallback answer");
    expect(space.events.filter((event) => event.kind === "connect")).toHaveLength(4);
  });

  it("keeps a working connection across questions with the same token", async () => {
    installCloudStorages();
    const space = fakeSpaceClient();
    const { engine } = cloudStack({ fetch: fakeFetch().fetch, spaceClient: space.client });
    await engine.reason(question);
    await engine.reason("Another");
    expect(space.events.map((event) => event.kind)).toEqual(["connect", "call", "call"]);
  });

  it("fails at once, without a request, when no space is configured", async () => {
    installCloudStorages();
    vi.spyOn(console, "error").mockImplementation(() => {});
    const space = fakeSpaceClient();
    const { engine } = cloudStack({
      fetch: fakeFetch().fetch,
      spaceClient: space.client,
      settings: testSettings({ spaceId: undefined }),
    });
    await expect(engine.reason(question)).rejects.toThrow(
      "Hugging Face Space error: no hosted model space is configured",
    );
    expect(space.events).toEqual([]);
  });
});

describe("the answer", () => {
  it("returns the actions block apart from the answer and its references", async () => {
    installCloudStorages();
    const reply =
      'Set the name (IPC 604.5).\n[ACTIONS][{"type":"navigate","target":{"module":"dashboard"}},"Table E103.3"][/ACTIONS]';
    const space = fakeSpaceClient({ calls: [{ result: { data: [reply, []] } }] });
    const { engine } = cloudStack({ fetch: fakeFetch().fetch, spaceClient: space.client });
    expect(await engine.reason(question)).toEqual({
      answer: "Set the name (IPC 604.5).",
      confidence: 0.95,
      references: ["IPC 604.5"],
      actions: [{ type: "navigate", target: { module: "dashboard" } }, "Table E103.3"],
    });
  });

  it("refuses the 101st message of the day before any request, keeping the count", async () => {
    const { local } = installCloudStorages({ ai_usage_stats: usedToday(100) });
    vi.useFakeTimers({ now: fixedNow });
    const space = fakeSpaceClient();
    const network = fakeFetch();
    const { engine } = cloudStack({ fetch: network.fetch, spaceClient: space.client });
    const error = (await engine.reason(question).catch((failure: unknown) => failure)) as QuotaRefusedError;
    expect(error.message).toBe(
      "Daily limit of 100 messages reached. Resets at midnight or use your own API key for unlimited access.",
    );
    expect(error.rateLimitInfo).toMatchObject({ allowed: false, remaining: 0 });
    expect(space.events).toEqual([]);
    expect(network.requests).toEqual([]);
    expect(local.texts.get("ai_usage_stats")).toBe(usedToday(100));
  });

  it("is returned when its count cannot be stored, and the failure is logged", async () => {
    const { local } = installCloudStorages({ ai_usage_stats: usedToday(5) });
    vi.useFakeTimers({ now: fixedNow });
    const { engine } = cloudStack({ fetch: fakeFetch().fetch, spaceClient: fakeSpaceClient().client });
    vi.spyOn(local, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect((await engine.reason(question)).answer).toBe("fallback answer");
    expect(warn).toHaveBeenCalledWith("Error saving usage stats:", "QuotaExceededError");
  });
});
