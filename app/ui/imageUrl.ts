import { IMAGES_BASE_URL } from '../api/endpoints';

/** The full address of a picture path from the service, appended as it stands. */
export const imageUrl = (path: string) => IMAGES_BASE_URL + path;
