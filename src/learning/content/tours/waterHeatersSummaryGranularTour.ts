// The water heaters summary tour: overview cards, status, issues, the heater
// list, the first heater's key results and selection check, and the actions.

import type { TutorialDefinition } from "../tutorialTypes";
import { illustration, moduleStep, tourStep } from "./tourStepBuilders";

/**
 * Attribute selector for the row of the heater with index 0, which the step titles call Heater #1:
 * the index counts from zero, the visible number from one. Steps whs-7 to whs-10 put it before
 * their own selector with a blank between, the CSS descendant combinator, so whs-8 targets
 * [data-tsr-wh-summary-heater-index="0"] [data-tsr-wh-summary-key-result="recommended-storage"].
 * That keeps the target inside the first heater; without the prefix, the same card of another
 * heater could match too. When no element carries index 0, none of these four selectors finds
 * anything.
 */
const firstHeater = '[data-tsr-wh-summary-heater-index="0"]';

/**
 * Builds the picture record for one step of this tour. The name is a bare file name, with neither
 * folder nor extension, and the subject continues a caption, so it is written in lower case with
 * its article. For whs-3, "overview" and "the overview cards" become the source
 * tutorials/water-heaters/summary-granular/overview.png and the caption "Cropped screenshot: the
 * overview cards (add image)". The alt text passes through unchanged.
 */
function summaryPicture(name: string, alt: string, subject: string) {
  // The path starts below tutorials/ because the shared builder adds that folder and the .png
  // ending; repeating either here would double it. The definitions test lists the resulting paths
  // in full, so a renamed picture has to change there as well.
  return illustration(`water-heaters/summary-granular/${name}`, alt, subject);
}

/**
 * The order of the steps matters. The first opens the module by its hash and has no target, so it
 * is placed in the center; the second switches the module to its summary with a delay of 150 ms,
 * and the targets after that are parts of the summary page. The ids whs-1 to whs-13 are more than
 * labels: they belong to the narration key and the default recording path, so renumbering a step
 * parts it from its recording. Paragraphs are shown while voice texts are spoken, which is why the
 * two differ in wording, as in "P D F" for PDF.
 */
export const waterHeatersSummaryGranularTour: TutorialDefinition = {
  id: "water-heaters-summary-granular",
  title: "Water Heaters: Summary (Granular)",
  summary: "Overview → Project Status → Issues → Heaters → Key Results → Selection → Export, card by card.",
  tags: ["water-heaters", "summary", "key-results", "export"],
  steps: [
    tourStep(
      "whs-1",
      "Open Water Heaters summary",
      ["The tour opens the Water Heaters module on demo data and explains its summary."],
      "Open the Water Heaters summary.",
      "افتح ملخص سخانات المياه.",
      { preferredPlacement: "center", action: { type: "navigate_hash", hash: "#/module/water-heaters" } },
    ),
    tourStep(
      "whs-2",
      "Go to Step 4: Summary",
      ["The summary is the module's fourth step."],
      "Go to step four, the summary.",
      "انتقل إلى الخطوة الرابعة، الملخص.",
      {
        targetSelector: '[data-tsr-wh-summary-page="1"]',
        preferredPlacement: "bottom",
        action: moduleStep("water-heaters", "summary", 150),
      },
    ),
    tourStep(
      "whs-3",
      "Overview cards",
      ["The overview cards count the heaters and total their storage and recovery."],
      "Overview cards: the heaters with their total storage and recovery.",
      "بطاقات النظرة العامة: السخانات مع إجمالي التخزين والاسترداد.",
      {
        targetSelector: '[data-tsr-wh-summary-overview-grid="1"]',
        preferredPlacement: "bottom",
        illustration: summaryPicture("overview", "Overview cards", "the overview cards"),
      },
    ),
    tourStep(
      "whs-4",
      "Project Status",
      ["The status says whether every heater passes its selection check."],
      "Project status: does every heater pass its check?",
      "حالة المشروع: هل يجتاز كل سخان فحص الاختيار؟",
      {
        targetSelector: '[data-tsr-wh-summary-overview-card="project-status"]',
        preferredPlacement: "bottom",
        illustration: summaryPicture("project-status", "Project status", "the project status card"),
      },
    ),
    tourStep(
      "whs-5",
      "System Issues",
      ["Issues list what is missing or does not meet the demand, with where to fix it."],
      "System issues list what is missing and where to fix it.",
      "تعرض مشكلات النظام ما ينقص ومكان إصلاحه.",
      {
        targetSelector: '[data-tsr-wh-summary-system-issues="1"]',
        preferredPlacement: "bottom",
        illustration: summaryPicture("issues", "System issues", "the system issues panel"),
      },
    ),
    tourStep(
      "whs-6",
      "Heaters list",
      ["Every heater of the project is a row you can open."],
      "The heaters list. Each heater opens to its details.",
      "قائمة السخانات. يُفتح كل سخان لعرض تفاصيله.",
      {
        targetSelector: '[data-tsr-wh-summary-heater-list="1"]',
        preferredPlacement: "bottom",
        illustration: summaryPicture("heaters-list", "Heaters list", "the heaters list"),
      },
    ),
    tourStep(
      "whs-7",
      "Expand Heater #1",
      ["Open the first heater to see its results."],
      "Expand heater number one.",
      "افتح السخان رقم 1.",
      {
        targetSelector: `${firstHeater} [data-tsr-wh-summary-heater-header="1"]`,
        preferredPlacement: "bottom",
      },
    ),
    tourStep(
      "whs-8",
      "Recommended Storage",
      ["The storage volume that covers the peak hour's draw."],
      "Recommended storage covers the peak hour's draw.",
      "التخزين الموصى به يغطي سحب ساعة الذروة.",
      {
        targetSelector: `${firstHeater} [data-tsr-wh-summary-key-result="recommended-storage"]`,
        preferredPlacement: "right",
        illustration: summaryPicture("recommended-storage", "Recommended storage", "the recommended storage"),
      },
    ),
    tourStep(
      "whs-9",
      "Required Recovery",
      ["The rate at which the heater must reheat water to keep up with the demand."],
      "Required recovery: how fast the heater must reheat.",
      "الاسترداد المطلوب: مدى سرعة إعادة التسخين.",
      {
        targetSelector: `${firstHeater} [data-tsr-wh-summary-key-result="required-recovery"]`,
        preferredPlacement: "right",
        illustration: summaryPicture("required-recovery", "Required recovery", "the required recovery"),
      },
    ),
    tourStep(
      "whs-10",
      "Selection: PASS / FAIL (Why Chosen)",
      [
        "The selection check compares the chosen heater with the required storage and recovery, and says why.",
      ],
      "Selection pass or fail, and why the heater was chosen.",
      "نتيجة الاختيار نجاحًا أو فشلًا، وسبب اختيار السخان.",
      {
        targetSelector: `${firstHeater} [data-tsr-wh-summary-selection-why-chosen="1"]`,
        preferredPlacement: "right",
        illustration: summaryPicture("why-chosen", "Why chosen", "the selection check"),
      },
    ),
    tourStep(
      "whs-11",
      "Summary actions",
      ["The actions export the report and finish the module."],
      "Summary actions: export and finish.",
      "إجراءات الملخص: التصدير والإنهاء.",
      {
        targetSelector: '[data-tsr-wh-summary-actions="1"]',
        preferredPlacement: "top",
        illustration: summaryPicture("actions", "Summary actions", "the summary actions"),
      },
    ),
    tourStep(
      "whs-12",
      "Export PDF",
      ["Export the water heater calculation as a PDF report."],
      "Export the P D F report.",
      "صدّر تقرير PDF.",
      { targetSelector: '[data-tsr-wh-summary-action="export-pdf"]', preferredPlacement: "top" },
    ),
    tourStep(
      "whs-13",
      "Finish",
      ["Finish closes the module. Closing the tour brings your own project back."],
      "Finish. Closing the tour brings your own project back.",
      "إنهاء. يعيد إغلاق الجولة مشروعك الخاص.",
      { targetSelector: '[data-tsr-wh-summary-action="finish"]', preferredPlacement: "top" },
    ),
  ],
};
