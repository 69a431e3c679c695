// The chat's engines, loaded once on the provider's first render; every operation awaits the same
// load, so a question sent before the chunk arrives waits for it. A load that failed (the chunk did
// not arrive, say the connection dropped) is forgotten, and the next question fetches the chunk
// again under a fresh address, since the browser keeps the failure of the old one.

import { useCallback, useEffect, useRef } from "react";
import { withFreshAddressRetry } from "../../../core/platform/freshScriptAddress";
import { loadOnce } from "../../../core/values/loadOnce";
import type { ChatEngines } from "./chatEngines";

export type LoadChatEngines = () => Promise<ChatEngines>;

const importChatEngines = withFreshAddressRetry(() => import("./chatEngines"));

/** The engines of the page, from their own chunk; made once for the page's life. */
export const loadSharedChatEngines: LoadChatEngines = loadOnce(() =>
  importChatEngines().then((chunk) => chunk.createChatEngines()),
);

export function useChatEngines(load: LoadChatEngines, onLoaded: (engines: ChatEngines) => void) {
  const loading = useRef<Promise<ChatEngines> | undefined>(undefined);
  const loaded = useRef<ChatEngines | undefined>(undefined);
  const onLoadedRef = useRef(onLoaded);
  onLoadedRef.current = onLoaded;

  const obtain = useCallback(() => {
    loading.current ??= load().then(
      (engines) => {
        loaded.current = engines;
        return engines;
      },
      (error: unknown) => {
        loading.current = undefined;
        throw error;
      },
    );
    return loading.current;
  }, [load]);

  useEffect(() => {
    let live = true;
    obtain().then(
      (engines) => {
        if (live) onLoadedRef.current(engines);
      },
      (error: unknown) => console.error("AI Chat error:", error),
    );
    return () => {
      live = false;
    };
  }, [obtain]);

  return { obtain, loaded };
}
