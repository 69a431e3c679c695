// Fakes of the router's and the service's outside world: scripted local and cloud sides that
// record their questions and may advance the clock, a quota that allows or refuses, a key
// configuration, the two teachable stores and a clock that tests move by hand.

import { vi } from "vitest";
import type { LocalAIResult } from "../local/engines/localAIResult";
import type { AIProviderConfig } from "./apiKeyConfig";
import type {
  AnswerCaching,
  CloudAnswering,
  KeyConfigReading,
  LocalAnswering,
  PatternLearning,
  QuotaChecking,
} from "./assistantSides";
import { fixedNow } from "./cloudFakes.testing";
import type { CloudReasoningResult } from "./cloudReasoningEngine";
import type { SmartAIRouterDependencies } from "./smartAIRouter";

/**
 * A clock that stands still until `advance` is called, so a duration measured with it is exactly
 * the sum of the advances.
 */
export interface ManualClock {
  now: () => number;
  advance: (ms: number) => void;
}

export function manualClock(start = fixedNow): ManualClock {
  let time = start;
  // Both functions close over `time`, so `now` can be handed on alone, as in `now: clock.now`, and
  // still sees later advances.
  return { now: () => time, advance: (ms) => (time += ms) };
}

/**
 * An `Error` among the replies is thrown instead of returned, which is how a test scripts a
 * failing side.
 */
type Reply<T> = T | Error;

/** A side answering its replies in turn (the last again when they run out), each after `takesMs`. */
function scripted<T>(replies: readonly Reply<T>[], clock?: ManualClock, takesMs = 0) {
  const questions: string[] = [];
  const contexts: unknown[] = [];
  const answer = async (question: string, context: unknown): Promise<T> => {
    // Noted before the reply is chosen: a question that ends in an error is recorded too, and the
    // length of the list tells which reply is due.
    questions.push(question);
    contexts.push(context);
    // The time passes before the reply or the throw, so a failed call costs `takesMs` as well.
    clock?.advance(takesMs);
    // With two replies the third question gives min(2, 1) = 1, the last reply again. An empty list
    // gives index -1 and so `undefined`, which suits only a side that must not be asked.
    const reply = replies[Math.min(questions.length - 1, replies.length - 1)];
    if (reply instanceof Error) throw reply;
    return reply as T;
  };
  return { answer, questions, contexts };
}

export function fakeLocalSide(replies: readonly Reply<LocalAIResult>[], clock?: ManualClock, takesMs = 0) {
  const script = scripted(replies, clock, takesMs);
  const engine: LocalAnswering = { process: (question, context) => script.answer(question, context) };
  // These are the arrays that `answer` pushes to, so a test can read them after the calls.
  return { engine, questions: script.questions, contexts: script.contexts };
}

export function fakeCloudSide(
  replies: readonly Reply<CloudReasoningResult>[],
  clock?: ManualClock,
  takesMs = 0,
) {
  const script = scripted(replies, clock, takesMs);
  const engine: CloudAnswering = { reason: (question, context) => script.answer(question, context) };
  return { engine, questions: script.questions, contexts: script.contexts };
}

export const localReply = (answer: string, confidence = 0.9, references?: string[]): LocalAIResult => ({
  answer,
  confidence,
  ...(references ? { references } : {}),
});

export const cloudReply = (answer: string, confidence = 0.95, actions?: unknown[]): CloudReasoningResult => ({
  answer,
  confidence,
  references: [],
  ...(actions ? { actions } : {}),
});

export function fakeQuota(allowed: boolean): QuotaChecking {
  return {
    // The verdict is fixed: no call is counted, so `remaining` stays at 10 or 0 however many
    // questions are asked.
    checkRateLimit: () =>
      allowed
        ? { allowed, remaining: 10, resetTime: 0 }
        : { allowed, remaining: 0, resetTime: 0, message: "limit" },
  };
}

export function fakeKeys(provider = "huggingface", isCustomKey = false): KeyConfigReading {
  const config: AIProviderConfig = {
    provider,
    apiKey: "",
    isCustomKey,
    model: "m",
    maxTokens: 1000,
    temperature: 0.7,
  };
  return { getAPIConfig: () => config };
}

export function fakeTeachableStores() {
  // Mocks that resolve at once; a test can count their calls or make one reject.
  const learningEngine = { learn: vi.fn<PatternLearning["learn"]>(async () => {}) };
  const responseCache = { set: vi.fn<AnswerCaching["set"]>(async () => {}) };
  return { learningEngine, responseCache };
}

/** Router dependencies over fakes: online, quota left, nothing learned; override what a test needs. */
export function fakeRouterDependencies(
  overrides: Partial<SmartAIRouterDependencies> = {},
): SmartAIRouterDependencies & ReturnType<typeof fakeTeachableStores> {
  const stores = fakeTeachableStores();
  return {
    ...stores,
    localEngine: fakeLocalSide([localReply("Local answer about pipe sizing.")]).engine,
    cloudAI: fakeCloudSide([cloudReply("Cloud answer about pipe sizing.")]).engine,
    apiKeyConfig: fakeKeys(),
    usageQuota: fakeQuota(true),
    isOnline: () => true,
    // Time stands still here, so an answer takes 0 ms unless a test gives the router and its sides
    // a manual clock.
    now: () => fixedNow,
    random: () => 0.5,
    ...overrides,
  } as SmartAIRouterDependencies & ReturnType<typeof fakeTeachableStores>;
}
