// What the router and the AI service need of the two answering sides, the two stores a good
// answer teaches and the storage they keep their own records in, so that tests hand in fakes and
// the page hands in the real engines and the browser's storage.

import { readStorageText, writeStorageText } from "../../core/platform/browserStorage";
import type { AIQuestionContext, LocalAIResult } from "../local/engines/localAIResult";
import type { LearningEngine } from "../local/stores/learningEngine";
import type { ResponseCache } from "../local/stores/responseCache";
import type { APIKeyConfigOperations } from "./apiKeyConfig";
import type { CloudReasoningResult } from "./cloudReasoningEngine";
import type { CloudQuestionContext, LocalNotes } from "./engines/cloudQuestionContext";
import type { UsageQuotaOperations } from "./usageQuota";

export interface LocalAnswering {
  process(question: string, context?: AIQuestionContext): Promise<LocalAIResult>;
}

export interface CloudAnswering {
  reason(question: string, context?: CloudQuestionContext, notes?: LocalNotes): Promise<CloudReasoningResult>;
  /** Whether this installation and the key setup give the cloud side anywhere to ask; true when not told. */
  isConfigured?(): boolean;
}

export type PatternLearning = Pick<LearningEngine, "learn">;
export type AnswerCaching = Pick<ResponseCache, "set">;
export type KeyConfigReading = Pick<APIKeyConfigOperations, "getAPIConfig">;
export type QuotaChecking = Pick<UsageQuotaOperations, "checkRateLimit">;

/** Texts under keys; a failure reaches `onError` and reads as `null` or answers false. */
export interface TextStorage {
  readText(key: string, onError: (error: unknown) => void): string | null;
  writeText(key: string, text: string, onError: (error: unknown) => void): boolean;
}

export const browserTextStorage: TextStorage = {
  readText: (key, onError) => readStorageText(key, { onError }),
  writeText: (key, text, onError) => writeStorageText(key, text, { onError }),
};

/** The platform's online flag; a platform without one counts as online. */
export const browserIsOnline = (): boolean => globalThis.navigator?.onLine !== false;

/** The message of a failure of any kind, for the texts that name it. */
export const failureMessageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
