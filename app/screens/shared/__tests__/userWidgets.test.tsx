/*
 * Draws the avatar and the tiles against the session store, with navigation replaced by spies. A
 * test puts its user into the store with `signIn`, draws the widget, and then checks what is on
 * screen, what the store holds or which navigation function ran. The store outlives a single test,
 * so each one signs in its own user before drawing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { User } from '@/api/records/account';
import { goToAccountInfo, goToClub, goToWallet } from '@/navigation/navigation';
import { useSessionStore } from '@/store/sessionStore';
import { imgs } from '@/ui/imgs';
import { price } from '@/ui/price';

import { UserAvatar } from '../UserAvatar';
import { UserTiles } from '../UserTiles';

// The factory stands for the whole module: a name left out of it is undefined to whoever imports
// it.
jest.mock('@/navigation/navigation', () => ({
  goToAccountInfo: jest.fn(),
  goToClub: jest.fn(),
  goToWallet: jest.fn(),
  replaceToIntro: jest.fn(),
}));

/**
 * setState merges at the top level: `user` is replaced whole, while the token and the hydration
 * flag stay as they were.
 */
const signIn = (user: User) => useSessionStore.setState({ user, isAuthenticated: true });
// A tile's name is its title followed by its value.
const tile = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}( |$)`) });

// The spies are shared by all tests here; without clearing, a press in one test would count in the
// next.
beforeEach(() => jest.clearAllMocks());

describe('UserAvatar', () => {
  // expo-image's test double hands the source on as a list.
  const picture = () => screen.getByTestId('avatar-picture').props.source;
  const switchButton = () => screen.getByRole('button', { name: 'تغییر تصویر' });

  test('shows the name and number; the switch flips the picture at once, and back', async () => {
    signIn({ fullName: 'سارا رضایی', mobile: '09121234567', gender: 'male' });
    await render(<UserAvatar />);
    expect(screen.getByText('سارا رضایی')).toBeTruthy();
    expect(screen.getByText('09121234567')).toBeTruthy();
    expect(picture()).toEqual([imgs.maleAvatar]);

    // The press writes a new user object to the store, and the avatar's subscription redraws it,
    // so the test does not render again.
    await fireEvent.press(switchButton());
    expect(picture()).toEqual([imgs.femaleAvatar]);
    expect(useSessionStore.getState().user?.gender).toBe('female');

    await fireEvent.press(switchButton());
    expect(picture()).toEqual([imgs.maleAvatar]);
    // Only the gender changes in the stored user.
    expect(useSessionStore.getState().user).toEqual({
      fullName: 'سارا رضایی',
      mobile: '09121234567',
      gender: 'male',
    });
  });

  test.each(['female', 'unknown', undefined])(
    'gender %p shows the female picture',
    async (gender) => {
      signIn({ gender });
      await render(<UserAvatar />);

      expect(picture()).toEqual([imgs.femaleAvatar]);
    },
  );
});

describe('UserTiles', () => {
  // Each row holds the user and the texts expected for credit, score and share code. Zero, missing
  // and negative numbers all show as a dash: a credit of -5 gives '-', not '-5'.
  test.each<[string, User, [string, string, string]]>([
    ['empty values', { credit: 0, score: 0, shareCode: 'K1' }, ['-', '-', 'K1']],
    ['missing values', { shareCode: 'Z9' }, ['-', '-', 'Z9']],
    [
      'positive values',
      { credit: 100000, score: 42, shareCode: 'AB12' },
      [price(100000), '42', 'AB12'],
    ],
    ['negative values', { credit: -5, score: -1, shareCode: 'X' }, ['-', '-', 'X']],
  ])('%s', async (_, user, [credit, score, shareCode]) => {
    signIn(user);
    await render(<UserTiles />);

    const [creditTile, scoreTile, shareTile] = ['اعتبار', 'امتیاز رنگی', 'اشتراک'].map(tile);
    expect(within(creditTile!).getByText(credit)).toBeTruthy();
    expect(within(scoreTile!).getByText(score)).toBeTruthy();
    expect(within(shareTile!).getByText(shareCode)).toBeTruthy();
    // The visible value is part of the name a screen reader speaks, unless it is a placeholder.
    expect(shareTile).toHaveAccessibleName(`اشتراک ${shareCode}`);
    // A dash is not spoken: with no credit the name is the title alone, with 100000 it is the
    // title, a space and the formatted price.
    expect(creditTile).toHaveAccessibleName(credit === '-' ? 'اعتبار' : `اعتبار ${credit}`);
  });

  test('credit shows Persian digits without a unit', async () => {
    signIn({ credit: 100000 });
    await render(<UserTiles />);

    const credit = within(tile('اعتبار')).getByText(/۱۰۰٬۰۰۰/);
    // Only the element's own strings are joined; nested elements are left out. The 1 in the
    // pattern is the Latin digit, so an amount left as 100000 would fail.
    const shown = credit.children.filter((child) => typeof child === 'string').join('');
    expect(shown).not.toMatch(/IRR|تومان|1/);
  });

  test.each([
    ['اعتبار', goToWallet],
    ['امتیاز رنگی', goToClub],
    ['اشتراک', goToAccountInfo],
  ])('%s opens its page', async (title, open) => {
    signIn({});
    await render(<UserTiles />);
    await fireEvent.press(tile(title));

    expect(open).toHaveBeenCalledTimes(1);
  });
});
