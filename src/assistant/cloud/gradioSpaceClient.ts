// The hosted model space client over the npm package @gradio/client, fetched only when a space is
// first reached, so no page carries it before a question goes to the space. The package would
// keep each call's inputs and outputs in the browser's storage; that is turned off: the prompts
// carry the project and the answers are the user's.

import type { HostedSpaceClient, HostedSpaceConnection } from "./hostedSpaceClient";

type GradioModule = typeof import("@gradio/client");
type GradioClient = Awaited<ReturnType<GradioModule["Client"]["connect"]>>;

let gradioModule: Promise<GradioModule> | undefined;

function loadGradio(): Promise<GradioModule> {
  gradioModule ??= import("@gradio/client").catch((error: unknown) => {
    // A failed fetch of the script is not kept: the next question fetches it again.
    gradioModule = undefined;
    throw error;
  });
  return gradioModule;
}

class GradioSpaceConnection implements HostedSpaceConnection {
  constructor(
    readonly spaceId: string,
    readonly client: GradioClient,
  ) {}
}

const isAccessToken = (token: string): token is `hf_${string}` => token.startsWith("hf_");

export const gradioSpaceClient: HostedSpaceClient = {
  async connect(spaceId, token) {
    const { Client } = await loadGradio();
    const client = await Client.connect(spaceId, {
      ...(token !== undefined && isAccessToken(token) ? { token } : {}),
      record_history: false,
    });
    return new GradioSpaceConnection(spaceId, client);
  },
  async call(connection, endpoint, inputs) {
    if (!(connection instanceof GradioSpaceConnection))
      throw new Error("Not a connection of this space client");
    return connection.client.predict(endpoint, [...inputs]);
  },
  async wrapFile(file) {
    const { handle_file } = await loadGradio();
    return handle_file(file);
  },
};
