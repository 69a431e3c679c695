// How the assistant and the guided tours drive the domestic water module, on the module kit's
// assistant events: the module takes the assistant's field values, floors and wet areas, and its
// tutorial sandbox sets the module's work aside for an empty project and a one-system, one-floor
// structure (or the records of the demo the tour names), giving the work back (and taking the
// records back from the open project) when the tour ends.

import { useCallback, useMemo } from "react";
import { loadDefaultUnitsSystem } from "../../core/settings/applicationSettings";
import { isInSandbox, sandboxProjectInfo } from "../../moduleKit/tutorialSandbox";
import { trySending, useModuleAssistantEvents } from "../../moduleKit/useModuleAssistantEvents";
import { domesticWaterHandOver } from "./moduleRecords";
import { tutorialEnded, tutorialStarted } from "./moduleState";
import { sandboxStartRecords } from "./tutorialSandbox";
import type { DomesticWaterModuleStore } from "./useDomesticWaterModuleStore";

export function useDomesticWaterAssistantEvents(store: DomesticWaterModuleStore): void {
  const { current, update, goToStep, changeStep, synchronise, openDocument, handUp } = store;

  const enter = useCallback(
    (demo: string | undefined) => {
      const sandbox = {
        projectInfo: sandboxProjectInfo(),
        ...sandboxStartRecords(demo, loadDefaultUnitsSystem()),
      };
      changeStep(tutorialStarted(current(), sandbox));
    },
    [current, changeStep],
  );

  const leave = useCallback(() => {
    const hadSnapshot = isInSandbox(current());
    update(tutorialEnded(current()));
    if (hadSnapshot) trySending(() => window.scrollTo(0, 0));
    synchronise(openDocument());
  }, [current, update, synchronise, openDocument]);

  const sandbox = useMemo(
    () => ({ isOn: () => isInSandbox(current()), handUp, enter, leave }),
    [current, handUp, enter, leave],
  );
  useModuleAssistantEvents(domesticWaterHandOver, {
    step: store.state.step,
    goToStep,
    sandbox,
  });
}
