// A label with a "?" marker whose explanation floats beside it while the
// pointer is over it or the marker has the keyboard focus (the marker is a Tab
// stop); Escape and leaving hide it. The box is drawn into the document body,
// so no scrolling or clipping container cuts it off. Given the id of the field
// it labels, it draws the label element itself with the marker beside it, not
// inside, so that the field's accessible name is the label's text alone.
import { type ReactNode, useCallback, useId, useRef, useState } from "react";
import { createPortal } from "react-dom";
import styled, { css } from "styled-components";
import {
  placeTooltip,
  type TooltipPlacement,
  type TooltipSide,
  tooltipBoxMaxWidth,
  tooltipMinWidth,
} from "./tooltipPlacement";
import { usePlaceWhileShown } from "./usePlaceWhileShown";
import { useTooltipVisibility } from "./useTooltipVisibility";

export interface HelpTooltipProps {
  content: string;
  children: ReactNode;
  position?: TooltipSide;
  /** The labelled field's id: `children` then become its label, with the marker beside it. */
  htmlFor?: string;
}

const LabelRow = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 4px;
`;

const Marker = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 16px;
  height: 16px;
  margin-left: 4px;
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.primary};
  color: #ffffff;
  font-size: 11px;
  font-weight: 700;
  line-height: 1;
  cursor: help;
  flex-shrink: 0;

  &:focus {
    outline: none;
  }

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.accent};
    outline-offset: 2px;
  }

  /* Drawn, not written, so the marker does not become part of the label's text. */
  &::before {
    content: "?";
  }
`;

const arrowSize = 6;

const arrowBySide: Record<TooltipSide, ReturnType<typeof css>> = {
  top: css`
    top: 100%;
    left: 50%;
    transform: translateX(-50%);
    border-top-color: var(--tooltip-background);
  `,
  bottom: css`
    bottom: 100%;
    left: 50%;
    transform: translateX(-50%);
    border-bottom-color: var(--tooltip-background);
  `,
  left: css`
    left: 100%;
    top: 50%;
    transform: translateY(-50%);
    border-left-color: var(--tooltip-background);
  `,
  right: css`
    right: 100%;
    top: 50%;
    transform: translateY(-50%);
    border-right-color: var(--tooltip-background);
  `,
};

const Box = styled.div<{ $shown: boolean; $side: TooltipSide }>`
  --tooltip-background: ${({ theme }) => theme.colors.surfaceElevated};
  position: fixed;
  z-index: 2147483647;
  width: max-content;
  min-width: ${tooltipMinWidth}px;
  padding: 10px 14px;
  border-radius: 6px;
  border: 1px solid ${({ theme }) => theme.colors.border};
  background: var(--tooltip-background);
  color: ${({ theme }) => theme.colors.text.primary};
  font-size: 13px;
  font-weight: 400;
  line-height: 1.5;
  white-space: normal;
  box-shadow: 0 4px 16px ${({ theme }) => theme.colors.shadow};
  pointer-events: none;
  opacity: ${({ $shown }) => ($shown ? 1 : 0)};
  visibility: ${({ $shown }) => ($shown ? "visible" : "hidden")};
  transition: opacity 0.2s ease, visibility 0.2s ease;

  &::after {
    content: "";
    position: absolute;
    border: ${arrowSize}px solid transparent;
    ${({ $side }) => arrowBySide[$side]}
  }
`;

const viewport = () => ({ width: window.innerWidth, height: window.innerHeight });

export function HelpTooltip({ content, children, position = "top", htmlFor }: HelpTooltipProps) {
  const { shown, handlers, onRevealKeyDown } = useTooltipVisibility();
  const [placement, setPlacement] = useState<TooltipPlacement>({ side: position, top: 0, left: 0 });
  const labelRef = useRef<HTMLSpanElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const boxId = useId();

  const place = useCallback(() => {
    const label = labelRef.current;
    const box = boxRef.current;
    if (!label || !box) return;
    const { width, height } = box.getBoundingClientRect();
    setPlacement(placeTooltip(position, label.getBoundingClientRect(), { width, height }, viewport()));
  }, [position]);

  usePlaceWhileShown(shown, place);

  return (
    <>
      <LabelRow
        ref={labelRef}
        aria-describedby={boxId}
        onMouseEnter={handlers.onMouseEnter}
        onMouseLeave={handlers.onMouseLeave}
      >
        {htmlFor === undefined ? children : <label htmlFor={htmlFor}>{children}</label>}
        {/* A button to assistive technology, named "Help" and described by the box it shows. */}
        <Marker
          role="button"
          tabIndex={0}
          aria-label="Help"
          aria-describedby={boxId}
          onFocus={handlers.onFocus}
          onBlur={handlers.onBlur}
          onKeyDown={onRevealKeyDown}
        />
      </LabelRow>
      {createPortal(
        <Box
          ref={boxRef}
          id={boxId}
          role="tooltip"
          aria-hidden={!shown}
          data-side={placement.side}
          $shown={shown}
          $side={placement.side}
          style={{
            top: placement.top,
            left: placement.left,
            maxWidth: tooltipBoxMaxWidth(content, window.innerWidth),
          }}
        >
          {content}
        </Box>,
        document.body,
      )}
    </>
  );
}
