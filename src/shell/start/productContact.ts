// Where users reach the makers of the product: the support e-mail address and
// the web site. Both are settings of the build (VITE_TESSARON_SUPPORT_EMAIL and
// VITE_TESSARON_WEBSITE); an unset one falls back to a reserved example
// address, which reaches no one, rather than to somebody else's.

export interface ProductContact {
  supportEmail: string;
  website: string;
}

const fallbackContact: ProductContact = {
  supportEmail: "support@tessaron.example",
  website: "https://www.tessaron.example",
};

const settingOrFallback = (value: unknown, fallback: string): string =>
  typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;

export const productContact: ProductContact = {
  supportEmail: settingOrFallback(import.meta.env.VITE_TESSARON_SUPPORT_EMAIL, fallbackContact.supportEmail),
  website: settingOrFallback(import.meta.env.VITE_TESSARON_WEBSITE, fallbackContact.website),
};
