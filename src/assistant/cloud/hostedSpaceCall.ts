// The call of the hosted model space: one connection kept per token and reused across questions,
// up to three attempts of 60 s each with pauses of 900 and 1800 ms, and the answer read from the
// outputs. A connection that failed is dropped whatever its message, so a later question connects
// anew; a failure that names the connection or the network drops a working one too. Every
// failure text leaves with the secrets masked.

import {
  isConnectionFailure,
  noSpaceConfiguredMessage,
  noSpaceResponseMessage,
  retryDelayMs,
  spaceAnswerOf,
  spaceAttemptLimitMs,
  spaceEndpoint,
  spaceErrorPrefix,
  spaceInputs,
  spaceRetries,
  spaceTimeoutLabel,
  timedOutMessage,
} from "./engines/hostedSpaceRules";
import { hostedSpaceTokenPrefix } from "./engines/providerCatalog";
import { failureMessageOf, redactSecrets } from "./engines/secretRedaction";
import type { HostedSpaceClient, HostedSpaceConnection } from "./hostedSpaceClient";

export interface SpaceAttachments {
  pdf?: Blob | null;
  img?: Blob | null;
  plan?: Blob | null;
}

export const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The promise's outcome, or a failure at the limit; the promise itself runs on and is ignored. */
export function withTimeout<T>(promise: Promise<T>, ms: number, label: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(timedOutMessage(label, ms))), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The key as the space's access token, when it has that form. */
export const spaceTokenOf = (key: string | undefined): string | undefined =>
  key?.startsWith(hostedSpaceTokenPrefix) ? key : undefined;

export class HostedSpaceCall {
  private connection: Promise<HostedSpaceConnection> | undefined;
  private connectionToken: string | undefined;

  constructor(
    private readonly client: HostedSpaceClient,
    private readonly spaceId: string | undefined,
    private readonly secrets: () => readonly (string | undefined)[],
  ) {}

  private getSpaceClient(spaceId: string, token: string | undefined): Promise<HostedSpaceConnection> {
    if (this.connection && this.connectionToken === token) return this.connection;
    this.connectionToken = token;
    const connection = this.client.connect(spaceId, token);
    this.connection = connection;
    connection.catch(() => {
      if (this.connection === connection) this.connection = undefined;
    });
    return connection;
  }

  private dropConnection(): void {
    this.connection = undefined;
  }

  private async attempt(spaceId: string, prompt: string, token: string | undefined, files: SpaceAttachments) {
    const connection = await this.getSpaceClient(spaceId, token);
    const wrap = (file: Blob | null | undefined) =>
      file ? this.client.wrapFile(file) : Promise.resolve(null);
    const wrapped = await Promise.all([wrap(files.pdf), wrap(files.img), wrap(files.plan)]);
    const result = await this.client.call(connection, spaceEndpoint, spaceInputs(prompt, wrapped));
    const answer = spaceAnswerOf(result);
    if (answer === undefined) throw new Error(noSpaceResponseMessage);
    return answer;
  }

  async call(
    prompt: string,
    key: string | undefined,
    files: SpaceAttachments = {},
  ): Promise<{ content: string }> {
    const spaceId = this.spaceId;
    if (!spaceId) throw new Error(noSpaceConfiguredMessage);
    const token = spaceTokenOf(key);
    let lastFailure: unknown;
    for (let attemptIndex = 0; attemptIndex <= spaceRetries; attemptIndex += 1) {
      try {
        const content = await withTimeout(
          this.attempt(spaceId, prompt, token, files),
          spaceAttemptLimitMs,
          spaceTimeoutLabel,
        );
        return { content };
      } catch (error) {
        lastFailure = error;
        if (isConnectionFailure(error)) this.dropConnection();
        if (attemptIndex < spaceRetries) await sleep(retryDelayMs(attemptIndex));
      }
    }
    const detail = redactSecrets(failureMessageOf(lastFailure), [key, ...this.secrets()]);
    throw new Error(spaceErrorPrefix + detail);
  }
}
