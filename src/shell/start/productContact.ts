// Where users reach the makers of the product: the support e-mail address and
// the web site. Both are settings of the build (VITE_TESSARON_SUPPORT_EMAIL and
// VITE_TESSARON_WEBSITE). An unset or blank setting stays unset: the pages then
// leave out the lines that would lead to it, rather than offer an address that
// reaches no one.

export interface ProductContact {
  supportEmail?: string;
  website?: string;
}

/** The trimmed setting, or nothing for a missing, blank or non-text one. */
export function contactSetting(value: unknown): string | undefined {
  return typeof value === "string" && value.trim() !== "" ? value.trim() : undefined;
}

export const productContact: ProductContact = {
  supportEmail: contactSetting(import.meta.env.VITE_TESSARON_SUPPORT_EMAIL),
  website: contactSetting(import.meta.env.VITE_TESSARON_WEBSITE),
};
