// The settings dialog's behaviour: its reducer, the host's updater values on
// opening and while open, the updater actions, and the save that carries out
// the plan of settingsSavePlan.ts. The desktop host is chosen once, when the
// dialog opens; answers that arrive after it closed are dropped.

import { type Dispatch, useCallback, useEffect, useReducer, useRef, useState } from "react";
import { getDesktopIpcInvoke, onAppUpdaterStatus } from "../../core/platform/desktopBridge";
import { sendWindowEvent } from "../../core/platform/windowEvents";
import { loadApplicationSettings, saveApplicationSettings } from "../../core/settings/applicationSettings";
import { useTheme } from "../../core/settings/ThemeContext";
import { configuredReleaseFeedHost } from "../updater/releaseFeedSettings";
import {
  fetchUpdaterSnapshot,
  requestUpdaterAction,
  saveUpdaterPreferences,
  type UpdaterActionChannel,
  updaterHostMessages,
} from "../updater/updaterHost";
import { defaultUpdaterPreferences } from "../updater/updaterPreferences";
import { normalizeUpdaterStatus } from "../updater/updaterStatus";
import {
  initialSettingsDialogState,
  type SettingsDialogAction,
  type SettingsDialogState,
  settingsDialogReducer,
} from "./settingsDialogState";
import { planSettingsSave } from "./settingsSavePlan";

export interface ApplicationSettingsDialogControls {
  state: SettingsDialogState;
  dispatch: Dispatch<SettingsDialogAction>;
  save: () => void;
  runUpdaterAction: (channel: UpdaterActionChannel) => void;
  openCloudSettings: () => void;
}

/** True while the dialog is mounted, so late host answers are not applied to a closed dialog. */
function useMountedFlag() {
  // Starts false and is set in the effect rather than here, so it also becomes true again when
  // React's Strict Mode runs cleanup and effect a second time in development.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export function useApplicationSettingsDialog(onClose: () => void): ApplicationSettingsDialogControls {
  const [state, dispatch] = useReducer(settingsDialogReducer, undefined, () =>
    initialSettingsDialogState(loadApplicationSettings()),
  );
  // The getter is handed over uncalled, as React's lazy initialiser: it runs for the first render
  // and its result is kept. Passing its result instead would make React call the invoke function
  // itself.
  const [invoke] = useState(getDesktopIpcInvoke);
  const { setThemeMode } = useTheme();
  const mounted = useMountedFlag();

  useEffect(() => {
    if (!invoke) return;
    // Belongs to this one run of the effect, so the cleanup silences exactly the request and the
    // listener started here.
    let open = true;
    fetchUpdaterSnapshot(invoke, defaultUpdaterPreferences).then(
      (snapshot) => open && dispatch({ type: "hostSnapshotArrived", snapshot }),
      // The tab keeps its starting values; the user can still check by hand.
      () => {},
    );
    const stopHearing = onAppUpdaterStatus((raw) => {
      const status = normalizeUpdaterStatus(raw);
      // A pushed value that does not normalise to a status is ignored, and the last known status
      // stays on show.
      if (open && status) dispatch({ type: "statusPushed", status });
    });
    return () => {
      open = false;
      stopHearing();
    };
  }, [invoke]);

  const runUpdaterAction = useCallback(
    (channel: UpdaterActionChannel) => {
      if (!invoke) {
        dispatch({ type: "refused", tab: "updates", message: updaterHostMessages.desktopOnly });
        return;
      }
      // Goes out before the request, so `busy` is set and the old error line cleared while the
      // host works; `actionFinished` clears `busy` again.
      dispatch({ type: "actionStarted" });
      requestUpdaterAction(invoke, channel).then((result) => {
        if (mounted.current) dispatch({ type: "actionFinished", result });
      });
    },
    [invoke, mounted],
  );

  const save = useCallback(() => {
    // Stops a second save while the preferences are still on their way to the host.
    if (state.saving) return;
    const plan = planSettingsSave(state, {
      desktopHost: invoke !== undefined,
      configuredFeedHost: configuredReleaseFeedHost,
    });
    if (plan.plan === "refused") {
      dispatch({ type: "refused", tab: plan.tab, message: plan.message });
      return;
    }
    // Comes before the first write, so a "no" leaves storage and host untouched. It opens the
    // Updates tab, where the feed address can be changed, and the edits stay in the dialog.
    if (plan.question !== null && !window.confirm(plan.question)) {
      dispatch({ type: "tabChosen", tab: "updates" });
      return;
    }
    // Storage is written before the host is asked. If the host then refuses the preferences, the
    // application settings and the theme stay saved and the dialog stays open.
    saveApplicationSettings(plan.settings);
    setThemeMode(plan.settings.themeMode);
    // The plan has null preferences exactly when there is no invoke function; testing both narrows
    // both types for the call below.
    if (!invoke || !plan.preferences) {
      onClose();
      return;
    }
    dispatch({ type: "preferencesSaveStarted" });
    saveUpdaterPreferences(invoke, plan.preferences).then((outcome) => {
      if (!mounted.current) return;
      // Success closes the dialog without clearing `saving`. A failure goes through "refused",
      // which clears it, so the user can save again.
      if (outcome.outcome === "saved") onClose();
      else dispatch({ type: "refused", tab: "updates", message: outcome.message });
    });
  }, [state, invoke, setThemeMode, onClose, mounted]);

  const openCloudSettings = useCallback(() => {
    sendWindowEvent("tsr-open-cloud-settings");
    onClose();
  }, [onClose]);

  return { state, dispatch, save, runUpdaterAction, openCloudSettings };
}
