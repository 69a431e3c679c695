// How the assistant and the guided tours drive the drainage module, on the module kit's assistant
// events: step announcements and requests, the hand-over of queued field inputs and floors and of a
// pending step, and the tutorial sandbox, which sets the module's work aside for the storm demo (or
// the demo the tour names) and gives it back when the tour ends. The work given back wins over the
// document synchronisation that follows, so area work no write had carried is not replaced.

import { loadDefaultUnitsSystem } from "../../core/settings/applicationSettings";
import {
  type ModuleStateSandbox,
  useModuleStoreAssistantEvents,
} from "../../moduleKit/useModuleStoreAssistantEvents";
import { drainageHandOver } from "./moduleRecords";
import { type DrainageModuleState, tutorialEnded, tutorialStarted } from "./moduleState";
import { demoDrainageRecords } from "./tutorialSandbox";
import type { DrainageModuleStore } from "./useDrainageModuleStore";

const drainageSandbox: ModuleStateSandbox<DrainageModuleState> = {
  started: (state, demo) => tutorialStarted(state, demoDrainageRecords(loadDefaultUnitsSystem(), demo)),
  ended: tutorialEnded,
};

export const useDrainageAssistantEvents = (store: DrainageModuleStore): void =>
  useModuleStoreAssistantEvents(drainageHandOver, store, drainageSandbox);
