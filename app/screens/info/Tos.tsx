import type { ScreenProps } from '@/navigation/routes';
import { strings } from '@/ui';

import { HtmlPage } from './HtmlPage';

/** Privacy and rules open the same text; only the title tells them apart. */
export function Tos({ route }: ScreenProps<'Tos'>) {
  const title = route.params?.target === 'privacy' ? strings.privacy : strings.rules;
  return <HtmlPage title={title} text="rules" />;
}
