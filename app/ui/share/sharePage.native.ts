import { Share } from 'react-native';

import type { SharedPage } from './sharePage.types';

/** The system share sheet with the page's name and address; a closed sheet is no failure. */
export async function sharePage({ title, url }: SharedPage): Promise<void> {
  // Android shares the message only: the address goes in it.
  await Share.share({ title, message: `${title}\n${url}`, url }).catch(() => undefined);
}
