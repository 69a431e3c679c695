// The drainage riser diagram of the active system in an overlay over the summary: a press on the
// dark backdrop, on the round close button or Escape closes it, giving the focus back to the opener;
// presses inside the panel stay there. The panel is at most 96 % of the window and 1400 px wide and
// 92 % and 980 px high. The close button stands in its own bar above the view, so it never covers the
// view's own buttons ("Close").

import type { MouseEvent } from "react";
import styled from "styled-components";
import type { ProjectInfo } from "../../../core/document/projectInfo";
import { useOverlayKeyboard } from "../../../shell/kit/layout/useOverlayKeyboard";
import { DrainageRiserDiagramOverlay } from "../../riserDiagram/DrainageRiserDiagramOverlay";
import type { DrainageAreaEntry } from "../../section/drainageAreaEntries";
import type { DrainageSystemStructure } from "../../section/drainageStructureTypes";

/** Above the page, under the export dialog (2000) and the export progress (10000). */
const riserOverlayStackingLevel = 1000;

const Backdrop = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${riserOverlayStackingLevel};
  display: flex;
  align-items: center;
  justify-content: center;
  background: rgba(0, 0, 0, 0.7);
`;

const Panel = styled.div`
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  width: min(96vw, 1400px);
  height: min(92vh, 980px);
  overflow: hidden;
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  background: ${({ theme }) => theme.colors.surface};
  color: ${({ theme }) => theme.colors.text.primary};
`;

const CloseBar = styled.div`
  display: flex;
  flex: none;
  justify-content: flex-end;
  padding: 8px 12px 0;
`;

const ViewArea = styled.div`
  flex: 1;
  min-height: 0;
  overflow: auto;
`;

const CloseButton = styled.button`
  width: 40px;
  height: 40px;
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.surfaceElevated};
  color: ${({ theme }) => theme.colors.text.primary};
  font-size: 22px;
  line-height: 1;
  cursor: pointer;
`;

const keepInside = (event: MouseEvent) => event.stopPropagation();

export interface DrainageRiserOverlayProps {
  isOpen: boolean;
  onClose: () => void;
  projectInfo: ProjectInfo;
  systemStructure: DrainageSystemStructure;
  drainageAreas: DrainageAreaEntry | null | undefined;
}

export function DrainageRiserOverlay({
  isOpen,
  onClose,
  projectInfo,
  systemStructure,
  drainageAreas,
}: DrainageRiserOverlayProps) {
  const { dialog, onKeyDown } = useOverlayKeyboard<HTMLDivElement>(isOpen, onClose);
  if (!isOpen) return null;
  return (
    <Backdrop data-tsr-drainage-summary-riser-modal="1" onClick={onClose}>
      <Panel
        ref={dialog}
        tabIndex={-1}
        onKeyDown={onKeyDown}
        role="dialog"
        aria-modal="true"
        aria-label="Riser Diagram"
        data-tsr-drainage-summary-riser-modal-content="1"
        onClick={keepInside}
      >
        <CloseBar>
          <CloseButton
            type="button"
            aria-label="Close"
            data-tsr-drainage-summary-action="close-riser-modal"
            onClick={onClose}
          >
            ×
          </CloseButton>
        </CloseBar>
        <ViewArea>
          <DrainageRiserDiagramOverlay
            projectInfo={projectInfo}
            systemStructure={systemStructure}
            drainageAreas={drainageAreas}
            onBack={onClose}
          />
        </ViewArea>
      </Panel>
    </Backdrop>
  );
}
