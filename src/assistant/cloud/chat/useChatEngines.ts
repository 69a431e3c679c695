// The chat's engines, fetched on first use: when the chat window first opens, when a question or a
// list of proposed actions arrives, or once the browser is idle well after the page is usable; the
// start page fetches none of them. Every operation awaits the same load, so a question sent before
// the chunk arrives waits for it; a load that failed is tried again at the next use
// (chatEnginesScript.ts).

import { useCallback, useEffect, useRef } from "react";
import { idleWorkDelayMs, runWhenIdleAfter } from "../../../core/platform/deferredWork";
import type { ChatEngines } from "./chatEngines";
import type { LoadChatEngines } from "./chatEnginesScript";

const logLoadFailure = (error: unknown) => console.error("AI Chat error:", error);

/**
 * The engines for the provider's operations: `obtain` loads them on first use and hands them to
 * `onLoaded` once, when they arrive; `loaded` holds them after that. `wanted` (the chat window is
 * open) starts the load, and so does the browser's idle time well after the page is shown.
 */
export function useChatEngines(
  load: LoadChatEngines,
  onLoaded: (engines: ChatEngines) => void,
  wanted: boolean,
) {
  const loading = useRef<Promise<ChatEngines> | undefined>(undefined);
  const loaded = useRef<ChatEngines | undefined>(undefined);
  const onLoadedRef = useRef(onLoaded);
  onLoadedRef.current = onLoaded;
  const live = useRef(true);

  const obtain = useCallback(() => {
    loading.current ??= load().then(
      (engines) => {
        loaded.current = engines;
        if (live.current) onLoadedRef.current(engines);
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
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (wanted) obtain().catch(logLoadFailure);
  }, [wanted, obtain]);

  useEffect(() => runWhenIdleAfter(idleWorkDelayMs, () => void obtain().catch(logLoadFailure)), [obtain]);

  return { obtain, loaded };
}
