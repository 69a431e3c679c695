// How the assistant and the guided tours drive a tank module, on the module kit's assistant events:
// each step announced, step requests (`tsr-module-step`, `tsr-ai-navigate`) and a pending step
// handed over in `tsr_ai_nav`, and the tutorial sandbox entered and left on `tsr-tutorial-mode`,
// on the kit's empty project information and no structure (the structure page starts from its
// defaults). The tank pages take no queued data actions, so those stay queued for the module they
// are meant for.

import { useCallback, useMemo } from "react";
import type { HandOverTarget } from "../../moduleKit/assistantHandOver";
import { sandboxEnded, sandboxStarted } from "../../moduleKit/moduleState";
import { isInSandbox, sandboxProjectInfo } from "../../moduleKit/tutorialSandbox";
import { trySending, useModuleAssistantEvents } from "../../moduleKit/useModuleAssistantEvents";
import type { ModuleStore } from "../../moduleKit/useModuleStore";
import { type TankModuleState, tankStateProfile } from "./moduleState";
import { type TankModuleProfile, type TankStep, tankSteps } from "./tankModuleProfile";

export const tankHandOverTarget = (profile: TankModuleProfile): HandOverTarget<TankStep> => ({
  id: profile.id,
  steps: tankSteps,
  queuedActionTypes: [],
});

export function useTankAssistantEvents(
  profile: TankModuleProfile,
  store: ModuleStore<TankModuleState, TankStep>,
): void {
  const { current, update, handUp, goToStep } = store;
  const enter = useCallback(
    () => update(sandboxStarted(tankStateProfile, current(), { projectInfo: sandboxProjectInfo() })),
    [current, update],
  );
  const leave = useCallback(() => {
    const held = current();
    if (!isInSandbox(held)) return;
    update(sandboxEnded(held));
    trySending(() => window.scrollTo(0, 0));
  }, [current, update]);
  const sandbox = useMemo(
    () => ({ isOn: () => isInSandbox(current()), handUp, enter, leave }),
    [current, handUp, enter, leave],
  );
  const target = useMemo(() => tankHandOverTarget(profile), [profile]);
  useModuleAssistantEvents(target, { step: store.state.step, goToStep, sandbox });
}
