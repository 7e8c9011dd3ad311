/** A page of the app to share: its name and its public web address. */
export type SharedPage = { title: string; url: string };
