/*
 * Reads the version, support, about and contact records. `readVersionInfo` serves both the version
 * request and the `version` field of the home record, so a change to it reaches both answers.
 */
import { flag, list, num, type ReadOf, record, text } from './read';

export const readVersionSource = record({ type: text, link: text });
export type VersionSource = ReadOf<typeof readVersionSource>;

/** The newest build's record: the update dialog decides and draws from it. */
export const readVersionInfo = record({
  version: num,
  title: text,
  message: text,
  isRequired: flag,
  versionCodeSources: list(readVersionSource),
});
export type VersionInfo = ReadOf<typeof readVersionInfo>;

/**
 * The keys double as the field names looked up in the answer, so their capitals must stay.
 */
export const readSupport = record({ SupportTell: text, ShareLink: text });
export type SupportInfo = ReadOf<typeof readSupport>;

export const readAboutUs = record({ aboutUs: text, rules: text });

/**
 * Shared by `connections` and `connectionsAddresses`, so a field added here is read in both lists.
 */
const readConnection = record({ name: text, value: text });
const readSocialNetwork = record({ type: text, value: text });
export const readContactUs = record({
  connections: list(readConnection),
  connectionsAddresses: list(readConnection),
  socialNetworks: list(readSocialNetwork),
});
export type ContactUs = ReadOf<typeof readContactUs>;
