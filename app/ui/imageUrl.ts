import { IMAGES_BASE_URL } from '../api/endpoints';
import { imgs } from './imgs';

/** The full address of a picture path from the service, appended as it stands. */
export const imageUrl = (path: string) => IMAGES_BASE_URL + path;

/** A record's picture as an `Img` source: the service's, or the placeholder when it has none. */
export const servedPicture = (path: string | undefined) =>
  path ? { uri: imageUrl(path) } : imgs.placeholder;
