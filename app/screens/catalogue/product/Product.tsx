import { lazy, type ReactElement, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductDetails } from '@/api/records/catalogue';
import { goToBack } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useGetProduct } from '@/queries/catalogue';
import { loadState } from '@/queries/loadState';
import { resultOf } from '@/queries/operations';
import { loadMotionKit } from '@/screens/shared/loadMotionKit';
import { ErrorLayout } from '@/ui/feedback/ErrorLayout';
import { Header } from '@/ui/Header';
import { Safe } from '@/ui/Safe';
import { Scroll } from '@/ui/Scroll';

import { ShareButton } from '../ShareButton';
import { CART_BUTTON_ROOM, CartButton } from '../shop/CartButton';
import { DetailsFooter } from './DetailsFooter';
import { ProductComments } from './ProductComments';
import { ProductFacts } from './ProductFacts';
import { SimilarProducts } from './SimilarProducts';

const ProductPictures = lazy(() =>
  loadMotionKit().then((kit) => ({ default: kit.ProductPictures })),
);

/**
 * One product in full, loaded by the slug of the record it was opened with. A link gives only the
 * slug, so the loaded record is drawn wherever it has a field and the route record fills the rest.
 */
export function Product({ route }: ScreenProps<'Product'>): ReactElement {
  const opened = route.params.product;
  const slug = opened.slug ?? '';
  const query = useGetProduct(slug);
  const details = resultOf(query.data);
  const product: ProductDetails = { ...opened, ...details };
  const reload = () => void query.refetch();

  // Without a slug there is nothing to load: the page has failed, and a retry would not help.
  let body = slug ? loadState(query, { record: details }) : <ErrorLayout />;
  if (!body && details)
    body = (
      <>
        <Scroll contentContainerStyle={styles.body}>
          <Suspense fallback={<View style={styles.pictures} />}>
            <ProductPictures details={details} fallback={product.image} />
          </Suspense>
          <ProductFacts title={product.title} details={product} />
          <ProductComments details={details} />
          <SimilarProducts products={details.similarProducts} reload={reload} />
        </Scroll>
        <CartButton bottom={70} />
        {/* Only the full record says whether it can be ordered now. */}
        <DetailsFooter product={product} isExist={details.isExist} />
      </>
    );

  return (
    <Safe>
      <Header
        title={product.title ?? ''}
        onBack={goToBack}
        end={
          slug ? <ShareButton kind="product" id={slug} title={product.title ?? ''} /> : undefined
        }
      />
      <View style={styles.page}>{body}</View>
    </Safe>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The last strip's cards stay reachable above the floating cart button.
  body: { paddingBottom: CART_BUTTON_ROOM },
  // The square the pictures take once their chunk is there.
  pictures: { width: '100%', aspectRatio: 1 },
});
