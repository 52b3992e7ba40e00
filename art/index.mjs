import moonPhases from './moon-phases.mjs';
import moonDark from './moon-dark.mjs';
import moonPhaseBg from './moon-phase-bg.mjs';
import bondDetailBg from './bond-detail-bg.mjs';
import updateRequired from './update-required.mjs';
import separators from './separators.mjs';
import cardDecorations from './card-decorations.mjs';
import signsPower from './signs-power.mjs';
import loginBg from './login-bg.mjs';
import nuvyxBackground from './nuvyx-background.mjs';
import onboardingBg from './onboarding-bg.mjs';
import onboardingSlides from './onboarding-slides.mjs';
import notificationsRequestBg from './notifications-request-bg.mjs';
import bondsBg from './bonds-bg.mjs';
import feedPictures from './feed-pictures.mjs';
import appIcon from './app-icon.mjs';

// Every picture the app ships. `width` and `height` are the drawn size in
// points; `scale` says how many pixels a point gets (3 unless stated).
export default [
  updateRequired,
  moonPhaseBg,
  moonDark,
  bondDetailBg,
  ...separators,
  ...cardDecorations,
  signsPower,
  loginBg,
  nuvyxBackground,
  onboardingBg,
  ...onboardingSlides,
  notificationsRequestBg,
  bondsBg,
  ...feedPictures,
  ...moonPhases,
  ...appIcon,
];
