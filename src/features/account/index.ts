export { signedOutScreens } from './routes';
