// Answers one question through the cloud: reads the active configuration, checks the daily
// quota, builds the prompts, asks the hosted model space (built-in configuration or the user's
// model-hosting token) or the user's provider directly, cuts the actions block out of the answer,
// counts it and returns it with its references. Failures reach the caller with every key masked;
// a count that cannot be stored after an answer is logged and the answer still returned.

import { type AIDeploymentSettings, aiDeploymentSettings, builtInSecretsOf } from "./aiDeploymentSettings";
import { type AIProviderConfig, APIKeyConfig, type APIKeyConfigOperations } from "./apiKeyConfig";
import type { FetchFunction } from "./apiKeyTest";
import { CloudCallError } from "./cloudFailure";
import { callDirectProvider } from "./directProviderCalls";
import { extractActionsFromContent } from "./engines/actionsBlock";
import type { CloudQuestionContext, LocalNotes } from "./engines/cloudQuestionContext";
import { extractReferences } from "./engines/codeReferences";
import { buildPrompt } from "./engines/directPrompt";
import { isDirectProviderId } from "./engines/providerCatalog";
import { redactError } from "./engines/secretRedaction";
import { buildHFSpacePrompt } from "./engines/spacePrompt";
import { buildSystemPrompt } from "./engines/systemPrompt";
import type { RateLimitCheck } from "./engines/usageQuotaRules";
import { HostedSpaceCall, type SpaceAttachments } from "./hostedSpaceCall";
import type { HostedSpaceClient } from "./hostedSpaceClient";
import { UsageQuota, type UsageQuotaOperations } from "./usageQuota";

export interface CloudReasoningResult {
  answer: string;
  /** Always 0.95. */
  confidence: number;
  references: string[];
  /** The parsed actions block, unchecked. */
  actions?: unknown[];
}

/** The refusal of a question over the daily quota, with the whole check. */
export class QuotaRefusedError extends Error {
  constructor(readonly rateLimitInfo: RateLimitCheck) {
    super(rateLimitInfo.message || "Rate limit exceeded");
    this.name = "QuotaRefusedError";
  }
}

export interface CloudReasoningDependencies {
  fetch: FetchFunction;
  spaceClient: HostedSpaceClient;
  apiKeyConfig?: APIKeyConfigOperations;
  usageQuota?: UsageQuotaOperations;
  settings?: AIDeploymentSettings;
}

export class CloudReasoningEngine {
  readonly systemPrompt = buildSystemPrompt();
  apiConfig: AIProviderConfig;
  private readonly fetchFunction: FetchFunction;
  private readonly keys: APIKeyConfigOperations;
  private readonly quota: UsageQuotaOperations;
  private readonly settings: AIDeploymentSettings;
  private readonly space: HostedSpaceCall;

  constructor(dependencies: CloudReasoningDependencies) {
    this.fetchFunction = dependencies.fetch;
    this.keys = dependencies.apiKeyConfig ?? APIKeyConfig;
    this.quota = dependencies.usageQuota ?? UsageQuota;
    this.settings = dependencies.settings ?? aiDeploymentSettings;
    this.apiConfig = this.keys.getAPIConfig();
    this.space = new HostedSpaceCall(dependencies.spaceClient, this.settings.spaceId, () => this.secrets());
  }

  private secrets(): (string | undefined)[] {
    return [this.apiConfig.apiKey, ...builtInSecretsOf(this.settings)];
  }

  /** A direct provider needs only the user's key; the built-in option and a hosting token need the space. */
  isConfigured(): boolean {
    const config = this.keys.getAPIConfig();
    const usesSpace = !config.isCustomKey || config.provider === "huggingface";
    return !usesSpace || this.settings.spaceId !== undefined;
  }

  async reason(
    question: string,
    context: CloudQuestionContext = {},
    notes?: LocalNotes,
  ): Promise<CloudReasoningResult> {
    this.apiConfig = this.keys.getAPIConfig();
    const config = this.apiConfig;
    const check = this.quota.checkRateLimit(config.isCustomKey);
    if (!check.allowed) throw new QuotaRefusedError(check);
    try {
      const usesSpace = !config.isCustomKey || config.provider === "huggingface";
      const reply = usesSpace
        ? await this.callTessaronSpace(
            buildHFSpacePrompt(question, context, notes),
            config.apiKey,
            context.attachments,
          )
        : await this.callDirectAPI(buildPrompt(question, context, notes));
      const { content, actions } = extractActionsFromContent(reply.content);
      if (this.quota.recordUsage(config.isCustomKey) === "not-saved") {
        console.warn("The cloud answer is given, but it could not be counted against the daily quota.");
      }
      return { answer: content, confidence: 0.95, references: extractReferences(content), actions };
    } catch (error) {
      // A failed provider call carries its kind and a message already free of keys.
      const safe = error instanceof CloudCallError ? error : redactError(error, this.secrets());
      console.error("Cloud reasoning error:", safe);
      throw safe;
    }
  }

  /** The call of the configured provider; only the space takes attachments. */
  callDirectAPI(prompt: string, attachments?: SpaceAttachments): Promise<{ content: string }> {
    const { provider, apiKey } = this.apiConfig;
    if (provider === "huggingface") return this.callTessaronSpace(prompt, apiKey || "", attachments);
    if (!isDirectProviderId(provider)) {
      return Promise.reject(new Error(`Provider ${provider} not supported for direct API calls`));
    }
    return callDirectProvider(
      this.fetchFunction,
      provider,
      prompt,
      this.systemPrompt,
      this.apiConfig,
      this.secrets(),
    );
  }

  callTessaronSpace(
    prompt: string,
    key: string,
    attachments?: SpaceAttachments | null,
  ): Promise<{ content: string }> {
    return this.space.call(prompt, key, attachments ?? {});
  }
}
