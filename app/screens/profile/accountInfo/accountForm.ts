import type { User } from '@/api/records/account';
import type { AccountBody } from '@/api/records/bodies';
import { mobileText, requiredText } from '@/ui/formRules';

/** The form as the page opens: the session's copy of the user. */
export const accountDefaults = (user: User | null | undefined): AccountBody => ({
  fullName: user?.fullName ?? '',
  birthDate: user?.birthDate ?? '',
  agentMobile: user?.agentMobile ?? '',
});

export const accountRules = {
  fullName: requiredText,
  agentMobile: mobileText({ optional: true }),
} as const;
