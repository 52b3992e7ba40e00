export { profileEditScreens, signedInScreens, signedOutScreens, signupScreens } from './routes';
