import { useGetDayProducts } from '@/queries/catalogue';

import { ShopGroups } from './ShopGroups';

/** The day's foods, by shop. */
export function DayProducts() {
  return <ShopGroups title="غذاهای روز" query={useGetDayProducts()} />;
}
