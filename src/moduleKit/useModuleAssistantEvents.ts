// How the assistant and the guided tours drive a module without calling it: the module announces
// each step, moves on step requests, takes over a pending move and the queued data actions the
// assistant left in per-tab storage, and enters and leaves the tutorial sandbox on the tours'
// events. Every read of storage and every event sent is guarded; a malformed detail is ignored.
// The effects run in this order at mount: announcement, sandbox listener and timer, step
// listeners, replay of the queue, then the pending move.
//
// A module calls `useModuleAssistantEvents` once, with its `HandOverTarget`, the step shown, its
// move to a step and its sandbox (`isOn`, `handUp`, `enter`, `leave`); its pages hear the
// delivered actions as window events and check them as they check a user's edit.

import { useEffect, useRef } from "react";
import { readAssistantEventDetail } from "../core/platform/assistantEventDetails";
import {
  readStorageText,
  removeStorageItem,
  type StorageAccessOptions,
  writeStorageJson,
} from "../core/platform/browserStorage";
import { onWindowEvent, sendWindowEvent } from "../core/platform/windowEvents";
import { leaveFieldBeingTyped } from "../shell/main/useProjectFileHandlers";
import {
  type HandOverTarget,
  handedOverStep,
  navigationHandOverKey,
  queuedActionsAt,
  queuedActionsKey,
} from "./assistantHandOver";
import { isStepOf, type KitModule } from "./kitModule";
import { tutorialDemoStorageKey, tutorialFlagStorageKey, tutorialModeRequest } from "./tutorialSandbox";

const session: StorageAccessOptions = { area: "session" };

/** Runs `send`, ignoring a failure: an event nobody can be told of changes nothing here. */
export function trySending(send: () => void): boolean {
  try {
    send();
    return true;
  } catch {
    return false;
  }
}

/** Delivers the queued actions meant for `step`; the others stay queued under the same timestamp. */
function replayQueuedAIActions<Step extends string>(target: HandOverTarget<Step>, step: Step): void {
  const text = readStorageText(queuedActionsKey, session);
  const queue = text === null ? undefined : queuedActionsAt(target, text, step, Date.now());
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
function requestedStep<Step extends string>(module: KitModule<Step>, detail: unknown): Step | undefined {
  const read = readAssistantEventDetail(detail);
  if (read?.module !== module.id) return undefined;
  return isStepOf(module, read.page) ? read.page : undefined;
}

export interface ModuleTutorialSandbox {
  /** The sandbox is on. */
  isOn: () => boolean;
  /** Hands the pages' unconfirmed edits up into the open project, as before any navigation. */
  handUp: () => void;
  /** Sets the module's work aside (once) and shows the sandbox records, those of `demo` when it knows it. */
  enter: (demo: string | undefined) => void;
  /** Gives the work set aside back. */
  leave: () => void;
}

/** The tours' sandbox events for the module, and the sandbox at mount when a tour runs. */
function useTutorialSandboxEvents(module: KitModule<string>, sandbox: ModuleTutorialSandbox): void {
  const latest = useRef(sandbox);
  latest.current = sandbox;
  const moduleRef = useRef(module);
  // A module opened while its tour runs enters the sandbox, once everything below has run.
  useEffect(() => {
    const own = moduleRef.current;
    // Set while the module sends its own start at mount: its pages hold no edits of the user's yet.
    let startingAtMount = false;
    const stop = onWindowEvent("tsr-tutorial-mode", (detail) => {
      const request = tutorialModeRequest(own, detail);
      if (request?.kind === "leave") latest.current.leave();
      if (request?.kind !== "enter") return;
      // A tour's start is a navigation: the pages' edits go up first, so they are in the project
      // and in the work set aside. With the sandbox on, the pages hold sandbox records: none go up.
      if (!startingAtMount && !latest.current.isOn()) latest.current.handUp();
      latest.current.enter(request.demo);
    });
    if (readStorageText(tutorialFlagStorageKey(own.id), session) !== "1") return stop;
    // The demo goes through the same event, so it is checked as a tour's own detail is.
    const demo = readStorageText(tutorialDemoStorageKey(own.id), session);
    const detail =
      demo === null ? { moduleId: own.id, enabled: true } : { moduleId: own.id, enabled: true, demo };
    const timer = window.setTimeout(() => {
      startingAtMount = true;
      trySending(() => sendWindowEvent("tsr-tutorial-mode", detail));
      startingAtMount = false;
    }, 0);
    return () => {
      stop();
      window.clearTimeout(timer);
    };
  }, []);
}

export interface ModuleAssistantEvents<Step extends string> {
  step: Step;
  /** Moves to the step (a request for the step shown leaves its page as it is). */
  goToStep: (step: Step) => void;
  sandbox: ModuleTutorialSandbox;
}

export function useModuleAssistantEvents<Step extends string>(
  target: HandOverTarget<Step>,
  { step, goToStep, sandbox }: ModuleAssistantEvents<Step>,
): void {
  const targetRef = useRef(target);
  const own = targetRef.current;

  useEffect(() => {
    trySending(() => sendWindowEvent("tsr-ai-page", { module: own.id, page: step }));
  }, [own, step]);

  useTutorialSandboxEvents(own, sandbox);

  // The assistant's apply and undo work on the project: the pages' edits go up first, as before a
  // navigation, so the apply starts from what the page shows and the page then reads the result.
  const latestSandbox = useRef(sandbox);
  latestSandbox.current = sandbox;
  useEffect(
    () =>
      onWindowEvent("tsr-hand-up-edits", () => {
        if (!latestSandbox.current.isOn()) latestSandbox.current.handUp();
      }),
    [],
  );

  useEffect(() => {
    const moveOnRequest = (detail: unknown) => {
      const step = requestedStep(own, detail);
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
  }, [own, goToStep]);

  useEffect(() => replayQueuedAIActions(own, step), [own, step]);

  // The pending move is read once, and removed whatever it names.
  const handOverRead = useRef(false);
  useEffect(() => {
    if (handOverRead.current) return;
    handOverRead.current = true;
    const text = readStorageText(navigationHandOverKey, session);
    if (text === null) return;
    const step = handedOverStep(own, text, Date.now());
    if (step) goToStep(step);
    removeStorageItem(navigationHandOverKey, session);
  }, [own, goToStep]);
}
