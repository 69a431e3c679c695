// The converter page's behaviour for its layout: it holds the page state in the page's reducer,
// reads the three stored maps once at start and writes each whenever it changes (and once right
// after start, so all three keys exist), copies texts to the clipboard, clears the copy flag
// 1200 ms after it was first set (the timer goes when the page goes), and carries out the moves
// out of the page: the dashboard, another section through the header, closing its own window.

import { type Dispatch, useCallback, useEffect, useMemo, useReducer } from "react";
import { useNavigate } from "react-router";
import { navigateToSection } from "../../shell/navigation/sectionNavigation";
import {
  type ConversionLogEntry,
  type ConverterPageAction,
  type ConverterPageState,
  converterPageReducer,
  createConverterPageState,
} from "./converterPageState";
import { type ConverterPageView, converterPageView } from "./converterPageView";
import {
  favoriteUnitsStorageKey,
  readStoredUnitPreferences,
  recentUnitPairsStorageKey,
  recentUnitsStorageKey,
  writeStoredMap,
} from "./storedUnitPreferences";

/** How long "Copied" stays after the first of several quick copies. */
export const copiedFlagMilliseconds = 1200;

export interface GlobalUnitConverterPageModel {
  state: ConverterPageState;
  view: ConverterPageView;
  dispatch: Dispatch<ConverterPageAction>;
  copyResult: () => void;
  copyLogEntry: (entry: ConversionLogEntry) => void;
  addToLog: () => void;
  goToDashboard: () => void;
  closeWindow: () => void;
  changeSection: (sectionId: string) => void;
}

function useStoredMapWrites(state: ConverterPageState) {
  useEffect(() => writeStoredMap(favoriteUnitsStorageKey, state.favoriteUnits), [state.favoriteUnits]);
  useEffect(() => writeStoredMap(recentUnitsStorageKey, state.recentUnits), [state.recentUnits]);
  useEffect(() => writeStoredMap(recentUnitPairsStorageKey, state.recentUnitPairs), [state.recentUnitPairs]);
}

function useCopiedFlagTimer(copied: boolean, dispatch: Dispatch<ConverterPageAction>) {
  // Setting the flag while it is set changes no state, so no second timer starts.
  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => dispatch({ type: "copied", copied: false }), copiedFlagMilliseconds);
    return () => clearTimeout(timer);
  }, [copied, dispatch]);
}

/** Writes plain text to the clipboard; without a clipboard nothing happens. */
function useClipboardCopy(dispatch: Dispatch<ConverterPageAction>) {
  return useCallback(
    (text: string) => {
      const clipboard = typeof navigator === "undefined" ? undefined : navigator.clipboard;
      if (typeof clipboard?.writeText !== "function") return;
      clipboard.writeText(text).then(
        () => dispatch({ type: "copied", copied: true }),
        () => dispatch({ type: "copied", copied: false }),
      );
    },
    [dispatch],
  );
}

export function useGlobalUnitConverterPage(): GlobalUnitConverterPageModel {
  const [state, dispatch] = useReducer(converterPageReducer, undefined, () =>
    createConverterPageState(readStoredUnitPreferences()),
  );
  const view = useMemo(() => converterPageView(state), [state]);
  const navigate = useNavigate();
  useStoredMapWrites(state);
  useCopiedFlagTimer(state.copied, dispatch);
  const copyText = useClipboardCopy(dispatch);
  return {
    state,
    view,
    dispatch,
    copyResult: () => {
      if (view.hasResult) copyText(`${view.resultText} ${view.toUnit.symbol}`);
    },
    copyLogEntry: (entry) => copyText(entry.expression),
    addToLog: () => {
      const now = Date.now();
      dispatch({
        type: "add-to-log",
        id: `${now}-${Math.random().toString(16).slice(2)}`,
        timestamp: new Date(now).toLocaleString(),
      });
    },
    goToDashboard: () => void navigate("/"),
    closeWindow: () => window.close(),
    changeSection: (sectionId) => void navigateToSection(sectionId, { navigate }),
  };
}
