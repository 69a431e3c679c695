import { showErrorToast } from "../../src/core/layers/toast";

/** Shows an error notice whose message holds markup characters. */
export function ToastView() {
  return (
    <main>
      <button type="button" onClick={() => showErrorToast("Error saving project: <b>markup</b> & more")}>
        Show error notice
      </button>
    </main>
  );
}
