import { supportTellOf, useGetSupport } from '@/queries/auth';
import { resultOf } from '@/queries/operations';
import { Button, icons, openLink, space, strings, telLink } from '@/ui';

/** Calls support: the service's number once it has come, the built-in one until then or without it. */
export function SupportTell() {
  const support = useGetSupport();
  const number = supportTellOf(resultOf(support.data));
  return (
    <Button
      variant="ghost"
      icon={{ Svg: icons.supportSvg }}
      title={{ text: strings.callToSupport }}
      mb={space[3]}
      loading={support.isPending}
      onPress={() => openLink(telLink(number))}
    />
  );
}
