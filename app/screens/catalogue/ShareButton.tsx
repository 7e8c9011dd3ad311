import type { ReactElement } from 'react';

import { type LinkKind, shareLink } from '@/navigation/links/links';
import { Button, icons } from '@/ui';
import { sharePage } from '@/ui/share/sharePage';

type Props = {
  kind: Extract<LinkKind, 'shop' | 'product'>;
  /** The shop's id or the product's slug: what the page's web address names. */
  id: number | string;
  title: string;
};

/** Shares the page's name and the web address that opens it. */
export function ShareButton({ kind, id, title }: Props): ReactElement {
  return (
    <Button
      variant="ghost"
      circle={45}
      icon={{ Svg: icons.shareSvg, size: 24 }}
      label={kind === 'shop' ? 'اشتراک گذاری فروشگاه' : 'اشتراک گذاری محصول'}
      onPress={() => void sharePage({ title, url: shareLink(kind, id) })}
    />
  );
}
