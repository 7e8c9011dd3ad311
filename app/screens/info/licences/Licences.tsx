import { type ReactElement, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { Failure } from '@/api/records/failure';
import { goToBack } from '@/navigation/navigation';
import {
  accents,
  colors,
  EmptyLayout,
  ErrorLayout,
  Header,
  LoadingLayout,
  Safe,
  space,
  Text,
  themedStyles,
  Touchable,
} from '@/ui';

import type { Licence } from './licenceBook';
import { useLicenceBook } from './useLicenceBook';

const INTRO =
  'کاورینو با این نرم‌افزارهای متن‌باز ساخته شده است؛ هر یک با مجوز خود در برنامه آمده است. متن مجوز هر بسته زیر نام آن است.';
const NO_NOTICE = 'این بسته متن مجوزی همراه ندارد.';
const EMPTY = 'فهرست مجوزها خالی است.';

/** The texts' chunk not coming reads as a request that got no answer, as a screen's code does. */
const bookLoadFailure: Failure = { kind: 'noAnswer' };

/**
 * Most texts are wrapped for an 80-column terminal: a line break inside a paragraph becomes a
 * space, so a narrow screen does not break each line twice. Indented and blank lines stay.
 */
const reflow = (text: string) => text.replace(/([^\n])\n(?=[^\n\s])/g, '$1 ');

const keyOf = (licence: Licence) => `${licence.name}@${licence.version}`;

/** The open-source packages in the app, the licence each is used under, and its text. */
export function Licences(): ReactElement {
  const { book, failed, retry } = useLicenceBook();
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  const toggle = (key: string) =>
    setOpen((shown) => {
      const next = new Set(shown);
      if (!next.delete(key)) next.add(key);
      return next;
    });

  let body: ReactElement;
  if (failed) body = <ErrorLayout failure={bookLoadFailure} retry={retry} />;
  else if (!book) body = <LoadingLayout />;
  else if (book.packages.length === 0) body = <EmptyLayout msg={EMPTY} />;
  else {
    body = (
      <FlatList
        data={book.packages}
        extraData={open}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <Text weight="600" style={styles.intro}>
            {INTRO}
          </Text>
        }
        renderItem={({ item }) => (
          <LicenceRow
            licence={item}
            notice={item.notice === undefined ? undefined : book.notices[item.notice]}
            open={open.has(keyOf(item))}
            onToggle={() => toggle(keyOf(item))}
          />
        )}
        contentContainerStyle={styles.content}
        testID="licence-list"
      />
    );
  }
  return (
    <Safe>
      <Header title="مجوزهای متن‌باز" onBack={goToBack} />
      {body}
    </Safe>
  );
}

type RowProps = { licence: Licence; notice?: string; open: boolean; onToggle: () => void };

function LicenceRow({ licence, notice, open, onToggle }: RowProps) {
  return (
    <View style={styles.row}>
      {/* Package names, licence ids and the texts are Latin: drawn left to right as written. */}
      <Text weight="700" lang="en" style={styles.latin}>
        {`${licence.name} ${licence.version}`}
      </Text>
      <Text size="sm" lang="en" style={styles.latin}>
        {licence.licence}
      </Text>
      {notice === undefined ? (
        <Text size="sm">{NO_NOTICE}</Text>
      ) : (
        <>
          <Touchable
            onPress={onToggle}
            accessibilityLabel={`${open ? 'بستن' : 'نمایش'} متن مجوز ${licence.name}`}
            accessibilityState={{ expanded: open }}
            style={styles.toggle}
          >
            <Text size="sm" weight="600" color={colors.primaryDarkest}>
              {open ? 'بستن متن مجوز' : 'نمایش متن مجوز'}
            </Text>
          </Touchable>
          {open && (
            <Text size="sm" lang="en" selectable style={[styles.latin, styles.notice]}>
              {reflow(notice)}
            </Text>
          )}
        </>
      )}
    </View>
  );
}

const styles = themedStyles(() => ({
  content: { paddingHorizontal: '5%', paddingBottom: space[6] },
  intro: { marginVertical: space[3] },
  row: { paddingVertical: space[2], borderBottomWidth: 1, borderBottomColor: accents.divider },
  latin: { textAlign: 'left', writingDirection: 'ltr' },
  toggle: { alignSelf: 'flex-start', paddingVertical: space[1] },
  notice: { marginTop: space[1], backgroundColor: colors.secondary, padding: space[2] },
}));
