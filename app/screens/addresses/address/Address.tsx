/*
 * Draws the form for one address and sends it as a new record or as an edit, depending on whether
 * the route brings an address. All fields, the coordinates included, live in one `form` state. The
 * map picker writes a confirmed point into it, and `point` is worked out from it again on each
 * draw for the preview and the picker. Saving checks the texts first, then builds the request body
 * and passes it to a guard that lets one request out at a time.
 */
import { type ReactElement, useState } from 'react';

import { goToBack } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useAddAddress, useEditAddress } from '@/queries/account';
import { useOneAtATime } from '@/queries/useOneAtATime';
import { useFlag } from '@/store/useFlag';
import { useLoading } from '@/store/useLoading';
import {
  Button,
  colors,
  Header,
  icons,
  Input,
  LoadingLayout,
  Safe,
  Scroll,
  space,
  strings,
  themedStyles,
} from '@/ui';

import { LocationSelector } from '../map/LocationSelector';
import { type Point, pointOf } from '../map/mapDefaults';
import { addressBody, type FormErrors, formErrors, startingForm } from './addressForm';
import { DefaultToggle } from './DefaultToggle';
import { PointSection } from './PointSection';

// The editor waits this long before drawing its form (the map page is heavy to start).
const FIRST_LOADING_MS = 1000;

/** Creates an address, or edits the one handed in, with its point on the map. */
export function Address({ route }: ScreenProps<'Address'>): ReactElement {
  const editing = route.params?.address;
  // The initialiser runs on the first draw only, so a later change of the route's address does not
  // replace what the user has typed.
  const [form, setForm] = useState(() => startingForm(editing));
  const [errors, setErrors] = useState<FormErrors>({});
  const picker = useFlag();
  const loading = useLoading(FIRST_LOADING_MS);
  // Each guard covers its own kind of request. `editing` decides which one a save uses, and the
  // button shows as busy while either is pending.
  const add = useOneAtATime(useAddAddress());
  const edit = useOneAtATime(useEditAddress());
  // Undefined unless both coordinates mark a place: latitude 0 with longitude 51.4 gives no point.
  const point = pointOf(form.latitude, form.longitude);

  const save = () => {
    const found = formErrors(form, strings.fillThisInput);
    // Stored before the early return, and also when nothing is wrong, so a line about a field
    // filled in since then goes away on the next press. Typing alone does not clear it.
    setErrors(found);
    if (found.alias || found.address) return;
    if (editing) edit.run(addressBody(form, true));
    else add.run(addressBody(form, false));
  };
  // Changes the form only; the point reaches the service with the next save.
  const onConfirm = ({ latitude, longitude }: Point) =>
    setForm((current) => ({ ...current, latitude, longitude }));

  // The picker stands outside the loading branch and stays mounted while closed, so opening it
  // only flips `show`.
  return (
    <Safe>
      <Header title={editing ? 'ویرایش آدرس' : 'آدرس جدید '} onBack={goToBack} />
      {loading ? (
        <LoadingLayout />
      ) : (
        <Scroll contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Input
            icon={{ Svg: icons.editSvg }}
            placeholder="عنوان آدرس"
            value={form.alias}
            onChangeText={(alias) => setForm((current) => ({ ...current, alias }))}
            error={errors.alias}
            testID="address-alias"
          />
          <Input
            icon={{ Svg: icons.locationSvg }}
            placeholder="شرح آدرس"
            value={form.address}
            onChangeText={(address) => setForm((current) => ({ ...current, address }))}
            error={errors.address}
            testID="address-text"
          />
          <DefaultToggle
            on={form.isDefault}
            flip={() => setForm((current) => ({ ...current, isDefault: !current.isDefault }))}
          />
          <PointSection point={point} openPicker={picker.on} />
          <Button
            title={{ text: 'ثبت اطلاعات', weight: '700' }}
            loading={add.pending || edit.pending}
            onPress={save}
            testID="address-save"
            mt={space[6]}
            mb={space[6]}
          />
        </Scroll>
      )}
      <LocationSelector
        show={picker.flg}
        hide={picker.off}
        onConfirm={onConfirm}
        defaultValue={point}
      />
    </Safe>
  );
}

const styles = themedStyles(() => ({
  body: { paddingTop: space[3], backgroundColor: colors.white },
}));
