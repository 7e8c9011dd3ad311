import type { ReactElement } from 'react';

import { UserAvatar } from '../shared/UserAvatar';
import { UserTiles } from '../shared/UserTiles';
import { Section } from './Section';

/** The profile's avatar block and tiles, for the signed-in user (blank when signed out). */
export function ProfileSamples(): ReactElement {
  return (
    <Section title="Avatar, ProfileTiles">
      <UserAvatar />
      <UserTiles />
    </Section>
  );
}
