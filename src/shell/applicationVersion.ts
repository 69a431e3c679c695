// The release version that users see: the start page's footer, the About page,
// the header and the loading screen. Project files carry their own format
// version (see the project document), never this one.

export const applicationVersion = "2.0.6";
