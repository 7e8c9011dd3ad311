import type { ButtonVariant } from '@/ui/Button';
import { colors } from '@/ui/colors';

/** What the add-comment button says and does: only a buyer who has not commented may write. */
export function addCommentCase(
  isBought: boolean | undefined,
  isVote: boolean | undefined,
): { variant: ButtonVariant; textColor: string; text: string; opens: boolean } {
  if (isBought !== true)
    return {
      variant: 'surface',
      textColor: colors.primary,
      text: 'برای ثبت دیدگاه، این محصول را خریداری کنید!',
      opens: false,
    };
  if (isVote === true)
    return {
      variant: 'shade',
      textColor: colors.primary,
      text: 'شما قبلا برای این محصول دیدگاه ثبت کرده اید!',
      opens: false,
    };
  return { variant: 'brand', textColor: colors.onColor, text: 'ثبت دیدگاه', opens: true };
}
