// The version of the application as users see it (header, loading screen,
// footer, About page, the updater's status card). Project files carry their
// own format version, which is not this one.

export const applicationDisplayVersion = "v2.0.6";
