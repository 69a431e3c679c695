// The tour player: while a tour runs it frames the current step's target on
// the live page, dims the rest, and shows the step panel with the title, the
// text, the illustration, the narration controls and Back / Next / Finish.
// It keeps only layout state; everything else comes from the tour runtime.
// Only the panel takes the pointer, so the user can keep working on the page.

import { X } from "lucide-react";
import { useRef, useState } from "react";
import { TourLayer, TourTargetHighlight } from "../../shell/tour/tourLayer";
import {
  TourActionRow,
  TourButton,
  TourCloseButton,
  TourIllustration,
  TourIllustrationCaption,
  TourIllustrationImage,
  TourNavigationGroup,
  TourPanelBody,
  TourPanelHeader,
  TourStepMeta,
  TourStepPanel,
  TourStepTitle,
  TourTitleColumn,
  TourVoiceGroup,
} from "../../shell/tour/tourPanel";
import type { TutorialIllustration, TutorialStep } from "../content/tutorialTypes";
import { type TutorialContextValue, useTutorial } from "./TutorialContext";
import { quickStartTourId, tourMetaLine, voiceModeLabel } from "./tourPanelTexts";
import { useQuickStartIdle } from "./useQuickStartIdle";
import { useTourTargetLayout } from "./useTourTargetLayout";

/** Keyed by the step: an image that fails to load leaves the step without its figure, never a placeholder. */
function StepIllustration({ illustration }: { illustration: TutorialIllustration }) {
  const [missing, setMissing] = useState(false);
  if (missing) return null;
  return (
    <TourIllustration>
      <TourIllustrationImage src={illustration.src} alt={illustration.alt} onError={() => setMissing(true)} />
      <TourIllustrationCaption>{illustration.caption || illustration.alt}</TourIllustrationCaption>
    </TourIllustration>
  );
}

function VoiceControls({ tutorial }: { tutorial: TutorialContextValue }) {
  const { voiceEnabled, voiceMode, toggleVoice, cycleVoiceMode, replayVoice } = tutorial;
  return (
    <TourVoiceGroup>
      <TourButton
        type="button"
        $variant="ghost"
        title={voiceEnabled ? "Turn voice off" : "Turn voice on"}
        onClick={toggleVoice}
      >
        {`Voice: ${voiceEnabled ? "On" : "Off"}`}
      </TourButton>
      <TourButton
        type="button"
        $variant="ghost"
        title="Change voice language"
        disabled={!voiceEnabled}
        onClick={cycleVoiceMode}
      >
        {voiceModeLabel(voiceMode)}
      </TourButton>
      <TourButton
        type="button"
        $variant="ghost"
        title="Replay narration"
        disabled={!voiceEnabled}
        onClick={replayVoice}
      >
        Replay
      </TourButton>
    </TourVoiceGroup>
  );
}

const clicksOwnTarget = (step: TutorialStep): boolean =>
  step.action?.type === "click_selector" && step.action.selector === step.targetSelector;

export function TutorialOverlay() {
  const tutorial = useTutorial();
  const { activeTutorial, activeStepIndex, isOpen, isNarrating, closeTutorial, nextStep, prevStep } =
    tutorial;
  const panelRef = useRef<HTMLElement>(null);
  const step = isOpen ? activeTutorial?.steps[activeStepIndex] : undefined;
  const stepCount = activeTutorial?.steps.length ?? 0;
  const isLast = activeStepIndex >= stepCount - 1;
  const quickStart = activeTutorial?.id === quickStartTourId;
  const { target, position, targetSeen } = useTourTargetLayout(step, panelRef);
  useQuickStartIdle({
    active: quickStart && step !== undefined,
    narrating: isNarrating,
    stepId: step?.id,
    onIdle: isLast ? closeTutorial : nextStep,
  });
  if (!step || !activeTutorial) return null;

  const framed = step.targetSelector ? target : undefined;
  const meta = tourMetaLine({
    tourTitle: activeTutorial.title,
    stepIndex: activeStepIndex,
    stepCount,
    quickStart,
    narrating: isNarrating,
    // A step that clicks its own target (a Next that leaves the page) takes it away: once framed,
    // a target gone after the step's click is not missing.
    targetMissing:
      step.targetSelector !== undefined && framed === undefined && !(targetSeen && clicksOwnTarget(step)),
  });
  return (
    <TourLayer data-tsr-tour-layer="">
      {framed ? <TourTargetHighlight data-tsr-tour-highlight="" $target={framed} /> : null}
      <TourStepPanel ref={panelRef} $position={position} aria-label="Tour step">
        <TourPanelHeader>
          <TourTitleColumn>
            <TourStepTitle>{step.title}</TourStepTitle>
            <TourStepMeta data-tsr-tour-meta="">{meta}</TourStepMeta>
          </TourTitleColumn>
          <TourCloseButton type="button" aria-label="Close tutorial" onClick={closeTutorial}>
            <X size={18} aria-hidden="true" focusable="false" />
          </TourCloseButton>
        </TourPanelHeader>
        <TourPanelBody>
          {step.body.map((paragraph, index) => (
            // The paragraphs are constant script text, in a fixed order.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
            <p key={index}>{paragraph}</p>
          ))}
        </TourPanelBody>
        {step.illustration ? <StepIllustration key={step.id} illustration={step.illustration} /> : null}
        <TourActionRow>
          {tutorial.voiceSupported ? <VoiceControls tutorial={tutorial} /> : null}
          <TourNavigationGroup>
            <TourButton type="button" $variant="ghost" disabled={activeStepIndex === 0} onClick={prevStep}>
              Back
            </TourButton>
            {isLast ? (
              <TourButton type="button" $variant="primary" onClick={closeTutorial}>
                Finish
              </TourButton>
            ) : (
              <TourButton type="button" $variant="primary" onClick={nextStep}>
                Next
              </TourButton>
            )}
          </TourNavigationGroup>
        </TourActionRow>
      </TourStepPanel>
    </TourLayer>
  );
}
