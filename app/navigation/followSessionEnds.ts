import { onSignedOut } from '../store/sessionStore';
import { replaceToIntro, replaceToLogin } from './navigation';

/** A sign-out shows Intro; a token the service rejected shows Login. */
export function followSessionEnds() {
  return onSignedOut((how) => (how === 'signOut' ? replaceToIntro() : replaceToLogin()));
}
