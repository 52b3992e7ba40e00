export type { Card } from './cards/Card';
export { CardList } from './cards/CardList';
export { CardView } from './cards/CardView';
export { contentScreens, homeTab } from './routes';
export { prefetchHomeFeed } from './home/homeQuery';
