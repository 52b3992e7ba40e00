export { signedInScreens, signedOutScreens } from './routes';
