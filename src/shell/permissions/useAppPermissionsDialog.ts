// The behaviour of the start-up permissions dialog: off Android it hands over
// at once; on Android it checks silently and hands over when everything is
// granted, else shows the dialog with its three actions. `onPermissionsGranted`
// is called once, when the phase turns to the hand-over.

import { useEffect, useReducer, useRef } from "react";
import { getPhonePlatform, isAndroidShell, requirePhoneFileSystem } from "../../core/platform/phoneShell";
import { appPermissionsDialogReducer, initialAppPermissionsDialogState } from "./appPermissionsDialogState";
import { grantAppPermissions } from "./grantAppPermissions";
import { runFileOperationsTest } from "./phoneFileOperationsCheck";
import { checkAppPermissions } from "./storagePermissions";

export function useAppPermissionsDialog(
  onPermissionsGranted: () => void,
  now: () => Date = () => new Date(),
) {
  const [state, dispatch] = useReducer(appPermissionsDialogReducer, initialAppPermissionsDialogState);
  // The latest callback, so a parent passing a new function each render is not called twice.
  const handOver = useRef(onPermissionsGranted);
  handOver.current = onPermissionsGranted;

  useEffect(() => {
    if (!isAndroidShell()) {
      dispatch({ type: "notRequired" });
      return;
    }
    let mounted = true;
    checkAppPermissions().then(
      (status) => {
        if (mounted) dispatch({ type: "checked", status });
      },
      (error: unknown) => {
        console.error("Error checking initial permissions:", error);
        if (mounted) dispatch({ type: "checked", status: undefined });
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (state.phase === "handedOver") handOver.current();
  }, [state.phase]);

  const testPermissions = async () => {
    dispatch({ type: "testStarted" });
    const result = await runFileOperationsTest(requirePhoneFileSystem, getPhonePlatform(), now());
    dispatch({ type: "testFinished", result });
  };

  const grantPermissions = async () => {
    dispatch({ type: "requestStarted" });
    try {
      dispatch({ type: "requestFinished", status: await grantAppPermissions() });
    } catch (error) {
      console.error("Error requesting permissions:", error);
      dispatch({ type: "requestFailed" });
    }
  };

  return {
    state,
    continueAnyway: () => dispatch({ type: "continued" }),
    testPermissions: () => void testPermissions(),
    grantPermissions: () => void grantPermissions(),
  };
}
