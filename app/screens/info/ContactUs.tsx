import { useGetContactUs } from '../../queries/catalogue';
import { resultOf } from '../../queries/operations';
import { ErrorLayout, Header, LoadingLayout, Safe, Scroll } from '../../ui';
import { ContactSections } from './ContactSections';

export function ContactUs() {
  const contact = useGetContactUs();
  let body;
  if (contact.isPending) body = <LoadingLayout />;
  else if (contact.isError)
    body = (
      <ErrorLayout
        error={contact.error}
        retry={() => void contact.refetch()}
        retryPending={contact.isFetching}
      />
    );
  else
    body = (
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
