// Harness view "report-save": a one-page report saved through the report toolkit, plain, opened
// after its save, or with an Arabic building name; the page shows whether it was saved.
import { useState } from "react";
import { createA4ReportDocument, reportFontFamily } from "../../src/reports/pdfDocumentWriter";
import { type PdfSaveOptions, savePdf } from "../../src/reports/savePdf";
import { installUnicodeTextSupport } from "../../src/reports/unicodeTextSupport";

/** A one-page report with a Latin title and, when asked, an Arabic building name beneath it. */
async function harbourTowerReport(arabicName: boolean) {
  const document = await createA4ReportDocument();
  installUnicodeTextSupport(document);
  document.setFont(reportFontFamily, "bold");
  document.setFontSize(16);
  document.text("Harbour Tower water supply", 72, 100);
  if (arabicName) document.text("برج المرفأ", 72, 140);
  return document;
}

const saves: readonly { label: string; name: string; arabicName: boolean; options?: PdfSaveOptions }[] = [
  { label: "Save report", name: "report.PDF", arabicName: false },
  {
    label: "Save and open report",
    name: "Harbour Tower",
    arabicName: false,
    options: { openAfterSave: true },
  },
  { label: "Save report with an Arabic name", name: "Arabic name", arabicName: true },
];

/** Builds a small report and saves it through the report toolkit, as a module's export does. */
export function ReportSaveView() {
  const [outcome, setOutcome] = useState("");
  return (
    <main>
      {saves.map(({ label, name, arabicName, options }) => (
        <button
          key={label}
          type="button"
          onClick={async () => {
            setOutcome("saving");
            const saved = await savePdf(await harbourTowerReport(arabicName), name, options);
            setOutcome(saved ? "saved" : "not saved");
          }}
        >
          {label}
        </button>
      ))}
      <p data-testid="save-outcome">{outcome}</p>
    </main>
  );
}
