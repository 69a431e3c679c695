// The client of hosted model spaces, as the cloud reasoner uses it: connect to a space by id (with
// an access token when one is given), call a named endpoint with a list of inputs, and wrap a
// local file as an upload input. The reasoner is handed one; tests hand it a fake.

/** A connection made by `connect`; opaque to everyone but the client that made it. */
export interface HostedSpaceConnection {
  readonly spaceId: string;
}

export interface HostedSpaceClient {
  connect(spaceId: string, token: string | undefined): Promise<HostedSpaceConnection>;
  /** The endpoint's result, whose `data` is the list of outputs. */
  call(connection: HostedSpaceConnection, endpoint: string, inputs: readonly unknown[]): Promise<unknown>;
  wrapFile(file: Blob): Promise<unknown>;
}
