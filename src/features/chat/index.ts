export { aiChatTab, chatScreens } from './routes';
