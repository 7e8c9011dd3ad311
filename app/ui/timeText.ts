/** A date and time from the service ("1403/02/11 14:20") shown as "1403/02/11 - 14:20". */
export const timeText = (value: string | undefined) => (value ?? '').replace(' ', ' - ');
