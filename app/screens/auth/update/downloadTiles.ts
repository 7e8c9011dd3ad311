import type { ImageRequireSource } from 'react-native';

import type { VersionSource } from '../../../api/records/info';
import { settings } from '../../../config/settings';
import { imgs } from '../../../ui/imgs';

export type Tile = {
  title: string;
  picture: ImageRequireSource;
  /** The address to open; a tile without one is greyed out and ignores presses. */
  link?: string;
  color: string;
};

const INACTIVE = '#999999';

/** The link of the first source of that type; the list and the link may both be missing. */
function linkOf(sources: readonly VersionSource[] | null | undefined, type: string) {
  return sources?.find((source) => source.type === type)?.link || undefined;
}

function tile(title: string, picture: ImageRequireSource, color: string, link?: string) {
  return { title, picture, link, color: link ? color : INACTIVE };
}

/** The download tiles as read from the right: the Bazaar store, a direct download, Myket. */
export function downloadTiles(sources: readonly VersionSource[] | null | undefined): Tile[] {
  return [
    tile('دانلود از بازار', imgs.bazar, '#0ea960', linkOf(sources, 'Bazar')),
    // Always downloadable: the build's own address stands in for a missing "Direct" source.
    tile(
      'دانلود مستقیم',
      imgs.android,
      '#45dc8b',
      linkOf(sources, 'Direct') ?? settings.directDownloadUrl,
    ),
    tile('دانلود از مایکت', imgs.myket, '#0191ea', linkOf(sources, 'Myket')),
  ];
}
