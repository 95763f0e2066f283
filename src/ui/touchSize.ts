/** The least width and height of a control's touch area, as the platforms' guidelines ask. */
export const MIN_TOUCH = 44;
