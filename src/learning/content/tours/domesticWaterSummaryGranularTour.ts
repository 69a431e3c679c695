// The domestic water summary tour: the executive cards, the cold water main
// and the action buttons, changing nothing.

import type { TutorialDefinition } from "../tutorialTypes";
import { illustration, moduleStep, tourStep } from "./tourStepBuilders";

/**
 * Steps dws-3 to dws-10 call this for their picture; dws-1, dws-2 and dws-11 have none. For the
 * single cards, the main and the two buttons, the name equals the value in the step's target
 * selector, for example total-wsfu in both. The two group pictures differ: executive-summary goes
 * with the exec-grid target, and actions with the actions block. Nothing but spelling links a name
 * to its target, and any string compiles, so a renamed picture or card has to be followed up by
 * hand.
 */
function summaryPicture(name: string, alt: string, subject: string) {
  // Only the folder is added here, so the name total-wsfu becomes
  // domestic-water/summary-granular/total-wsfu, with no leading slash and no file extension. The
  // folder splits with a slash what the tour id joins with a hyphen, so the path cannot be taken
  // from the id as it stands. The alternative text and the subject pass through unchanged. The
  // return type is inferred from illustration, which keeps the result in step with what the
  // illustration option receives.
  return illustration(`domestic-water/summary-granular/${name}`, alt, subject);
}

/**
 * Only the first two steps carry an action: dws-1 opens the module and dws-2 then moves it to the
 * summary, so they must stay first and in that order. The remaining steps just highlight a target.
 * That is why the diagram, export and finish buttons can be explained without being pressed; a
 * click action on dws-11 would close the module, going by its own text. The exec-grid and
 * export-pdf selectors are also written out in the full tour, so a renamed attribute has to change
 * in both. The English lines space out W S F U and P D F, while the paragraphs do not.
 */
export const domesticWaterSummaryGranularTour: TutorialDefinition = {
  id: "domestic-water-summary-granular",
  title: "Domestic Water: Summary (Granular)",
  summary: "Executive Summary → Key Results → Cold Water Main → Riser Diagram and Export, card by card.",
  tags: ["domestic-water", "summary", "key-results", "export"],
  steps: [
    tourStep(
      "dws-1",
      "Open Domestic Water summary",
      ["The tour opens the Domestic Water module on demo data and explains its summary."],
      "Open the Domestic Water summary.",
      "افتح ملخص المياه المنزلية.",
      { preferredPlacement: "center", action: { type: "navigate_hash", hash: "#/module/domestic-water" } },
    ),
    tourStep(
      "dws-2",
      "Go to Step 4: Summary",
      ["The summary is the module's fourth step; it sizes the system from the wet areas."],
      "Go to step four, the summary.",
      "انتقل إلى الخطوة الرابعة، الملخص.",
      {
        targetSelector: '[data-tsr-domestic-summary-page="1"]',
        preferredPlacement: "bottom",
        action: moduleStep("domestic-water", "summary", 150),
      },
    ),
    tourStep(
      "dws-3",
      "Executive Summary",
      ["The executive cards give the figures a reviewer asks for first."],
      "The executive summary gives the key figures first.",
      "يعرض الملخص التنفيذي الأرقام الرئيسية أولًا.",
      {
        targetSelector: '[data-tsr-domestic-summary-exec-grid="1"]',
        preferredPlacement: "bottom",
        illustration: summaryPicture("executive-summary", "Executive summary", "the executive summary cards"),
      },
    ),
    tourStep(
      "dws-4",
      "Total WSFU",
      ["The sum of the water supply fixture units of every fixture in the building."],
      "Total W S F U: the water supply fixture units of the whole building.",
      "إجمالي WSFU: وحدات أجهزة إمداد المياه للمبنى كله.",
      {
        targetSelector: '[data-tsr-domestic-summary-exec-card="total-wsfu"]',
        preferredPlacement: "bottom",
        illustration: summaryPicture("total-wsfu", "Total WSFU", "the total WSFU card"),
      },
    ),
    tourStep(
      "dws-5",
      "System Demand",
      ["The peak flow the fixture units stand for, read from the demand curve."],
      "System demand: the peak flow from the demand curve.",
      "الطلب على النظام: التدفق الأقصى من منحنى الطلب.",
      {
        targetSelector: '[data-tsr-domestic-summary-exec-card="system-demand"]',
        preferredPlacement: "bottom",
        illustration: summaryPicture("system-demand", "System demand", "the system demand card"),
      },
    ),
    tourStep(
      "dws-6",
      "Required Supply Pressure",
      [
        "The pressure needed at the supply: the critical fixture's pressure plus elevation and friction losses.",
      ],
      "Required supply pressure: fixture pressure plus elevation and friction losses.",
      "ضغط الإمداد المطلوب: ضغط الجهاز مضافًا إليه فواقد المنسوب والاحتكاك.",
      {
        targetSelector: '[data-tsr-domestic-summary-exec-card="required-pressure"]',
        preferredPlacement: "bottom",
        illustration: summaryPicture("required-pressure", "Required pressure", "the required pressure card"),
      },
    ),
    tourStep(
      "dws-7",
      "System Overview: Cold Water Main",
      ["The size, flow and velocity of the cold water main that feeds the risers."],
      "Cold water main: its size, flow and velocity.",
      "الخط الرئيسي للمياه الباردة: قطره وتدفقه وسرعته.",
      {
        targetSelector: '[data-tsr-domestic-summary-overview-result="cold-water-main"]',
        preferredPlacement: "right",
        illustration: summaryPicture("cold-water-main", "Cold water main", "the cold water main row"),
      },
    ),
    tourStep(
      "dws-8",
      "Actions: Riser Diagram and Export",
      ["From here you open the riser diagram or export the report."],
      "Actions: the riser diagram and the export.",
      "الإجراءات: مخطط الصواعد والتصدير.",
      {
        targetSelector: '[data-tsr-domestic-summary-actions="1"]',
        preferredPlacement: "top",
        illustration: summaryPicture("actions", "Summary actions", "the summary action buttons"),
      },
    ),
    tourStep(
      "dws-9",
      "Open Riser Diagram",
      ["The riser diagram draws every riser, floor and branch with its size."],
      "Open the riser diagram. It draws every riser with its size.",
      "افتح مخطط الصواعد. يرسم كل صاعد مع قطره.",
      {
        targetSelector: '[data-tsr-domestic-summary-action="riser-diagram"]',
        preferredPlacement: "top",
        illustration: summaryPicture("riser-diagram", "Riser diagram", "the riser diagram button"),
      },
    ),
    tourStep(
      "dws-10",
      "Export PDF Report",
      ["The PDF report holds the inputs, the sizing of every pipe and the riser diagram."],
      "Export the P D F report with every pipe size.",
      "صدّر تقرير PDF بأقطار جميع المواسير.",
      {
        targetSelector: '[data-tsr-domestic-summary-action="export-pdf"]',
        preferredPlacement: "top",
        illustration: summaryPicture("export-pdf", "Export PDF", "the export PDF button"),
      },
    ),
    tourStep(
      "dws-11",
      "Finish",
      ["Finish closes the module when you are done. Closing the tour brings your own project back."],
      "Finish. Closing the tour brings your own project back.",
      "إنهاء. يعيد إغلاق الجولة مشروعك الخاص.",
      { targetSelector: '[data-tsr-domestic-summary-action="finish"]', preferredPlacement: "top" },
    ),
  ],
};
