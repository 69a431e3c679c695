// The assistant's and the tours' events for a module on the kit's store: the step shown and its
// moves go through the store, and the tutorial sandbox is the module's own transitions on its
// state. A tour's start opens the sandbox at the top of its first step; its end gives the work set
// aside back and takes the records again from the open project, which the assistant or another
// module may have changed while the sandbox was on.

import { useCallback, useMemo } from "react";
import type { HandOverTarget } from "./assistantHandOver";
import { isInSandbox } from "./tutorialSandbox";
import { trySending, useModuleAssistantEvents } from "./useModuleAssistantEvents";
import type { ModuleStore, StoredModuleState } from "./useModuleStore";

export interface ModuleStateSandbox<State> {
  /** The sandbox on, on the records of `demo` when the module knows it; the work held set aside once. */
  started: (state: State, demo: string | undefined) => State;
  /** The sandbox off, the work set aside given back; a state with no sandbox on as it is. */
  ended: (state: State) => State;
}

export function useModuleStoreAssistantEvents<State extends StoredModuleState<Step>, Step extends string>(
  target: HandOverTarget<Step>,
  store: ModuleStore<State, Step>,
  { started, ended }: ModuleStateSandbox<State>,
): void {
  const { current, update, changeStep, goToStep, synchronise, openDocument, handUp } = store;

  const enter = useCallback(
    (demo: string | undefined) => changeStep(started(current(), demo)),
    [current, changeStep, started],
  );

  const leave = useCallback(() => {
    const held = current();
    if (isInSandbox(held)) {
      update(ended(held));
      trySending(() => window.scrollTo(0, 0));
    }
    synchronise(openDocument());
  }, [current, update, ended, synchronise, openDocument]);

  const sandbox = useMemo(
    () => ({ isOn: () => isInSandbox(current()), handUp, enter, leave }),
    [current, handUp, enter, leave],
  );
  useModuleAssistantEvents(target, { step: store.state.step, goToStep, sandbox });
}
