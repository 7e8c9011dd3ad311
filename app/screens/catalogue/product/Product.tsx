import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Picture, ProductDetails } from '../../../api/records/catalogue';
import type { ScreenProps } from '../../../navigation/routes';
import { useGetProduct } from '../../../queries/catalogue';
import { resultOf } from '../../../queries/operations';
import { ErrorLayout } from '../../../ui/feedback/ErrorLayout';
import { LoadingLayout } from '../../../ui/feedback/LoadingLayout';
import { Header } from '../../../ui/Header';
import { imageUrl } from '../../../ui/imageUrl';
import { Safe } from '../../../ui/Safe';
import { Scroll } from '../../../ui/Scroll';
import { Carousel } from '../cards/Carousel';
import { PictureViewer } from '../cards/PictureViewer';
import { CartButton } from '../shop/CartButton';
import { DetailsFooter } from './DetailsFooter';
import { ProductComments } from './ProductComments';
import { ProductFacts } from './ProductFacts';
import { SimilarProducts } from './SimilarProducts';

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

  let body: ReactElement;
  // Without a slug there is nothing to load: the page has failed, and a retry would not help.
  if (!slug) body = <ErrorLayout error={undefined} />;
  else if (query.isPending) body = <LoadingLayout />;
  else if (query.isError || !details)
    body = <ErrorLayout error={query.error} retry={reload} retryPending={query.isFetching} />;
  else
    body = (
      <>
        <Scroll>
          <Pictures details={details} fallback={product.image} />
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
      <Header title={product.title ?? ''} />
      <View style={styles.page}>{body}</View>
    </Safe>
  );
}

function Pictures({ details, fallback }: { details: ProductDetails; fallback?: string }) {
  const [shown, setShown] = useState<string>();
  // Without pictures of its own the product shows its card's picture, or the placeholder.
  const slides: Picture[] = details.images?.length ? details.images : [{ image: fallback }];
  return (
    <>
      <Carousel<Picture>
        slides={slides}
        slideKeyName="image"
        ratio={1}
        resizeMode="cover"
        onSlidePress={(slide) => slide.image && setShown(imageUrl(slide.image))}
      />
      <PictureViewer uri={shown} hide={() => setShown(undefined)} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
