/**
 * A failed request as the page states read it: `noAnswer` when nothing came back, `refused` when
 * the service answered with an error; `message` is the service's own sentence, when it sent one.
 */
export type Failure = { kind: 'noAnswer' | 'refused' | 'unknown'; message?: string };
