// Fakes of the cloud assistant's outside world for unit tests: a fetch that records each request
// and answers from a script, a hosted space client that records connections and calls, the
// browser's two storages, deployment settings and a fixed local clock.

import { installFakeStorage } from "../../core/platform/fakeStorage.testing";
import type { AIDeploymentSettings } from "./aiDeploymentSettings";
import { createAPIKeyConfig } from "./apiKeyConfig";
import type { FetchFunction } from "./apiKeyTest";
import { CloudReasoningEngine } from "./cloudReasoningEngine";
import type { HostedSpaceClient, HostedSpaceConnection } from "./hostedSpaceClient";
import { browserSecretStore } from "./secretStore";
import { createUsageQuota } from "./usageQuota";

export interface RecordedRequest {
  url: string;
  method?: string;
  headers: Record<string, string>;
  body: unknown;
}

export type FakeReply = { status: number; body: unknown } | Error;

export const jsonReply = (body: unknown, status = 200): FakeReply => ({ status, body });

/** A fetch answering the replies in turn (the last one again when they run out). */
export function fakeFetch(...replies: FakeReply[]) {
  const requests: RecordedRequest[] = [];
  const fetch: FetchFunction = async (input, init) => {
    requests.push({
      url: String(input),
      method: init?.method,
      headers: { ...(init?.headers as Record<string, string>) },
      body: typeof init?.body === "string" ? JSON.parse(init.body) : init?.body,
    });
    const reply = replies[Math.min(requests.length - 1, replies.length - 1)] ?? jsonReply({});
    if (reply instanceof Error) throw reply;
    const text = typeof reply.body === "string" ? reply.body : JSON.stringify(reply.body);
    return new Response(text, { status: reply.status });
  };
  return { fetch, requests };
}

export interface SpaceEvent {
  kind: "connect" | "call";
  at: number;
  token?: string;
  inputs?: readonly unknown[];
  endpoint?: string;
}

type SpaceStep = { result: unknown } | { fail: string } | { hang: true };

/** A space client whose connects and calls follow scripts; each event is stamped with `Date.now()`. */
export function fakeSpaceClient(options: { connects?: SpaceStep[]; calls?: SpaceStep[] } = {}) {
  const events: SpaceEvent[] = [];
  const connects = options.connects ?? [];
  const calls = options.calls ?? [];
  let connectCount = 0;
  let callCount = 0;
  const play = (step: SpaceStep | undefined, fallback: unknown): Promise<unknown> => {
    if (!step) return Promise.resolve(fallback);
    if ("fail" in step) return Promise.reject(new Error(step.fail));
    if ("hang" in step) return new Promise(() => {});
    return Promise.resolve(step.result);
  };
  const client: HostedSpaceClient = {
    async connect(spaceId, token) {
      events.push({ kind: "connect", at: Date.now(), token });
      const step = connects[connectCount++];
      await play(step, undefined);
      return { spaceId } satisfies HostedSpaceConnection;
    },
    call(_connection, endpoint, inputs) {
      events.push({ kind: "call", at: Date.now(), endpoint, inputs });
      return play(calls[callCount++], { data: ["fallback answer", []] });
    },
    wrapFile: async (file) => ({ wrapped: file.size }),
  };
  return { client, events };
}

export const testSettings = (overrides: Partial<AIDeploymentSettings> = {}): AIDeploymentSettings => ({
  spaceId: "tessaron/TessaronV01",
  builtInKeys: { huggingface: "hf_builtInToken0123456789abcdefghijklmn" },
  legacyBuiltInKey: "AIzaLegacyBuiltIn0123456789abcdefghijklm",
  signupUrls: {},
  ...overrides,
});

/** A fixed local moment: 28 December 2026, 21:54:30 local time. */
export const fixedNow = new Date(2026, 11, 28, 21, 54, 30).getTime();

/** Fresh local and per-tab storages in place of the browser's. */
export function installCloudStorages(initial: Record<string, string> = {}) {
  const local = installFakeStorage({ initial }, "localStorage");
  const session = installFakeStorage({}, "sessionStorage");
  return { local, session };
}

export function cloudStack(options: {
  fetch: FetchFunction;
  spaceClient?: HostedSpaceClient;
  settings?: AIDeploymentSettings;
  now?: () => number;
}) {
  const settings = options.settings ?? testSettings();
  const apiKeyConfig = createAPIKeyConfig({
    secretStore: browserSecretStore,
    settings,
    fetch: options.fetch,
  });
  const usageQuota = createUsageQuota({
    secretStore: browserSecretStore,
    settings,
    now: options.now ?? (() => Date.now()),
  });
  const engine = new CloudReasoningEngine({
    fetch: options.fetch,
    spaceClient: options.spaceClient ?? fakeSpaceClient().client,
    apiKeyConfig,
    usageQuota,
    settings,
  });
  return { engine, apiKeyConfig, usageQuota, settings };
}
