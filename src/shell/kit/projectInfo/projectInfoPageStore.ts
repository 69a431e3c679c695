// The one place the project information page's state lives. A step is taken
// at once on the latest state, so a Next pressed in the same turn as an edit,
// or a file read finishing late, sees every edit before it; React reads the
// state through `subscribe`/`getState` (useSyncExternalStore).
import {
  type ProjectInfoPageAction,
  type ProjectInfoPageEffect,
  type ProjectInfoPageState,
  projectInfoPageStep,
} from "./projectInfoPageState";

export interface ProjectInfoPageStore {
  getState: () => ProjectInfoPageState;
  subscribe: (listener: () => void) => () => void;
  /** Takes the step of `action` and gives the effects the caller is to carry out, in order. */
  dispatch: (action: ProjectInfoPageAction) => readonly ProjectInfoPageEffect[];
}

export function createProjectInfoPageStore(initial: ProjectInfoPageState): ProjectInfoPageStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch: (action) => {
      const step = projectInfoPageStep(state, action);
      if (step.state !== state) {
        state = step.state;
        for (const listener of listeners) listener();
      }
      return step.effects;
    },
  };
}
