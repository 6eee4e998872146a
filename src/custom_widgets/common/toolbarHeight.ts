/** The height of the app bar's toolbar row. */
export const TOOLBAR_HEIGHT = 56;
