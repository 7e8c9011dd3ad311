/** A request's address as logs may keep it: a payment page's secret is masked. */
export const loggedUrl = (url: string) => url.replace(/([?&]key=)[^&#]*/gi, '$1***');
