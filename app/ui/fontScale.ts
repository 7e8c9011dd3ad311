/**
 * Texts follow the system's font size up to this factor; past it the kit's fixed heights
 * (buttons, cards, the tab bar) would clip them.
 */
export const MAX_FONT_SCALE = 1.3;
