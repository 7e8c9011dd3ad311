import { type ReactElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, colors, ModalLayout, Row, space } from '@/ui';
import { LazyPersianCalendar } from '@/ui/pickers/lazyPickers';

import { fromPicker, jalaliToday, sheetDay } from './birthDate';

type Props = {
  visible: boolean;
  /** The field's birth date, shown as the selected day. */
  value: string;
  /** The day shown selected: the one chosen, else the field's own. */
  onSave: (birthDate: string) => void;
  hide: () => void;
};

/** A month of the Persian calendar; "ثبت" puts the chosen day into the field. */
export function BirthDateSheet({ visible, value, onSave, hide }: Props): ReactElement {
  // The day last chosen since the page opened; empty until one is.
  const [picked, setPicked] = useState('');
  const selected = sheetDay(picked, value);
  const today = jalaliToday();
  return (
    <ModalLayout visible={visible} hide={hide} label="انتخاب تاریخ تولد">
      <LazyPersianCalendar
        selected={selected}
        current={selected || today}
        maximumDate={today}
        onDay={(day) => setPicked(fromPicker(day))}
      />
      <Row wrap={false} style={styles.buttons}>
        <Button
          size="xs"
          w={100}
          title={{ text: 'ثبت' }}
          style={styles.save}
          onPress={() => {
            onSave(selected);
            hide();
          }}
        />
        <Button
          variant="light"
          size="xs"
          w={80}
          title={{ text: 'انصراف', color: colors.primary }}
          onPress={hide}
        />
      </Row>
    </ModalLayout>
  );
}

const styles = StyleSheet.create({
  buttons: { paddingHorizontal: space[4], paddingBottom: space[4] },
  save: { marginLeft: space[3], alignSelf: 'auto' },
});
