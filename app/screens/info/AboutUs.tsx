import { strings } from '../../ui';
import { HtmlPage } from './HtmlPage';

export function AboutUs() {
  return <HtmlPage title={strings.aboutUs} text="aboutUs" />;
}
