export { profileEditScreens, signedOutScreens, signupScreens } from './routes';
