// Where the chat's engines come from: their own chunk, fetched on first use and made once for the
// page's life. A load that failed is forgotten, and the next use fetches the chunk again under a
// fresh address, since the browser keeps the failure of the old one. The start page imports this
// file (through the assistant's launcher), so the engines' chunk is fetched from the start page's
// script and never from a chunk that may itself have failed to arrive once.

import { withFreshAddressRetry } from "../../../core/platform/freshScriptAddress";
import { loadOnce } from "../../../core/values/loadOnce";
import type { ChatEngines } from "./chatEngines";

export type LoadChatEngines = () => Promise<ChatEngines>;

const importChatEngines = withFreshAddressRetry(() => import("./chatEngines"));

/** The engines of the page, from their own chunk; made once for the page's life. */
export const loadSharedChatEngines: LoadChatEngines = loadOnce(() =>
  importChatEngines().then((chunk) => chunk.createChatEngines()),
);
