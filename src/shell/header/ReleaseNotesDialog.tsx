// The Help menu's Release Notes dialog: this build's notes over a dimmed window.
// A click on the dim area closes it; clicks inside the panel do not.

import { X } from "lucide-react";
import styled from "styled-components";
import { releaseNotes } from "./releaseNotes";

/**
 * Its z-index of 10000 is larger than the header's 7000 and the Tutorials popover's 7100.
 */
const Backdrop = styled.div`
  position: fixed;
  inset: 0;
  z-index: 10000;
  display: flex;
  align-items: center;
  justify-content: center;
  background: rgba(0, 0, 0, 0.45);
`;

/**
 * In a window 400 px wide and 1000 px high the panel is 368 px wide and at most 850 px high;
 * longer notes scroll inside it.
 */
const Panel = styled.div`
  width: min(720px, calc(100vw - 32px));
  max-height: min(85vh, 900px);
  overflow-y: auto;
  padding: ${({ theme }) => theme.spacing.lg};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  background: ${({ theme }) => theme.colors.surfaceElevated};
  color: ${({ theme }) => theme.colors.text.primary};
`;

/**
 * Aligning to the start keeps the cross level with the top of the title block, not centred beside
 * title and version.
 */
const HeadRow = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: flex-start;
  gap: ${({ theme }) => theme.spacing.md};
`;

const CloseCross = styled.button`
  border: none;
  background: transparent;
  color: inherit;
  font-size: 22px;
  cursor: pointer;
`;

const Foot = styled.div`
  display: flex;
  justify-content: flex-end;
  margin-top: ${({ theme }) => theme.spacing.md};
`;

/**
 * Holds no open state: the dim area, the cross and the Close button all call `onClose`, and the
 * caller must then stop rendering the dialog.
 */
export function ReleaseNotesDialog({ onClose }: { onClose: () => void }) {
  // React clicks bubble, so without stopPropagation on the panel a click on the text would reach
  // the backdrop and close the dialog. The notes are their own list keys, so no two may have the
  // same text.
  return (
    <Backdrop onClick={onClose}>
      <Panel
        role="dialog"
        aria-modal="true"
        aria-labelledby="release-notes-title"
        onClick={(event) => event.stopPropagation()}
      >
        <HeadRow>
          <div>
            <h2 id="release-notes-title">{releaseNotes.title}</h2>
            <p>{`Version ${releaseNotes.version} - ${releaseNotes.releaseDate}`}</p>
          </div>
          <CloseCross type="button" aria-label="Close release notes" onClick={onClose}>
            <X size={18} aria-hidden="true" focusable="false" />
          </CloseCross>
        </HeadRow>
        <h3>What's new</h3>
        <ul>
          {releaseNotes.notes.map((note) => (
            <li key={note}>{note}</li>
          ))}
        </ul>
        <h3>Updater notes</h3>
        <ul>
          <li>{releaseNotes.updaterNotes}</li>
        </ul>
        <Foot>
          <button type="button" onClick={onClose}>
            Close
          </button>
        </Foot>
      </Panel>
    </Backdrop>
  );
}
