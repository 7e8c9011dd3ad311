import type { ImageRequireSource } from 'react-native';

import type { VersionSource } from '@/api/records/info';
import { settings } from '@/config/settings';
import { accents } from '@/ui';
import { imgs } from '@/ui/imgs';
import { allowedLink, type LinkKind } from '@/ui/openLink';

export type Tile = {
  title: string;
  picture: ImageRequireSource;
  /** The address to open; a tile without one is greyed out and ignores presses. */
  link?: string;
  /** What the link must be to open: a store's app or page, or a web download. */
  kind: LinkKind;
  color: string;
};

/**
 * The link of the first source of that type, when it is one that may open; the list and the
 * link may both be missing, and a link the rules refuse counts as none.
 */
function linkOf(
  sources: readonly VersionSource[] | null | undefined,
  type: string,
  kind: LinkKind,
) {
  return allowedLink(sources?.find((source) => source.type === type)?.link, kind);
}

function tile(
  title: string,
  picture: ImageRequireSource,
  color: string,
  kind: LinkKind,
  link?: string,
): Tile {
  return { title, picture, link, kind, color: link ? color : accents.inactive };
}

/** The download tiles as read from the right: the Bazaar store, a direct download, Myket. */
export function downloadTiles(sources: readonly VersionSource[] | null | undefined): Tile[] {
  return [
    tile('دانلود از بازار', imgs.bazar, accents.bazaar, 'store', linkOf(sources, 'Bazar', 'store')),
    // Always downloadable: the build's own address stands in for a missing "Direct" source.
    tile(
      'دانلود مستقیم',
      imgs.android,
      accents.directDownload,
      'web',
      linkOf(sources, 'Direct', 'web') ?? settings.directDownloadUrl,
    ),
    tile('دانلود از مایکت', imgs.myket, accents.myket, 'store', linkOf(sources, 'Myket', 'store')),
  ];
}
