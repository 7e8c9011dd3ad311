/**
 * A page's own title: a heading that takes focus from script only, which the web build moves to
 * when the page opens. The web build reads tabIndex on Text as on View; a phone's Text ignores it.
 */
export const pageTitleProps = { accessibilityRole: 'header', tabIndex: -1 } as const;
