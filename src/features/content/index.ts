export type { Card, CardType } from '@/app/api/contract/cards';
export { CardList } from './cards/CardList';
export { CardView } from './cards/CardView';
export { calendarTab, contentScreens, homeTab, profileTab } from './routes';
export { dropHomeFeed, prefetchHomeFeed } from './home/homeQuery';
