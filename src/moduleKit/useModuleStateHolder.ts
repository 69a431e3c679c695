// The state a module holds between renders, as every module's store needs it: made once at mount,
// read by every handler as of the last transition (so a Save right after an edit in the same turn
// takes that edit), and the open document as of the last render. A step change scrolls to the top
// at once and again once the new step's page has laid itself out; that late timer goes with the
// module, so none runs after the module has gone. A module passes its initial state and the
// scroll-memory keys of its steps; its own store builds its writes and synchronisation on this.

import { useCallback, useEffect, useRef, useState } from "react";
import type { AppState } from "../core/document/AppStateContext";
import type { ProjectDocument } from "../core/document/projectDocument";
import { clearScrollPosition } from "../shell/kit/layout/useScrollMemory";

export interface ModuleStateHolder<State> {
  /** The state as last rendered. */
  state: State;
  /** The state as of the last transition. */
  current: () => State;
  update: (next: State) => void;
  /** Takes a state with another step, scrolling as every step change does. */
  changeStep: (next: State) => void;
  /** The open document as of the last render. */
  openDocument: () => ProjectDocument | null;
}

/** Forgets the steps' scroll positions and scrolls to the top, as every step change does. */
export function scrollStepsToTop(stepScrollKeys: readonly string[]): void {
  for (const key of stepScrollKeys) clearScrollPosition(key);
  window.scrollTo(0, 0);
}

const lateScrollDelayMs = 150;

export function useModuleStateHolder<State>(
  app: AppState,
  createState: () => State,
  stepScrollKeys: readonly string[],
): ModuleStateHolder<State> {
  const [state, setState] = useState(createState);
  const latest = useRef(state);
  const document = useRef(app.currentProject);
  document.current = app.currentProject;

  const current = useCallback(() => latest.current, []);
  const update = useCallback((next: State) => {
    latest.current = next;
    setState(next);
  }, []);
  const openDocument = useCallback(() => document.current, []);

  const lateScroll = useRef<number | undefined>(undefined);
  useEffect(() => () => window.clearTimeout(lateScroll.current), []);
  const keys = useRef(stepScrollKeys);
  const changeStep = useCallback(
    (next: State) => {
      scrollStepsToTop(keys.current);
      update(next);
      window.clearTimeout(lateScroll.current);
      lateScroll.current = window.setTimeout(() => window.scrollTo(0, 0), lateScrollDelayMs);
    },
    [update],
  );
  return { state, current, update, changeStep, openDocument };
}
