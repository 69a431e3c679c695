import { useState } from "react";
import { AppFooter } from "../../src/shell/start/AppFooter";
import { ModulesGrid } from "../../src/shell/start/ModulesGrid";

/** The dashboard section and the footer; the section a card opens is shown instead of navigated to. */
export function ModulesGridView() {
  const [opened, setOpened] = useState<string[]>([]);
  return (
    <>
      <main style={{ padding: 32 }}>
        <output data-testid="opened-sections">{opened.join(",")}</output>
        <ModulesGrid onSectionChange={(sectionId) => setOpened((list) => [...list, sectionId])} />
      </main>
      <AppFooter />
    </>
  );
}
