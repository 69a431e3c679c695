// The zoom field of the riser control panel: the text being typed, set back to the current whole
// percentage whenever that changes, committed on leaving the field or on Enter and abandoned on
// Escape. A key that leaves the field has already settled it, so the blur that follows commits
// nothing a second time.

import { type KeyboardEvent, useRef, useState } from "react";
import { commitZoomField, wholeZoomPercentage } from "../../../diagrams/zoom/zoomControls";

export interface ZoomPercentageField {
  text: string;
  onChange: (text: string) => void;
  onBlur: () => void;
  onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => void;
}

export function useZoomPercentageField(
  zoomLevel: number,
  onZoomChange: (zoomLevel: number) => void,
): ZoomPercentageField {
  const percentage = wholeZoomPercentage(zoomLevel);
  const [field, setField] = useState({ text: String(percentage), shownFor: percentage });
  // A new percentage replaces what is being typed, during the render that brings it.
  if (field.shownFor !== percentage) setField({ text: String(percentage), shownFor: percentage });
  const settledByKey = useRef(false);

  const showText = (text: string) => setField({ text, shownFor: percentage });
  const commit = () => {
    const outcome = commitZoomField(field.text);
    if (outcome.kind === "restore") {
      showText(String(percentage));
      return;
    }
    showText(String(outcome.percentage));
    onZoomChange(outcome.percentage / 100);
  };
  // The blur runs inside `blur()`, so the flag covers exactly that one event.
  const leaveByKey = (input: HTMLInputElement) => {
    settledByKey.current = true;
    input.blur();
    settledByKey.current = false;
  };

  return {
    text: field.text,
    onChange: showText,
    onBlur: () => {
      if (!settledByKey.current) commit();
    },
    onKeyDown: (event) => {
      if (event.key === "Enter") {
        // Enter settles the zoom; it never submits a surrounding form.
        event.preventDefault();
        commit();
        leaveByKey(event.currentTarget);
      } else if (event.key === "Escape") {
        event.preventDefault();
        showText(String(percentage));
        leaveByKey(event.currentTarget);
      }
    },
  };
}
