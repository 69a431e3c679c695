// The dashboard tour: back to the start page, then one step per module card in
// the order of the dashboard, each saying what the module does.

import type { TutorialDefinition, TutorialStep } from "../tutorialTypes";

/**
 * Builds the step for one dashboard card from its texts and the module's id, so that the card
 * steps differ only in content. The result has a target but no placement and no action: showing a
 * card neither opens its module nor moves the page. A step that needs more spreads the result into
 * a new object and adds to it, as qs-2 does with its action. The id and moduleId are both plain
 * strings in neighbouring positions, so swapping them would still compile, while the step would
 * then look for a card named after the step. The body and voice are passed on as given.
 */
function card(
  id: string,
  moduleId: string,
  title: string,
  body: string[],
  voice: { en: string; ar: string },
): TutorialStep {
  // The moduleId is used only here, to find the card: "domestic-water" becomes
  // [data-tsr-module-card="domestic-water"]. It has to match the attribute on the card exactly,
  // since the = match takes neither a part of the value nor another spelling. The title plays no
  // part in the lookup and can be reworded freely. The id goes in between double quotes without
  // escaping, so it must not contain one itself; the hyphenated ids used below fit that.
  return { id, title, body, voice, targetSelector: `[data-tsr-module-card="${moduleId}"]` };
}

/**
 * Only the first two steps act. qs-1 goes to the start page at "#/" and qs-2 switches to the
 * dashboard section; the card steps from qs-3 on just point, so they rely on both having run
 * first. In qs-2 the action is added after the spread of card's result, where it would also win
 * over an action from card. The summary's count of eleven is written by hand and matches qs-2 to
 * qs-12, so adding or removing a card means changing it too. The last card's texts also close the
 * tour, with "That is the whole dashboard", so a new card belongs before it.
 */
export const quickstartDashboardTour: TutorialDefinition = {
  id: "quickstart-dashboard",
  title: "Quick Start: Dashboard & Modules",
  summary: "A short walk over the dashboard and the eleven module cards, saying what each module is for.",
  tags: ["dashboard", "modules", "navigation"],
  steps: [
    {
      id: "qs-1",
      title: "Welcome",
      body: [
        "Welcome to Tessaron, the plumbing design workbench.",
        "This short tour shows the dashboard and what each module card opens. It moves on by itself; you can pause or close it at any time.",
      ],
      voice: {
        en: "Welcome. This short tour shows the dashboard and what each module card opens.",
        ar: "مرحبًا بك في Tessaron. تعرض هذه الجولة القصيرة لوحة التحكم وما تفتحه كل بطاقة من بطاقات الوحدات.",
      },
      preferredPlacement: "center",
      action: { type: "navigate_hash", hash: "#/" },
    },
    {
      ...card(
        "qs-2",
        "domestic-water",
        "Domestic Water Pipe Sizing",
        [
          "Size cold and hot water supply piping from fixture units, by the IPC, the UPC or the velocity method.",
          "The module walks you from project information through system structure and wet areas to a summary and a PDF report.",
        ],
        {
          en: "Domestic Water Pipe Sizing. Size cold and hot water piping from fixture units, step by step, up to a P D F report.",
          ar: "تصميم أقطار مواسير المياه المنزلية. حدّد أقطار مواسير المياه الباردة والساخنة من وحدات الأجهزة، خطوة بخطوة، حتى تقرير PDF.",
        },
      ),
      action: { type: "set_dashboard_section", section: "dashboard" },
    },
    card(
      "qs-3",
      "drainage-system",
      "Drainage System Design",
      [
        "Size sanitary drainage, vents and stacks from drainage fixture units, and storm and chemical drainage systems beside them.",
      ],
      {
        en: "Drainage System Design. Size sanitary, storm and chemical drainage, with vents and stacks.",
        ar: "تصميم نظام الصرف. حدّد أقطار الصرف الصحي وصرف الأمطار والصرف الكيميائي مع التهوية والمداخن الرأسية.",
      },
    ),
    card(
      "qs-4",
      "water-heaters",
      "Water Heaters Design",
      ["Size water heaters from hot water demand: storage, recovery and the heater selection check."],
      {
        en: "Water Heaters Design. Size storage and recovery from the hot water demand, and check the selected heater.",
        ar: "تصميم سخانات المياه. حدّد سعة التخزين ومعدل الاسترداد من الطلب على المياه الساخنة، وتحقق من السخان المختار.",
      },
    ),
    card(
      "qs-5",
      "water-supply-tanks",
      "Water Supply Tanks & Vessels",
      ["Size storage, break, fire reserve and expansion tanks for the water supply."],
      {
        en: "Water Supply Tanks and Vessels. Size storage, break, fire reserve and expansion tanks.",
        ar: "خزانات وأوعية إمداد المياه. حدّد أحجام خزانات التخزين والكسر واحتياطي الحريق والتمدد.",
      },
    ),
    card(
      "qs-6",
      "drainage-tanks",
      "Drainage Tanks & Interceptors",
      ["Size grease interceptors, septic tanks, oil and sand interceptors and sump pits."],
      {
        en: "Drainage Tanks and Interceptors. Size grease interceptors, septic tanks and sump pits.",
        ar: "خزانات الصرف والمصائد. حدّد أحجام مصائد الشحوم وخزانات التحليل وبيارات التجميع.",
      },
    ),
    card(
      "qs-7",
      "pumps",
      "Pumps & Pump Selection",
      [
        "Work out the duty point of booster, transfer, sump, sewage and circulation pumps, and choose the arrangement.",
      ],
      {
        en: "Pumps and Pump Selection. Find the duty point of each pump system and choose its arrangement.",
        ar: "المضخات واختيارها. احسب نقطة التشغيل لكل نظام مضخات واختر ترتيب المضخات المناسب.",
      },
    ),
    card(
      "qs-8",
      "grey-water",
      "Grey Water System",
      ["Grey water collection, treatment and reuse. This module is planned and comes in a later version."],
      {
        en: "Grey Water System. This module is planned and comes in a later version.",
        ar: "نظام المياه الرمادية. هذه الوحدة مخطط لها وستأتي في إصدار لاحق.",
      },
    ),
    card(
      "qs-9",
      "water-features",
      "Water Features",
      ["Fountains and decorative water features. This module is planned and comes in a later version."],
      {
        en: "Water Features. Fountains and decorative features come in a later version.",
        ar: "النوافير والمعالم المائية. ستأتي هذه الوحدة في إصدار لاحق.",
      },
    ),
    card(
      "qs-10",
      "swimming-pools",
      "Swimming Pools",
      ["Pool circulation, filtration and treatment. This module is planned and comes in a later version."],
      {
        en: "Swimming Pools. Circulation and filtration come in a later version.",
        ar: "أحواض السباحة. ستأتي وحدة الدوران والترشيح في إصدار لاحق.",
      },
    ),
    card(
      "qs-11",
      "medical-gas",
      "Medical Gas System",
      ["Medical gas outlets, demand and pipe sizing. This module is planned and comes in a later version."],
      {
        en: "Medical Gas System. Outlet demand and pipe sizing come in a later version.",
        ar: "نظام الغازات الطبية. ستأتي وحدة الطلب على المخارج وتحديد أقطار المواسير في إصدار لاحق.",
      },
    ),
    card(
      "qs-12",
      "unit-converter",
      "Global Unit Converter",
      [
        "Convert pressure, flow, length, temperature, power and more, inside a module or in a window of its own.",
        "That is the whole dashboard. Open any card to start working.",
      ],
      {
        en: "Global Unit Converter. Convert any engineering unit, in a module or in its own window. That is the whole dashboard.",
        ar: "محوّل الوحدات العام. حوّل أي وحدة هندسية داخل الوحدة أو في نافذة مستقلة. هذه هي لوحة التحكم كاملة.",
      },
    ),
  ],
};
