import type { ReactElement, ReactNode } from 'react';

import { goToBack } from '@/navigation/navigation';
import { useGetAboutUs } from '@/queries/catalogue';
import { loadState } from '@/queries/loadState';
import { resultOf } from '@/queries/operations';
import { EmptyLayout, Header, Safe, Scroll, WebView } from '@/ui';

type Props = {
  title: string;
  /** Under the page's text. */
  footer?: ReactNode;
  /** Which of the service's two texts the page shows. */
  text: 'aboutUs' | 'rules';
};

/** A page of server HTML under its header: the About and Terms pages share one load. */
export function HtmlPage({ title, text, footer }: Props): ReactElement {
  const about = useGetAboutUs();
  const html = resultOf(about.data)?.[text];
  const body =
    loadState(about) ??
    (html?.trim() ? (
      <Scroll>
        <WebView html={html} />
      </Scroll>
    ) : (
      <EmptyLayout />
    ));
  return (
    <Safe>
      <Header title={title} onBack={goToBack} />
      {body}
      {footer}
    </Safe>
  );
}
