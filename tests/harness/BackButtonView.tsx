// Harness view "back-button": the application's back navigation on an
// in-memory Android phone shell. A start page and a pumps module page with two
// steps, like the module components, whose back handler goes one step back and
// from the first step out to the start page. The phone's hardware button is a
// button on the page; an exit of the application is shown as a line of text.

import { useCallback, useState } from "react";
import { Route, Routes, useNavigate } from "react-router";
import { createFakePhoneShell, installPhoneShell } from "../../src/core/platform/phoneShell.testing";
import { useBackNavigation } from "../../src/shell/navigation/useBackNavigation";

type PumpsStep = "project-info" | "system-structure";

function StartPage() {
  useBackNavigation();
  const navigate = useNavigate();
  return (
    <section>
      <h1>Start page</h1>
      <button type="button" onClick={() => navigate("/module/pumps")}>
        Open Pumps
      </button>
    </section>
  );
}

function PumpsPage() {
  const navigate = useNavigate();
  const [step, setStep] = useState<PumpsStep>("project-info");
  const goBack = useCallback(() => {
    if (step === "system-structure") setStep("project-info");
    else navigate("/");
  }, [step, navigate]);
  useBackNavigation(step, goBack);
  return (
    <section>
      <h1>Pumps</h1>
      <output data-testid="pumps-step">{step}</output>
      <button type="button" onClick={() => setStep("system-structure")}>
        Next
      </button>
    </section>
  );
}

export function BackButtonView() {
  const [exited, setExited] = useState(false);
  // Installed while the view is first drawn, before any page's effects look for the shell.
  const [phone] = useState(() => {
    const shell = createFakePhoneShell({ platform: "android" });
    shell.app.exitApp = () => setExited(true);
    installPhoneShell(shell);
    return shell;
  });
  useBackNavigation();
  return (
    <main style={{ padding: 24, display: "flex", flexDirection: "column", gap: 12, alignItems: "start" }}>
      <button type="button" onClick={() => phone.pressBack()}>
        Phone back button
      </button>
      {exited ? <p>Application exited</p> : null}
      <Routes>
        <Route path="/" element={<StartPage />} />
        <Route path="/module/pumps" element={<PumpsPage />} />
      </Routes>
    </main>
  );
}
