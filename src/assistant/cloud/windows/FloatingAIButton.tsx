// The floating assistant button: shown when the setting is on, it toggles the chat on a click and
// moves with a drag of more than 6 pixels; its place is kept in local storage. It never covers the
// page's own control bars (a step footer's Next): it shows above them.

import { Bot, X } from "lucide-react";
import { type PointerEvent as ReactPointerEvent, useCallback, useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { readStorageText, writeStorageText } from "../../../core/platform/browserStorage";
import { onWindowEvent } from "../../../core/platform/windowEvents";
import {
  floatingAIButtonPositionStorageKey,
  loadFloatingAIButtonVisible,
} from "../../../core/settings/floatingAIButtonSetting";
import { shellStackingLevels } from "../../../shell/shellStacking";
import { useAIChat } from "../chat/useAIChat";
import {
  type ButtonPosition,
  clampFloatingButtonPosition,
  clearOfControls,
  coversControls,
  dragThresholdPassed,
  floatingButtonIconSize,
  floatingButtonPlaceWhileChatOpen,
  getFloatingButtonSize,
  storedFloatingButtonPosition,
  type Viewport,
} from "./floatingButtonGeometry";
import { usePageControlBars } from "./usePageControlBars";

const viewport = (): Viewport => ({ width: window.innerWidth, height: window.innerHeight });

const loadPosition = () =>
  storedFloatingButtonPosition(readStorageText(floatingAIButtonPositionStorageKey), viewport());
const savePosition = (position: ButtonPosition) =>
  writeStorageText(floatingAIButtonPositionStorageKey, JSON.stringify(position), { onError: () => {} });

const Round = styled.button<{ $size: number; $open: boolean; $dragging: boolean }>`
  position: fixed;
  z-index: ${shellStackingLevels.floatingAIButton};
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  border-radius: 50%;
  border: none;
  color: #ffffff;
  background: ${({ theme }) => theme.colors.primary};
  box-shadow: 0 ${({ $dragging }) => ($dragging ? "10px 28px" : "4px 14px")} rgba(0, 0, 0, 0.35);
  cursor: ${({ $dragging }) => ($dragging ? "grabbing" : "grab")};
  user-select: none;
  touch-action: none;
  transform: rotate(${({ $open }) => ($open ? 90 : 0)}deg);
  transition: ${({ $dragging }) => ($dragging ? "none" : "transform 0.3s ease, box-shadow 0.3s ease")};
  &:hover {
    transform: rotate(${({ $open }) => ($open ? 90 : 0)}deg) scale(${({ $dragging }) => ($dragging ? 1 : 1.1)});
  }
  &:active {
    transform: rotate(${({ $open }) => ($open ? 90 : 0)}deg) scale(${({ $dragging }) => ($dragging ? 1 : 0.95)});
  }
`;

interface DragRecord {
  pointerId: number;
  startX: number;
  startY: number;
  from: ButtonPosition;
  moved: boolean;
}

function useButtonPlace() {
  const [visible, setVisible] = useState(loadFloatingAIButtonVisible);
  const [position, setPosition] = useState<ButtonPosition>(loadPosition);
  const positionRef = useRef(position);
  positionRef.current = position;
  useEffect(() => {
    const stopSettings = onWindowEvent("tsr-ai-floating-button-settings-changed", () => {
      setVisible(loadFloatingAIButtonVisible());
      setPosition(
        readStorageText(floatingAIButtonPositionStorageKey)
          ? loadPosition()
          : clampFloatingButtonPosition(positionRef.current, viewport()),
      );
    });
    const onResize = () => {
      const clamped = clampFloatingButtonPosition(positionRef.current, viewport());
      setPosition(clamped);
      savePosition(clamped);
    };
    window.addEventListener("resize", onResize);
    return () => {
      stopSettings();
      window.removeEventListener("resize", onResize);
    };
  }, []);
  return { visible, position, setPosition, positionRef };
}

export function FloatingAIButton() {
  const { isOpen, toggleChat } = useAIChat();
  const { visible, position, setPosition, positionRef } = useButtonPlace();
  const bars = usePageControlBars(visible);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<DragRecord>({
    pointerId: -1,
    startX: 0,
    startY: 0,
    from: { x: 0, y: 0 },
    moved: false,
  });

  const onMove = useCallback(
    (event: PointerEvent) => {
      const record = drag.current;
      if (event.pointerId !== record.pointerId) return;
      const dx = event.clientX - record.startX;
      const dy = event.clientY - record.startY;
      if (!record.moved && dragThresholdPassed(dx, dy)) record.moved = true;
      if (record.moved)
        setPosition(
          clampFloatingButtonPosition({ x: record.from.x + dx, y: record.from.y + dy }, viewport()),
        );
    },
    [setPosition],
  );

  const onEnd = useCallback(() => {
    drag.current.pointerId = -1;
    setDragging(false);
    const clamped = clampFloatingButtonPosition(positionRef.current, viewport());
    setPosition(clamped);
    savePosition(clamped);
  }, [setPosition, positionRef]);

  useEffect(() => {
    if (!dragging) return;
    window.addEventListener("pointermove", onMove);
    window.addEventListener("pointerup", onEnd);
    window.addEventListener("pointercancel", onEnd);
    return () => {
      window.removeEventListener("pointermove", onMove);
      window.removeEventListener("pointerup", onEnd);
      window.removeEventListener("pointercancel", onEnd);
    };
  }, [dragging, onMove, onEnd]);

  if (!visible) return null;
  // Closed, the button keeps clear above the page's control bars; open, it sits below the chat,
  // and where that strip holds the page's controls it gives way (the chat has its own Close).
  const openPlace = floatingButtonPlaceWhileChatOpen(position, viewport());
  if (isOpen && !dragging && coversControls(openPlace, viewport(), bars)) return null;
  const shown = isOpen ? openPlace : dragging ? position : clearOfControls(position, viewport(), bars);

  const onPointerDown = (event: ReactPointerEvent<HTMLButtonElement>) => {
    if (event.pointerType !== "touch" && event.button !== 0) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      from: shown,
      moved: false,
    };
    setDragging(true);
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onClick = () => {
    if (drag.current.moved) {
      drag.current.moved = false;
      return;
    }
    toggleChat();
  };

  const size = getFloatingButtonSize(window.innerWidth);
  return (
    <Round
      type="button"
      title="AI Assistant"
      aria-label="AI Assistant"
      data-tsr-floating-ai-button=""
      $size={size}
      $open={isOpen}
      $dragging={dragging}
      style={{ left: shown.x, top: shown.y }}
      onPointerDown={onPointerDown}
      onClick={onClick}
    >
      {isOpen ? (
        <X size={floatingButtonIconSize(size)} aria-hidden="true" />
      ) : (
        <Bot size={floatingButtonIconSize(size)} aria-hidden="true" />
      )}
    </Round>
  );
}
