import { useGetContactUs } from '../../queries/catalogue';
import { resultOf } from '../../queries/operations';
import { Header, loadState, Safe, Scroll } from '../../ui';
import { ContactSections } from './ContactSections';

export function ContactUs() {
  const contact = useGetContactUs();
  const body = loadState(contact) ?? (
    <Scroll>
      <ContactSections contact={resultOf(contact.data)} />
    </Scroll>
  );
  return (
    <Safe>
      <Header title="ارتباط ما" />
      {body}
    </Safe>
  );
}
