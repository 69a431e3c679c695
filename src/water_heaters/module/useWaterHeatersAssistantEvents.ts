// The tours' and the assistant's events for the water heaters module, on the module kit: the step
// announcements, the step requests (`tsr-module-step`, `tsr-ai-navigate`), the hand-over within
// 30 s and the tutorial sandbox, which sets the module's work aside for the records of the demo the
// tour names (the empty sandbox without one) and gives it back at its end.

import { loadDefaultUnitsSystem } from "../../core/settings/applicationSettings";
import { isInSandbox } from "../../moduleKit/tutorialSandbox";
import { useModuleAssistantEvents } from "../../moduleKit/useModuleAssistantEvents";
import { type WaterHeatersStep, waterHeatersHandOver } from "./moduleRecords";
import { enterSandbox, leaveSandbox } from "./moduleState";
import type { WaterHeatersModuleStore } from "./useWaterHeatersModuleStore";

export function useWaterHeatersAssistantEvents(
  store: WaterHeatersModuleStore,
  goToStep: (step: WaterHeatersStep) => void,
): void {
  useModuleAssistantEvents(waterHeatersHandOver, {
    step: store.state.step,
    goToStep,
    sandbox: {
      isOn: () => isInSandbox(store.current()),
      handUp: store.handUp,
      enter: (demo) => store.update(enterSandbox(store.current(), loadDefaultUnitsSystem(), demo)),
      leave: () => store.update(leaveSandbox(store.current())),
    },
  });
}
