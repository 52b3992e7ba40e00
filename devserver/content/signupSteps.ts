import type { SignupStep } from '../../src/app/api/contract/signup';

/** The full onboarding as the backend would list it for a brand-new account. */
export function signupSteps(imageBaseUrl: string): SignupStep[] {
  return [
    {
      id: 'onboardingWelcome',
      title: 'Welcome to Nuvyx',
      subtitle: 'Your personal guide to the sky above you and the story it tells.',
      imageUrl: `${imageBaseUrl}/onboarding_welcome.png`,
    },
    {
      id: 'onboardingFeatures',
      title: 'Readings made for you',
      subtitle: 'Daily horoscopes, moon phases and bonds, all drawn from your birth chart.',
      imageUrl: `${imageBaseUrl}/onboarding_features.png`,
    },
    {
      id: 'onboardingAvatar',
      title: 'Meet Nuvyx',
      subtitle: 'Ask anything, anytime. Your astrologer is always awake.',
      imageUrl: `${imageBaseUrl}/onboarding_avatar.png`,
    },
    { id: 'name', title: 'What should we call you?', subtitle: 'Your first name is enough.' },
    {
      id: 'birthday',
      title: 'When were you born?',
      subtitle: 'Your birth date sets your sun sign.',
      minimumAgeLimit: 16,
      maximumAgeLimit: 100,
    },
    {
      id: 'timeOfBirth',
      title: 'What time were you born?',
      subtitle: 'The hour reveals your rising sign. A guess is fine.',
    },
    {
      id: 'placeOfBirth',
      title: 'Where were you born?',
      subtitle: 'The place fixes the houses of your chart.',
    },
    {
      id: 'gender',
      title: 'How do you identify?',
      subtitle: 'This helps us speak to you in the right way.',
      genders: [
        { key: 'female', value: 'Female' },
        { key: 'male', value: 'Male' },
        { key: 'nonBinary', value: 'Non-binary' },
      ],
    },
    {
      id: 'relationshipStatus',
      title: 'What’s your relationship status?',
      subtitle: 'Love readings adapt to where you are.',
      relationshipStatuses: [
        { key: 'single', value: 'Single' },
        { key: 'relationship', value: 'In a relationship' },
        { key: 'married', value: 'Married' },
        { key: 'complicated', value: 'It’s complicated' },
      ],
    },
    {
      id: 'placeOfResidence',
      title: 'Where do you live now?',
      subtitle: 'Transits are felt where you are.',
    },
    {
      id: 'interests',
      title: 'What brings you here?',
      subtitle: 'Pick as many as you like.',
      interests: [
        { key: 'DailyHoroscopes', value: { label: 'Daily horoscopes', icon: 'regular-sparkles' } },
        {
          key: 'HealthRecommendations',
          value: { label: 'Health and wellbeing', icon: 'light-heart-pulse' },
        },
        { key: 'RelationshipGuidance', value: { label: 'Love', icon: 'regular-heart' } },
        { key: 'CareerGuidance', value: { label: 'Career', icon: 'light-briefcase' } },
        { key: 'MoonPhases', value: { label: 'Moon phases', icon: 'regular-moon-stars' } },
        {
          key: 'MindfulnessPractices',
          value: { label: 'Mindfulness', icon: 'regular-hands-praying' },
        },
        { key: 'AstrologyCharts', value: { label: 'Birth chart', icon: 'regular-solar-system' } },
        { key: 'TarotCards', value: { label: 'Tarot cards', icon: 'regular-card-heart' } },
        {
          key: 'PsychicConsultation',
          value: { label: 'Psychic readings', icon: 'light-crystal-ball' },
        },
        { key: 'LifeDecisions', value: { label: 'Big life decisions', icon: 'light-lightbulb' } },
        { key: 'KeepTrackHabits', value: { label: 'Tracking my habits', icon: 'custom-habits' } },
        { key: 'OtherReason', value: { label: 'Something else', icon: 'regular-star' } },
      ],
    },
    {
      id: 'notificationsPermissions',
      title: 'Stay in tune with the stars',
      subtitle: 'We’ll let you know when the moon or a transit matters for you.',
    },
  ];
}
