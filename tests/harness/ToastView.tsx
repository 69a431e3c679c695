import { showErrorToast, showToast } from "../../src/core/layers/toast";

const longMessage = Array.from(
  { length: 400 },
  (_, n) => `Water supply tanks: System ${n + 1} name is required`,
);

/** Shows an error notice whose message holds markup characters, and a repair notice far longer than the window. */
export function ToastView() {
  return (
    <main>
      <button type="button" onClick={() => showErrorToast("Error saving project: <b>markup</b> & more")}>
        Show error notice
      </button>
      <button
        type="button"
        onClick={() =>
          showToast({
            type: "warning",
            title: "File Recovery",
            message: ["File recovered with warnings:", ...longMessage].join("\n"),
            duration: 8000,
            actions: [{ label: "Save Corrected File", action: () => {} }],
          })
        }
      >
        Show long repair notice
      </button>
    </main>
  );
}
