// The chat's engines, loaded once on the provider's first render; every operation awaits the same
// load, so a question sent before the chunk arrives waits for it.

import { useCallback, useEffect, useRef } from "react";
import type { ChatEngines } from "./chatEngines";

export type LoadChatEngines = () => Promise<ChatEngines>;

let sharedLoad: Promise<ChatEngines> | undefined;

/** The engines of the page, from their own chunk; one load for the page's life. */
export const loadSharedChatEngines: LoadChatEngines = () => {
  sharedLoad ??= import("./chatEngines").then((chunk) => chunk.createChatEngines());
  return sharedLoad;
};

export function useChatEngines(load: LoadChatEngines, onLoaded: (engines: ChatEngines) => void) {
  const loading = useRef<Promise<ChatEngines> | undefined>(undefined);
  const loaded = useRef<ChatEngines | undefined>(undefined);
  const onLoadedRef = useRef(onLoaded);
  onLoadedRef.current = onLoaded;

  const obtain = useCallback(() => {
    loading.current ??= load().then((engines) => {
      loaded.current = engines;
      return engines;
    });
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
