import { settings } from '../config/settings';
import { imgs } from './imgs';

/** The service's picture host; picture paths from answers are appended to it. */
export const picturesBase = settings.imagesBaseUrl;

/** The full address of a picture path from the service, appended as it stands. */
export const imageUrl = (path: string) => picturesBase + path;

/** A record's picture as an `Img` source: the service's, or the placeholder when it has none. */
export const servedPicture = (path: string | undefined) =>
  path ? { uri: imageUrl(path) } : imgs.placeholder;
