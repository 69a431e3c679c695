// Harness view "notice-stack": the application's header above a page, and buttons that raise the
// notices of a save and of a report at once (the project file's, the report's and an error), or a
// fourth on top of them.
import { showErrorToast, showSuccessToast, showToast } from "../../src/core/layers/toast";
import { showPdfSuccessToast } from "../../src/reports/pdfNotices";
import { AppHeader } from "../../src/shell/header/AppHeader";

function raiseThree() {
  showSuccessToast("Harbour Flats.kve", "Project Saved");
  showPdfSuccessToast("Harbour Flats.pdf", "PDF saved");
  showErrorToast("Could not reach the notifications feed");
}

export function NoticeStackView() {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100vh" }}>
      <AppHeader activeSection="dashboard" />
      <main style={{ padding: 16 }}>
        <button type="button" onClick={raiseThree}>
          Raise three notices
        </button>
        <button
          type="button"
          onClick={() => showToast({ type: "info", title: "Auto-saved", message: "Project auto-saved" })}
        >
          Raise a fourth notice
        </button>
      </main>
    </div>
  );
}
