// The assistant's and the tours' events (`useModuleAssistantEvents`) for a module on the kit's
// store: the sandbox is on while the module's state holds work set aside, a tour's start hands the
// pages' edits up through the store, and a tour's end gives the work back at the top of the page
// and takes the records again from the open project, whose changes the module left alone while the
// sandbox was on. A module hands its two sandbox transitions.

import { useMemo, useRef } from "react";
import type { HandOverTarget } from "./assistantHandOver";
import { isInSandbox } from "./tutorialSandbox";
import { type ModuleTutorialSandbox, trySending, useModuleAssistantEvents } from "./useModuleAssistantEvents";
import type { ModuleStore, StoredModuleState } from "./useModuleStore";

export interface ModuleSandboxTransitions<State> {
  /** The state with the work set aside (once) and the sandbox records shown, those of `demo` when the module knows it. */
  started: (state: State, demo: string | undefined) => State;
  /** The state with the work set aside given back. */
  ended: (state: State) => State;
}

export function useModuleStoreAssistantEvents<State extends StoredModuleState<Step>, Step extends string>(
  target: HandOverTarget<Step>,
  store: ModuleStore<State, Step>,
  transitions: ModuleSandboxTransitions<State>,
): void {
  const { current, update, handUp, goToStep, synchronise, openDocument } = store;
  const own = useRef(transitions).current;
  const sandbox = useMemo<ModuleTutorialSandbox>(
    () => ({
      isOn: () => isInSandbox(current()),
      handUp,
      enter: (demo) => update(own.started(current(), demo)),
      leave: () => {
        const held = current();
        if (!isInSandbox(held)) return;
        update(own.ended(held));
        trySending(() => window.scrollTo(0, 0));
        synchronise(openDocument());
      },
    }),
    [current, update, handUp, synchronise, openDocument, own],
  );
  useModuleAssistantEvents(target, { step: store.state.step, goToStep, sandbox });
}
