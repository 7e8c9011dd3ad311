import type { Shop } from '@/api/records/catalogue';

/**
 * The menu a shop opens on: its last. Its products are asked for early, before the tabs draw, and
 * its tab takes that request over, so both places must name the same menu.
 */
export const openingMenu = (shop: Shop) => shop.menus?.[shop.menus.length - 1];
