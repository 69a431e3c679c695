// The cloud reasoner of the page: the page's own fetch, the space client over @gradio/client
// (fetched on first use), the browser's stores and the build's settings.

import { CloudReasoningEngine } from "./cloudReasoningEngine";
import { gradioSpaceClient } from "./gradioSpaceClient";

export function createPageCloudReasoningEngine(): CloudReasoningEngine {
  return new CloudReasoningEngine({
    fetch: (input, init) => globalThis.fetch(input, init),
    spaceClient: gradioSpaceClient,
  });
}
