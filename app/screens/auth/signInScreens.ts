// The sign-in road's screens, in one chunk of their own (see shellLoaders).
export { Inviter } from './Inviter';
export { Login } from './login/Login';
export { Verification } from './verification/Verification';
