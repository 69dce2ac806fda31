/**
 * The widest the app is drawn in a browser: a large phone. A laptop's window gets the app as a
 * column of this width in its middle, every size scaled from the column, not from the window.
 */
export const PHONE_COLUMN_WIDTH = 430;
