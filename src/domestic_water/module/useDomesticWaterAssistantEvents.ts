// How the assistant and the guided tours drive the domestic water module without calling it: the
// module announces each step, moves on step requests, takes over a pending move and the queued data
// actions the assistant left in per-tab storage, and runs the tutorial sandbox on the tours' events.
// Every read of storage and every event sent is guarded; a malformed detail is ignored. The effects
// run in the module's mount order: announcement, sandbox listener and timer, step listeners, replay
// of the queue, then the pending move.

import { useCallback, useEffect, useRef } from "react";
import { readAssistantEventDetail } from "../../core/platform/assistantEventDetails";
import {
  readStorageText,
  removeStorageItem,
  type StorageAccessOptions,
  writeStorageJson,
} from "../../core/platform/browserStorage";
import { onWindowEvent, sendWindowEvent } from "../../core/platform/windowEvents";
import { loadDefaultUnitsSystem } from "../../core/settings/applicationSettings";
import { leaveFieldBeingTyped } from "../../shell/main/useProjectFileHandlers";
import {
  handedOverStep,
  navigationHandOverKey,
  queuedActionsAt,
  queuedActionsKey,
} from "./assistantHandOver";
import { type DomesticWaterStep, domesticWaterModuleId, isDomesticWaterStep } from "./moduleRecords";
import { tutorialEnded, tutorialStarted } from "./moduleState";
import { sandboxProjectInfo, sandboxStructure, tutorialFlagStorageKey } from "./tutorialSandbox";
import type { DomesticWaterModuleStore } from "./useDomesticWaterModuleStore";

const session: StorageAccessOptions = { area: "session" };

/** Runs `send`, ignoring a failure: an event nobody can be told of changes nothing here. */
function trySending(send: () => void): boolean {
  try {
    send();
    return true;
  } catch {
    return false;
  }
}

/** Delivers the queued actions meant for `step`; the others stay queued under the same timestamp. */
function replayQueuedAIActions(step: DomesticWaterStep): void {
  const text = readStorageText(queuedActionsKey, session);
  const queue = text === null ? undefined : queuedActionsAt(text, step, Date.now());
  if (!queue) return;
  const kept: unknown[] = [];
  for (const fate of queue.fates) {
    if (fate.kind === "keep") kept.push(fate.action);
    if (fate.kind !== "deliver") continue;
    if (!trySending(() => sendWindowEvent(fate.event, fate.detail))) kept.push(fate.action);
  }
  if (kept.length > 0) writeStorageJson(queuedActionsKey, { ts: queue.ts, actions: kept }, session);
  else removeStorageItem(queuedActionsKey, session);
}

/** The step a detail asks this module for; none for another module or an unknown step. */
function requestedStep(detail: unknown): DomesticWaterStep | undefined {
  const read = readAssistantEventDetail(detail);
  if (read?.module !== domesticWaterModuleId) return undefined;
  return isDomesticWaterStep(read.page) ? read.page : undefined;
}

export function useDomesticWaterAssistantEvents(store: DomesticWaterModuleStore): void {
  const { current, update, goToStep, changeStep, synchronise, openDocument } = store;
  const { currentStep } = store.state;

  useEffect(() => {
    trySending(() => sendWindowEvent("tsr-ai-page", { module: domesticWaterModuleId, page: currentStep }));
  }, [currentStep]);

  const applyDomesticTutorialMode = useCallback(
    (detail: unknown) => {
      const read = readAssistantEventDetail(detail);
      if (read?.module !== domesticWaterModuleId) return;
      if (read.members.enabled === true) {
        const sandbox = {
          projectInfo: sandboxProjectInfo(),
          systemStructure: sandboxStructure(loadDefaultUnitsSystem()),
        };
        changeStep(tutorialStarted(current(), sandbox));
        return;
      }
      const hadSnapshot = current().tutorialSnapshot !== undefined;
      update(tutorialEnded(current()));
      if (hadSnapshot) trySending(() => window.scrollTo(0, 0));
      synchronise(openDocument());
    },
    [current, update, changeStep, synchronise, openDocument],
  );
  const tutorialListener = useRef(applyDomesticTutorialMode);
  tutorialListener.current = applyDomesticTutorialMode;

  // A module opened while its tour runs enters the sandbox, once everything below has run.
  useEffect(() => {
    const stop = onWindowEvent("tsr-tutorial-mode", (detail) => tutorialListener.current(detail));
    if (readStorageText(tutorialFlagStorageKey, session) !== "1") return stop;
    const timer = window.setTimeout(() => {
      trySending(() =>
        sendWindowEvent("tsr-tutorial-mode", { moduleId: domesticWaterModuleId, enabled: true }),
      );
    }, 0);
    return () => {
      stop();
      window.clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    const moveOnRequest = (detail: unknown) => {
      const step = requestedStep(detail);
      if (!step) return;
      leaveFieldBeingTyped();
      goToStep(step);
    };
    const stopStep = onWindowEvent("tsr-module-step", moveOnRequest);
    const stopNavigate = onWindowEvent("tsr-ai-navigate", moveOnRequest);
    return () => {
      stopStep();
      stopNavigate();
    };
  }, [goToStep]);

  useEffect(() => replayQueuedAIActions(currentStep), [currentStep]);

  // The pending move is read once, and removed whatever it names.
  const handOverRead = useRef(false);
  useEffect(() => {
    if (handOverRead.current) return;
    handOverRead.current = true;
    const text = readStorageText(navigationHandOverKey, session);
    if (text === null) return;
    const step = handedOverStep(text, Date.now());
    if (step) goToStep(step);
    removeStorageItem(navigationHandOverKey, session);
  }, [goToStep]);
}
