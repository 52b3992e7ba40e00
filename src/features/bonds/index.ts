export { bondScreens, bondsTab } from './routes';
