// The riser diagram of the summary's inputs in a modal over the page. A press on the dimmed layer
// or on the close button closes it, and so does Escape, which gives the focus back to the opener;
// presses inside the box, on the diagram, stay there.

import type { MouseEvent, ReactNode } from "react";
import styled from "styled-components";
import { useOverlayKeyboard } from "../../../shell/kit/layout/useOverlayKeyboard";
import { summaryStackingLevels } from "./summaryStacking";

/**
 * The caller owns the open state. The modal only asks to be closed through onClose, and it stays
 * on screen until the caller passes isOpen as false.
 */
export interface RiserDiagramModalProps {
  isOpen: boolean;
  onClose: () => void;
  children?: ReactNode;
}

/**
 * The 20 px of padding is what the box's 100% limits are measured inside.
 */
const Layer = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${summaryStackingLevels.riserModal};
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 20px;
  background: rgba(0, 0, 0, 0.7);
`;

/**
 * On a window 1600 px wide, 95vw gives 1520 px and the cap brings it to 1400. On one 400 px wide,
 * 95vw gives 380 px, but the layer leaves only 360 between its paddings, so 100% wins.
 */
const Box = styled.div`
  position: relative;
  box-sizing: border-box;
  width: 95vw;
  height: 90vh;
  /* Never past the layer's 20 px margin on a small window. */
  max-width: min(1400px, 100%);
  max-height: min(900px, 100%);
  overflow: hidden;
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  background: ${({ theme }) => theme.colors.surface};
  color: ${({ theme }) => theme.colors.text.primary};
  box-shadow: 0 24px 60px rgba(0, 0, 0, 0.4);
`;

/**
 * Placed against the box and outside the scrolling content, so it keeps its corner while a large
 * diagram is scrolled beneath it.
 */
const CloseButton = styled.button`
  position: absolute;
  top: 15px;
  right: 15px;
  z-index: 1;
  width: 40px;
  height: 40px;
  display: flex;
  align-items: center;
  justify-content: center;
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.surfaceElevated};
  color: ${({ theme }) => theme.colors.text.primary};
  font-size: 22px;
  line-height: 1;
  cursor: pointer;
  box-shadow: 0 2px 8px ${({ theme }) => theme.colors.shadow};

  &:hover {
    background: ${({ theme }) => theme.colors.border};
  }
`;

/**
 * The box clips whatever overflows it, so this element has to do the scrolling for a diagram
 * larger than the box.
 */
const Content = styled.div`
  width: 100%;
  height: 100%;
  overflow: auto;
`;

/**
 * React events bubble from the box to the layer, whose click handler closes the modal. Stopping
 * them here keeps presses on the diagram from closing it, and makes a press on the close button
 * call onClose once instead of twice.
 */
const keepInsideBox = (event: MouseEvent) => event.stopPropagation();

export function RiserDiagramModal({ isOpen, onClose, children }: RiserDiagramModalProps) {
  // The hook has to run before the early return, because React needs the same hooks in the same
  // order on every render, open or closed.
  const { dialog, onKeyDown } = useOverlayKeyboard<HTMLDivElement>(isOpen, onClose);
  // Returning null unmounts the children, so any state held inside the diagram is lost on closing
  // and starts anew at the next opening.
  if (!isOpen) return null;
  return (
    <Layer data-tsr-domestic-summary-riser-modal="1" onClick={onClose}>
      <Box
        ref={dialog}
        tabIndex={-1}
        onKeyDown={onKeyDown}
        role="dialog"
        aria-modal="true"
        aria-label="Riser Diagram"
        data-tsr-domestic-summary-riser-modal-content="1"
        onClick={keepInsideBox}
      >
        <CloseButton
          type="button"
          aria-label="Close"
          data-tsr-domestic-summary-action="close-riser-modal"
          onClick={onClose}
        >
          ×
        </CloseButton>
        <Content>{children}</Content>
      </Box>
    </Layer>
  );
}
