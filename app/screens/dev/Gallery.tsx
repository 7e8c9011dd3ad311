import { type RouteProp, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { StackParamList } from '../../navigation/routes';
import { colors, Scroll } from '../../ui';
import { BenchList } from './BenchList';
import { ButtonSamples } from './ButtonSamples';
import { FeedbackSamples } from './FeedbackSamples';
import { FieldSamples } from './FieldSamples';
import { IconGrid } from './IconGrid';
import { LayoutSamples } from './LayoutSamples';
import { PageStateSamples } from './PageStateSamples';
import { PictureGrid } from './PictureGrid';
import { ProfileSamples } from './ProfileSamples';
import { TokenSamples } from './TokenSamples';

/** Every piece of the design kit on one long page, for review and screenshots. */
export function Gallery(): ReactElement {
  const list = useRoute<RouteProp<StackParamList, 'Gallery'>>().params?.list;
  if (list === 'products' || list === 'rows') return <BenchList list={list} />;
  return (
    <Scroll style={{ backgroundColor: colors.white }}>
      <TokenSamples />
      <ButtonSamples />
      <FieldSamples />
      <LayoutSamples />
      <IconGrid />
      <PictureGrid />
      <ProfileSamples />
      <PageStateSamples />
      <FeedbackSamples />
    </Scroll>
  );
}
