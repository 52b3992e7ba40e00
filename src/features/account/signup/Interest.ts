/*
 * Defines the accepted interest keys as a zod enum that can check values at run time.
 */
import { z } from 'zod';

/** The interest keys the backend accepts. */
export const Interest = z.enum([
  'DailyHoroscopes',
  'HealthRecommendations',
  'RelationshipGuidance',
  'CareerGuidance',
  'MoonPhases',
  'MindfulnessPractices',
  'AstrologyCharts',
  'TarotCards',
  'PsychicConsultation',
  'LifeDecisions',
  'KeepTrackHabits',
  'OtherReason',
]);

/**
 * Derived from the enum, so both change together.
 */
export type Interest = z.infer<typeof Interest>;
