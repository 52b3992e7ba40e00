export type { LocationData, Place, PlaceSuggestion } from '@/app/api/contract/location';
