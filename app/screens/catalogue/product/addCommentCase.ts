import { colors } from '@/ui/colors';

/** What the add-comment button says and does: only a buyer who has not commented may write. */
export function addCommentCase(isBought: boolean | undefined, isVote: boolean | undefined) {
  if (isBought !== true)
    return {
      color: colors.white,
      textColor: colors.primary,
      text: 'برای ثبت دیدگاه، این محصول را خریداری کنید!',
      opens: false,
    };
  if (isVote === true)
    return {
      color: colors.secondaryDark,
      textColor: colors.primary,
      text: 'شما قبلا برای این محصول دیدگاه ثبت کرده اید!',
      opens: false,
    };
  return { color: colors.primary, textColor: colors.onColor, text: 'ثبت دیدگاه', opens: true };
}
