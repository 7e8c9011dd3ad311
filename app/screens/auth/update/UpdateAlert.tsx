/*
 * Draws the update dialog over a dimmed screen from one version record. The record's source list
 * goes through downloadTiles, which turns it into the tiles laid out in a row, and each tile opens
 * its own link. The component keeps no state and does not decide whether an update is due; it
 * reports a postponement through hide and leaves the taking down to the caller.
 */
import type { VersionInfo } from '@/api/records/info';
import {
  accents,
  Button,
  colors,
  DimLayer,
  ImgBg,
  Logo,
  Row,
  shadow,
  space,
  Text,
  themedStyles,
} from '@/ui';

import { DownloadTile } from './DownloadTile';
import { downloadTiles } from './downloadTiles';

type Props = {
  versionInfo: VersionInfo;
  /** The caller's way of taking the dialog down. */
  hide: () => void;
};

const POSTPONE = 'بعدا بروزرسانی می‌کنم!';

/** The newest release's title and message, where to download it, and a postpone button. */
export function UpdateAlert({ versionInfo, hide }: Props) {
  // Just an exact true in isRequired removes the postpone button; false, null or a missing value
  // leaves it in, so an incomplete record does not lock the user in. With true, nothing drawn here
  // calls hide.
  const { title, message, isRequired, versionCodeSources } = versionInfo;
  return (
    <DimLayer dim="cc" label={title ?? 'بروزرسانی'}>
      <ImgBg style={[styles.card, shadow(20)]}>
        <Logo width={100} height={100} color={accents.brand} fill={accents.brand} />
        <Text weight="700" style={styles.title}>
          {title}
        </Text>
        <Text weight="500" size="sm" align="center" style={styles.message}>
          {message}
        </Text>
        <Row wrap={false} style={styles.strip}>
          {downloadTiles(versionCodeSources).map((tile) => (
            <DownloadTile key={tile.title} {...tile} />
          ))}
        </Row>
        {isRequired !== true && <Button title={{ text: POSTPONE }} mt={space[6]} onPress={hide} />}
      </ImgBg>
    </DimLayer>
  );
}

/**
 * The strip clips its content so that the tiles' colour washes follow its rounded corners.
 */
const styles = themedStyles(() => ({
  card: {
    width: '85%',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 35,
    overflow: 'hidden',
    paddingHorizontal: space[4],
    paddingBottom: space[6],
  },
  title: { alignSelf: 'stretch', paddingHorizontal: space[6] },
  message: {
    alignSelf: 'stretch',
    paddingHorizontal: space[6],
    marginTop: space[1],
    marginBottom: space[8],
  },
  strip: {
    alignSelf: 'stretch',
    borderRadius: 19,
    overflow: 'hidden',
    backgroundColor: `${colors.white}aa`,
  },
}));
