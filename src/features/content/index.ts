export type { Card, CardType } from '@/app/api/contract/cards';
export { BondCard } from './cards/BondCard';
export { CardList } from './cards/CardList';
export { CardView } from './cards/CardView';
export { calendarTab, contentScreens, homeTab, profileTab } from './routes';
export { dropHomeFeed, prefetchHomeFeed } from './home/homeQuery';
