/** The layout unit; margins and paddings are multiples or fractions of it. */
export const BASE_SPACING = 16;
