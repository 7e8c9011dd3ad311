/** What a screen reader says for a spinner. */
export const busyLabel = 'در حال بارگذاری';
