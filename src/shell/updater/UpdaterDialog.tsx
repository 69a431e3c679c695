// The in-page dialog for a question or notice of the desktop updater: an icon
// and title in the request's accent colour, the message, the detail and one
// button per answer. A click on the backdrop never answers.

import { useEffect, useId, useRef } from "react";
import styled, { type DefaultTheme } from "styled-components";
import { trapFocus } from "../../core/layers/focusTrap";
import { DialogButton } from "../settings/settingsSectionStyles";
import { shellStackingLevels } from "../shellStacking";
import {
  getUpdaterDialogTitle,
  type UpdaterDialogAccent,
  type UpdaterDialogRequest,
  updaterDialogLead,
  updaterDialogLook,
} from "./updaterDialogRequest";

const accentColour = (theme: DefaultTheme, accent: UpdaterDialogAccent): string => theme.colors[accent];

const Backdrop = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${shellStackingLevels.updaterDialog};
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 20px;
  background: rgba(15, 23, 42, 0.5);
  backdrop-filter: blur(6px);
`;

const Card = styled.div<{ $accent: UpdaterDialogAccent }>`
  width: min(560px, 100%);
  max-height: calc(100vh - 40px);
  overflow-y: auto;
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.md};
  padding: ${({ theme }) => theme.spacing.lg};
  border-radius: 16px;
  border-top: 4px solid ${({ theme, $accent }) => accentColour(theme, $accent)};
  background: ${({ theme }) => theme.colors.surfaceElevated};
  color: ${({ theme }) => theme.colors.text.primary};
  box-shadow: 0 24px 60px rgba(15, 23, 42, 0.35);
`;

const Header = styled.div`
  display: flex;
  gap: ${({ theme }) => theme.spacing.md};
  align-items: center;
`;

const IconTile = styled.span<{ $accent: UpdaterDialogAccent }>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 52px;
  height: 52px;
  flex-shrink: 0;
  border-radius: 14px;
  font-size: 24px;
  font-weight: ${({ theme }) => theme.typography.fontWeight.bold};
  color: #ffffff;
  background: ${({ theme, $accent }) => accentColour(theme, $accent)};
`;

const Title = styled.p`
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  letter-spacing: 0.08em;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.text.secondary};
`;

const Message = styled.h2`
  font-size: ${({ theme }) => theme.typography.fontSize.xl};
  overflow-wrap: anywhere;
`;

const Lead = styled.p`
  color: ${({ theme }) => theme.colors.text.secondary};
  overflow-wrap: anywhere;
`;

const DetailBox = styled.pre`
  padding: ${({ theme }) => theme.spacing.md};
  font-family: inherit;
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
  white-space: pre-wrap;
  overflow-wrap: anywhere;
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ theme }) => theme.colors.surface};
`;

const Buttons = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: flex-end;
  gap: ${({ theme }) => theme.spacing.sm};
`;

/** Moves the focus to the dialog's primary button when a request is shown, and keeps Tab inside it. */
function useRequestFocus(request: UpdaterDialogRequest) {
  const card = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new request is shown afresh, so it takes the focus again.
  useEffect(() => {
    const container = card.current;
    if (!container) return;
    const trap = trapFocus({ container, keyTarget: container });
    (container.querySelector<HTMLElement>("[data-default-answer]") ?? container).focus();
    return () => trap.release();
  }, [request]);
  return card;
}

export function UpdaterDialog({
  request,
  onAnswer,
}: {
  request: UpdaterDialogRequest;
  onAnswer: (response: number) => void;
}) {
  const card = useRequestFocus(request);
  const messageId = useId();
  const { icon, accent } = updaterDialogLook(request.type);
  return (
    <Backdrop>
      <Card
        ref={card}
        $accent={accent}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={messageId}
        tabIndex={-1}
      >
        <Header>
          <IconTile $accent={accent} aria-hidden="true">
            {icon}
          </IconTile>
          <div>
            <Title>{getUpdaterDialogTitle(request)}</Title>
            <Message id={messageId}>{request.message}</Message>
          </div>
        </Header>
        <Lead>{updaterDialogLead(request)}</Lead>
        {request.detail !== "" && <DetailBox>{request.detail}</DetailBox>}
        <Buttons>
          {request.buttons.map((label, index) => (
            <DialogButton
              // The host names answers by position, and two buttons may share a label.
              // biome-ignore lint/suspicious/noArrayIndexKey: the index is the answer's identity.
              key={index}
              type="button"
              $primary={index === request.defaultId}
              data-default-answer={index === request.defaultId ? "" : undefined}
              onClick={() => onAnswer(index)}
            >
              {label}
            </DialogButton>
          ))}
        </Buttons>
      </Card>
    </Backdrop>
  );
}
