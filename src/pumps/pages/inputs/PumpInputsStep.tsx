// The inputs step of the pumps module: the inputs page with the application's section for each pump
// system type, as one script the module fetches when the step is first shown.

import { PumpSystemInputsPage, type PumpSystemInputsPageProps } from "./PumpSystemInputsPage";
import { pumpTypeSections } from "./pumpTypeSections";

export function PumpInputsStep(props: Omit<PumpSystemInputsPageProps, "typeSections">) {
  return <PumpSystemInputsPage typeSections={pumpTypeSections} {...props} />;
}
