// The always-mounted element of the desktop updater: the progress panel while
// the host checks or downloads, and the dialog of the host's current question.
// Without the desktop host nothing ever arrives and it shows nothing.

import { UpdateProgressPanel } from "./UpdateProgressPanel";
import { UpdaterDialog } from "./UpdaterDialog";
import { isUpdaterWorking } from "./updaterStatus";
import { useUpdaterOverlay } from "./useUpdaterOverlay";

export function UpdaterOverlay() {
  const { state, answer } = useUpdaterOverlay();
  return (
    <>
      {isUpdaterWorking(state.status.state) && <UpdateProgressPanel status={state.status} />}
      {state.request && <UpdaterDialog request={state.request} onAnswer={answer} />}
    </>
  );
}
