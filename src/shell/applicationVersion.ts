// The release version that users see: the start page's footer, the About page,
// the header, the loading screen and the updater's status card. Project files
// carry their own format version (see the project document), never this one.

export const applicationVersion = "2.0.6";

/** The version as the header and the loading screen show it. */
export const applicationDisplayVersion = `v${applicationVersion}`;
