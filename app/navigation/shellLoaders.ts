// The signed-in shell and the sign-in screens load apart from the first bundle: a signed-out
// start needs neither the tabs nor Home, and the Intro none of the forms. The splash and the
// Intro ask for what comes after them while they wait.
export const loadTab = () => import('./Tab');
export const loadHome = () => import('../screens/catalogue/home/Home');
export const loadSignIn = () => import('../screens/auth/signInScreens');
