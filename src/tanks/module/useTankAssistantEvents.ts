// How the assistant and the guided tours drive a tank module, on the module kit's assistant events:
// each step announced, step requests (`tsr-module-step`, `tsr-ai-navigate`) and a pending step
// handed over in `tsr_ai_nav`, and the tutorial sandbox entered and left on `tsr-tutorial-mode`.
// The tank pages take no queued data actions, so those stay queued for the module they are meant for.

import { useCallback, useMemo } from "react";
import type { HandOverTarget } from "../../moduleKit/assistantHandOver";
import { trySending, useModuleAssistantEvents } from "../../moduleKit/useModuleAssistantEvents";
import type { TankModuleState } from "./moduleState";
import { type TankModuleProfile, type TankStep, tankSteps } from "./tankModuleProfile";
import { tankSandboxEntered, tankSandboxLeft } from "./tankTutorialSandbox";

export const tankHandOverTarget = (profile: TankModuleProfile): HandOverTarget<TankStep> => ({
  id: profile.id,
  steps: tankSteps,
  queuedActionTypes: [],
});

export function useTankAssistantEvents(
  profile: TankModuleProfile,
  store: {
    current: () => TankModuleState;
    update: (next: TankModuleState) => void;
    handUp: () => void;
    step: TankStep;
  },
  goTo: (step: TankStep) => void,
): void {
  const { current, update, handUp } = store;
  const enter = useCallback(() => update(tankSandboxEntered(current())), [current, update]);
  const leave = useCallback(() => {
    const held = current();
    if (!held.setAside) return;
    update(tankSandboxLeft(held));
    trySending(() => window.scrollTo(0, 0));
  }, [current, update]);
  const sandbox = useMemo(
    () => ({ isOn: () => current().setAside !== undefined, handUp, enter, leave }),
    [current, handUp, enter, leave],
  );
  const target = useMemo(() => tankHandOverTarget(profile), [profile]);
  useModuleAssistantEvents(target, { step: store.step, goToStep: goTo, sandbox });
}
