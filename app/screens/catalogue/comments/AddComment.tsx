/*
 * Shows the form for rating a product: name, message and stars, held together by one
 * react-hook-form instance. Each Controller passes its field's value and change handler to an
 * Input or to VoteStars. The button runs handleSubmit, which checks the two texts first and calls
 * add.run with the product id and the form's values only when both pass.
 */
import type { ReactElement } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { goToBack } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useAddComment } from '@/queries/catalogue';
import { useOneAtATime } from '@/queries/useOneAtATime';
import { useSessionStore } from '@/store/sessionStore';
import { space } from '@/ui';
import { Button } from '@/ui/Button';
import { Header } from '@/ui/Header';
import { icons } from '@/ui/icons';
import { Input } from '@/ui/Input';
import { Safe } from '@/ui/Safe';
import { Scroll } from '@/ui/Scroll';
import { strings } from '@/ui/strings';

import { VoteStars } from './VoteStars';

type Form = { fullName: string; commentMessage: string; vote: number };

// A text of blanks alone is as empty as no text: the service would keep an empty comment.
const filled = (value: string) => value.trim() !== '' || strings.fillThisInput;
/**
 * Both texts share this rule. The validator returns true or a message, and react-hook-form treats
 * a returned string as a failure, which reaches Input as fieldState.error.message. Trimming serves
 * the check alone: ' ok ' passes and is sent with its blanks.
 */
const required = { validate: filled };

/** The signed-in customer rates a product and writes about it. */
export function AddComment({ route }: ScreenProps<'AddComment'>): ReactElement {
  const { productId } = route.params;
  // The form takes its default values when it is created, so a name that reaches the store later
  // does not change the field. With no user or no name it starts as an empty text, which the rule
  // refuses until something is typed.
  const startName = useSessionStore((state) => state.user?.fullName) ?? '';
  // No message appears before the first submit; after it, each change checks the field again, so a
  // message goes as soon as its text is filled. The vote starts at 1, which is why the stars need
  // no rule.
  const { control, handleSubmit } = useForm<Form>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { fullName: startName, commentMessage: '', vote: 1 },
  });
  const add = useOneAtATime(useAddComment());
  const send = handleSubmit((form) => add.run({ productId, ...form }));

  return (
    <Safe>
      <Header title="ایجاد دیدگاه" onBack={goToBack} />
      <Scroll keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <Controller
          control={control}
          name="fullName"
          rules={required}
          render={({ field, fieldState }) => (
            <Input
              placeholder="نام"
              icon={{ Svg: icons.userSvg }}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error?.message}
              testID="comment-name"
            />
          )}
        />
        <Controller
          control={control}
          name="commentMessage"
          rules={required}
          render={({ field, fieldState }) => (
            <Input
              placeholder="متن نظر"
              icon={{ Svg: icons.noteSvg }}
              multiline
              textAlignVertical="top"
              style={styles.message}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error?.message}
              testID="comment-message"
            />
          )}
        />
        <Controller
          control={control}
          name="vote"
          render={({ field }) => <VoteStars vote={field.value} onChange={field.onChange} />}
        />
      </Scroll>
      <Button
        mb={space[4]}
        title={{ text: 'ثبت اطلاعات', weight: '700' }}
        loading={add.pending}
        onPress={() => void send()}
      />
    </Safe>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: space[4] },
  message: { height: 150 },
});
