import type { ReactElement } from 'react';

import { Avatar } from '../../ui/profile/Avatar';
import { ProfileTiles } from '../../ui/profile/ProfileTiles';
import { Section } from './Section';

/** The profile's avatar block and tiles, for the signed-in user (blank when signed out). */
export function ProfileSamples(): ReactElement {
  return (
    <Section title="Avatar, ProfileTiles">
      <Avatar />
      <ProfileTiles />
    </Section>
  );
}
