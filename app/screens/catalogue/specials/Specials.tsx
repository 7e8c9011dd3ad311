import { useGetSpecials } from '@/queries/catalogue';

import { ShopGroups } from './ShopGroups';

/** The products on special offer, by shop. */
export function Specials() {
  return <ShopGroups title="تخفیفات ویژه" query={useGetSpecials()} />;
}
