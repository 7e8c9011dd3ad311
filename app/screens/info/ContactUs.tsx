/*
 * Loads the contact record and draws its sections once `loadState` has nothing of its own to show.
 * The header sits outside that choice, so going back works in every state.
 */
import { goToBack } from '@/navigation/navigation';
import { useGetContactUs } from '@/queries/catalogue';
import { loadState } from '@/queries/loadState';
import { resultOf } from '@/queries/operations';
import { Header, Safe, Scroll } from '@/ui';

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
      <Header title="ارتباط ما" onBack={goToBack} />
      {body}
    </Safe>
  );
}
