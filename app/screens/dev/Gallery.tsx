import { type RouteProp, useRoute } from '@react-navigation/native';
import { lazy, type ReactElement, Suspense } from 'react';

import type { StackParamList } from '@/navigation/routes';
import { colors, Scroll } from '@/ui';

import { loadMotionKit } from '../shared/loadMotionKit';
import type { BenchListName } from './BenchList';
import { ButtonSamples } from './ButtonSamples';
import { FeedbackSamples } from './FeedbackSamples';
import { FieldSamples } from './FieldSamples';
import { IconGrid } from './IconGrid';
import { LayoutSamples } from './LayoutSamples';
import { PageStateSamples } from './PageStateSamples';
import { PictureGrid } from './PictureGrid';
import { ProfileSamples } from './ProfileSamples';
import { TokenSamples } from './TokenSamples';

// The benchmark's lists bring the tab view; the gallery itself loads with the web build.
// The bench lists draw with the catalogue's own tab view and list, from the catalogue's chunk.
const BenchList = lazy(() =>
  Promise.all([import('./BenchList'), loadMotionKit()]).then(([bench, kit]) => ({
    default: bench.benchList(kit),
  })),
);

/** Every piece of the design kit on one long page, for review and screenshots. */
export function Gallery(): ReactElement {
  const list = useRoute<RouteProp<StackParamList, 'Gallery'>>().params?.list;
  if (list === 'products' || list === 'pictures' || list === 'rows')
    return (
      <Suspense>
        <BenchList list={list satisfies BenchListName} />
      </Suspense>
    );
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
