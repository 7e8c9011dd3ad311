import type { ReactElement } from 'react';

import { ErrorLayout } from '@/ui/feedback/ErrorLayout';
import { Header } from '@/ui/Header';
import { Safe } from '@/ui/Safe';

import { goToBack } from '../navigation';

export const brokenLinkText = 'آدرس این صفحه درست نیست!';

// Read by the page as a refusal would be: the service's own message on the failed-load page.
const brokenLink = { kind: 'refused', message: brokenLinkText } as const;

/** A link of our shape whose id cannot be right: the failed page, its retry back to the tabs. */
export function LinkError(): ReactElement {
  return (
    <Safe>
      <Header title="صفحه یافت نشد" onBack={goToBack} />
      <ErrorLayout failure={brokenLink} retry={goToBack} />
    </Safe>
  );
}
