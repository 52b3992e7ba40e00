export { developerScreens } from './routes';
