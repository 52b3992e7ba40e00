import type { Day } from '@/app/dates/Day';

/**
 * Every query key of the app. The backend names these (or their prefixes) when it asks the
 * app to refetch, so they are part of the contract with it: never rename an element.
 */
export const queryKeys = {
  home: () => ['home'] as const,
  calendarDay: (day: Day) => ['calendar', 'day', day] as const,
  horoscopeDay: (day: Day) => ['horoscope', 'day', day] as const,
  prediction: (category: string, day: Day) => ['prediction', category, day] as const,
  signDetails: (sign: string) => ['sign-details', sign] as const,
  profileHeader: () => ['profile', 'header'] as const,
  profileOverview: () => ['profile', 'overview'] as const,
  profileCosmicBlueprint: () => ['profile', 'cosmicBlueprint', 'overview'] as const,
  profileSigns: () => ['profile', 'signs'] as const,
  chat: () => ['chatbot', 'chat'] as const,
  chatTopics: () => ['chatbot', 'topics'] as const,
  bondsOverview: () => ['bonds', 'overview'] as const,
  bondEdit: (bondId: string) => ['bonds', 'edit', bondId] as const,
  bondDetail: (bondId: string) => ['bonds', 'detail', bondId] as const,
  profileSettingsEdit: () => ['profile-settings', 'edit'] as const,
  settingsMain: () => ['settings', 'main'] as const,
  settingsAccount: () => ['settings', 'account'] as const,
  reviewRating: (feature: string) => ['review', 'rating', feature] as const,
  reviewFeedback: (feature: string) => ['review', 'feedback', feature] as const,
  locationAutocomplete: (term: string) => ['location', 'autocomplete', term] as const,
  locationReverseGeocode: (coordinates: unknown) =>
    ['location', 'reverse-geocode', coordinates] as const,
  signupSteps: (input: unknown) => ['signup', 'steps', input] as const,
  featureFlags: () => ['feature-flags'] as const,
};
