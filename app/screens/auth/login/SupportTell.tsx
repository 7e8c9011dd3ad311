import { settings } from '../../../config/settings';
import { useGetSupport } from '../../../queries/auth';
import { Button, colors, sizes, strings, supportSvg } from '../../../ui';
import { openLink } from '../openLink';

/** Calls support: the service's number once it has come, the built-in one until then or without it. */
export function SupportTell() {
  const support = useGetSupport();
  const number = support.data?.data?.result?.SupportTell?.trim() || settings.supportTell;
  return (
    <Button
      color={colors.noColor}
      contentColor={colors.text}
      icon={{ Svg: supportSvg }}
      title={{ text: strings.callToSupport }}
      mb={sizes.gap.default}
      loading={support.isPending}
      onPress={() => openLink(`tel:${number}`)}
    />
  );
}
