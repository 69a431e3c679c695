// How the assistant and the guided tours drive the drainage module, on the module kit's assistant
// events: step announcements and requests, the hand-over of queued field inputs and floors and of a
// pending step, and the tutorial sandbox, which sets the module's work aside for the storm demo and
// gives it back when the tour ends (the storm demo, or the demo the tour names). The work given back wins over the document synchronisation
// that follows, so area work no write had carried is not replaced.

import { useCallback, useMemo } from "react";
import { loadDefaultUnitsSystem } from "../../core/settings/applicationSettings";
import { isInSandbox } from "../../moduleKit/tutorialSandbox";
import { trySending, useModuleAssistantEvents } from "../../moduleKit/useModuleAssistantEvents";
import { drainageHandOver } from "./moduleRecords";
import { tutorialEnded, tutorialStarted } from "./moduleState";
import { demoDrainageRecords } from "./tutorialSandbox";
import type { DrainageModuleStore } from "./useDrainageModuleStore";

export function useDrainageAssistantEvents(store: DrainageModuleStore): void {
  const { current, update, goToStep, synchronise, openDocument, handUp } = store;

  const enter = useCallback(
    (demo: string | undefined) => {
      update(tutorialStarted(current(), demoDrainageRecords(loadDefaultUnitsSystem(), demo)));
    },
    [current, update],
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
  useModuleAssistantEvents(drainageHandOver, { step: store.state.step, goToStep, sandbox });
}
