/*
 * Turns the contact record into up to three headed sections, in a fixed order: phones, addresses,
 * social networks. Sections are collected in an array as they are found non-empty, and that
 * array's length tells each heading whether it opens the page. A missing record counts as three
 * empty lists, so the column is then drawn empty.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import type { ContactUs } from '@/api/records/info';
import { ownValue } from '@/api/records/read';
import {
  Button,
  colors,
  Icon,
  icons,
  openLink,
  Row,
  RowInfo,
  space,
  type SvgIcon,
  Text,
  themedStyles,
} from '@/ui';

/**
 * Keys are matched exactly against the service's `type`, capitals included: "Whatsapp" is found,
 * "WhatsApp" is not and gets the general label without an icon.
 */
const networks: Record<string, { icon: SvgIcon; name: string }> = {
  Telegram: { icon: icons.telegramSvg, name: 'تلگرام' },
  Instagram: { icon: icons.instagramSvg, name: 'اینستاگرام' },
  Whatsapp: { icon: icons.whatsappSvg, name: 'واتساپ' },
};

/**
 * `first` drops the 25-point top margin, so the gap stands between sections and not above the
 * topmost one.
 */
function Heading({ text, icon, first }: { text: string; icon?: SvgIcon; first: boolean }) {
  return (
    <Row wrap={false} justify="center" style={[styles.heading, !first && styles.later]}>
      {icon && <Icon Svg={icon} />}
      <Text weight="700" accessibilityRole="header">{` ${text}`}</Text>
    </Row>
  );
}

/** The service's phones, addresses and social pages; a section without entries is left out. */
export function ContactSections({ contact }: { contact: ContactUs | undefined }): ReactElement {
  const phones = contact?.connections ?? [];
  const addresses = contact?.connectionsAddresses ?? [];
  const socials = contact?.socialNetworks ?? [];
  const sections: ReactNode[] = [];
  // `first` is worked out before `push` adds the section, so it sees the earlier ones alone.
  // Without phones the length is still 0 at the addresses, and their heading becomes the first.
  if (phones.length)
    sections.push(
      <View key="phones">
        <Heading text="تلفن های تماس" icon={icons.callSvg} first={!sections.length} />
        {phones.map((entry, i) => (
          <RowInfo key={i} title={entry.name ?? ''} value={{ text: entry.value ?? '' }} />
        ))}
      </View>,
    );
  if (addresses.length)
    sections.push(
      <View key="addresses">
        <Heading text="آدرس ها" icon={icons.locationSvg} first={!sections.length} />
        {addresses.map((entry, i) => (
          <RowInfo key={i} title={entry.name ?? ''} value={{ text: entry.value ?? '' }} />
        ))}
      </View>,
    );
  if (socials.length)
    sections.push(
      <View key="socials">
        <Heading text="شبکههای اجتماعی" first={!sections.length} />
        {socials.map((entry, i) => {
          // `type` comes from the service, so a plain index could reach inherited names:
          // `networks['constructor']` is a function, not undefined.
          const network = ownValue(networks, entry.type);
          return (
            <Button
              key={i}
              variant="soft"
              circle={40}
              icon={network && { Svg: network.icon, size: 30 }}
              label={`باز کردن ${network?.name ?? 'شبکه اجتماعی'}`}
              style={styles.social}
              // The service's address goes through the link rules; a bad one does nothing.
              onPress={() => openLink(entry.value, 'web')}
            />
          );
        })}
      </View>,
    );
  return <View style={styles.column}>{sections}</View>;
}

const styles = themedStyles(() => ({
  column: { width: '90%', alignSelf: 'center' },
  heading: {
    backgroundColor: colors.secondary,
    borderRadius: 999,
    paddingVertical: space[3],
    marginBottom: space[3],
  },
  later: { marginTop: 25 },
  social: { margin: space[4] },
}));
