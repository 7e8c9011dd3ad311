/*
 * Shows the service's "about us" HTML through HtmlPage, with a link button under the text that
 * opens the open-source licences page.
 */
import { goToLicences } from '@/navigation/navigation';
import { Button, strings } from '@/ui';

import { HtmlPage } from './HtmlPage';

export function AboutUs() {
  return (
    <HtmlPage
      title={strings.aboutUs}
      text="aboutUs"
      footer={
        <Button
          variant="link"
          title={{ text: 'مجوزهای نرم‌افزارهای متن‌باز', weight: '700' }}
          onPress={goToLicences}
        />
      }
    />
  );
}
