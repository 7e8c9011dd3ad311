/** True once the app may draw text: the typeface is there, or it swaps in by itself. */
export type UseAppFonts = () => boolean;
