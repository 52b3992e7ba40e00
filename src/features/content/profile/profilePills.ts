/** The keys of the profile tab's pills, in the row's order. */
export const PROFILE_PILL_KEYS = ['profile', 'cosmic-blueprint', 'signs'] as const;

export type ProfilePillKey = (typeof PROFILE_PILL_KEYS)[number];
