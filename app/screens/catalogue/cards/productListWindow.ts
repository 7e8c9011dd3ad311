/**
 * How many cards a product list draws at first and keeps around the view. Apart from the list,
 * so the scroll benchmark's rows take it without the tab view.
 */
export const productListWindow = { initialNumToRender: 8, windowSize: 7 } as const;
