import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { goToBack } from '@/navigation/navigation';
import { accents, colors, Header, Safe, space, Text, themedStyles } from '@/ui';

import { type Licence, licences } from './licences';

const INTRO =
  'کاورینو با این نرم‌افزارهای متن‌باز ساخته شده است؛ هر یک با مجوز خود در برنامه آمده است.';

/** The open-source packages in the app and the licence each is used under. */
export function Licences(): ReactElement {
  return (
    <Safe>
      <Header title="مجوزهای متن‌باز" onBack={goToBack} />
      <FlatList
        data={licences}
        keyExtractor={(item) => `${item.name}@${item.version}`}
        ListHeaderComponent={
          <Text weight="600" style={styles.intro}>
            {INTRO}
          </Text>
        }
        renderItem={({ item }) => <LicenceRow licence={item} />}
        contentContainerStyle={styles.content}
        testID="licence-list"
      />
    </Safe>
  );
}

function LicenceRow({ licence }: { licence: Licence }) {
  return (
    <View style={styles.row}>
      {/* Package names and licence ids are Latin: drawn left to right as written. */}
      <Text weight="700" lang="en" style={styles.latin}>
        {`${licence.name} ${licence.version}`}
      </Text>
      <Text size="sm" lang="en" color={colors.textLight} style={styles.latin}>
        {licence.licence}
      </Text>
    </View>
  );
}

const styles = themedStyles(() => ({
  content: { paddingHorizontal: '5%', paddingBottom: space[6] },
  intro: { marginVertical: space[3] },
  row: { paddingVertical: space[2], borderBottomWidth: 1, borderBottomColor: accents.divider },
  latin: { textAlign: 'left', writingDirection: 'ltr' },
}));
