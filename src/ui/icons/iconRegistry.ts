/*
 * Maps string ids to icon definitions in one constant object and derives the id type from its
 * keys, so an entry added to the object extends the type by itself. The glyphs come from three
 * sources: single modules of the free Font Awesome packages, the app's `customGlyphs`, and
 * `iconStandIns`. `as const satisfies` checks each value to be an `IconDefinition` while keeping
 * the literal keys; a plain `Record<string, IconDefinition>` annotation would widen the id type to
 * `string`, and a misspelt id would then compile. The `Regular` aliases keep `faStar` and `faUser`
 * apart from the solid exports of the same name.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faApple } from '@fortawesome/free-brands-svg-icons/faApple';
import { faFacebook } from '@fortawesome/free-brands-svg-icons/faFacebook';
import { faGoogle } from '@fortawesome/free-brands-svg-icons/faGoogle';
import { faInstagram } from '@fortawesome/free-brands-svg-icons/faInstagram';
import { faTiktok } from '@fortawesome/free-brands-svg-icons/faTiktok';
import { faYoutube } from '@fortawesome/free-brands-svg-icons/faYoutube';
import { faBell as faBellRegular } from '@fortawesome/free-regular-svg-icons/faBell';
import { faEnvelope as faEnvelopeRegular } from '@fortawesome/free-regular-svg-icons/faEnvelope';
import { faHeart as faHeartRegular } from '@fortawesome/free-regular-svg-icons/faHeart';
import { faLightbulb as faLightbulbRegular } from '@fortawesome/free-regular-svg-icons/faLightbulb';
import { faStar as faStarRegular } from '@fortawesome/free-regular-svg-icons/faStar';
import { faUser as faUserRegular } from '@fortawesome/free-regular-svg-icons/faUser';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { faArrowRight } from '@fortawesome/free-solid-svg-icons/faArrowRight';
import { faCalendar } from '@fortawesome/free-solid-svg-icons/faCalendar';
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faCode } from '@fortawesome/free-solid-svg-icons/faCode';
import { faExclamationTriangle } from '@fortawesome/free-solid-svg-icons/faExclamationTriangle';
import { faHouse } from '@fortawesome/free-solid-svg-icons/faHouse';
import { faLink } from '@fortawesome/free-solid-svg-icons/faLink';
import { faLocationCrosshairs } from '@fortawesome/free-solid-svg-icons/faLocationCrosshairs';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { faStar } from '@fortawesome/free-solid-svg-icons/faStar';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';

import { customGlyphs } from './customGlyphs';
import { iconStandIns } from './iconStandIns';

// Every icon the app knows, by family, in registry order. Brands, regular and solid ids draw the
// free glyph of their name where the free sets have it; "regular-bulb" draws the regular
// lightbulb. The rest draw the stand-ins of `iconStandIns`, and custom ids the app's own glyphs.
export const iconRegistry = {
  'brands-apple': faApple,
  'brands-facebook': faFacebook,
  'brands-google': faGoogle,
  'brands-instagram': faInstagram,
  'brands-tiktok': faTiktok,
  'brands-youtube': faYoutube,
  'custom-horoscope-aquarius': customGlyphs['horoscope-aquarius'],
  'custom-horoscope-aries': customGlyphs['horoscope-aries'],
  'custom-horoscope-cancer': customGlyphs['horoscope-cancer'],
  'custom-horoscope-capricorn': customGlyphs['horoscope-capricorn'],
  'custom-horoscope-gemini': customGlyphs['horoscope-gemini'],
  'custom-horoscope-leo': customGlyphs['horoscope-leo'],
  'custom-horoscope-libra': customGlyphs['horoscope-libra'],
  'custom-horoscope-pisces': customGlyphs['horoscope-pisces'],
  'custom-horoscope-sagittarius': customGlyphs['horoscope-sagittarius'],
  'custom-horoscope-scorpio': customGlyphs['horoscope-scorpio'],
  'custom-horoscope-taurus': customGlyphs['horoscope-taurus'],
  'custom-horoscope-virgo': customGlyphs['horoscope-virgo'],
  'custom-home': customGlyphs['home'],
  'custom-calendar': customGlyphs['calendar'],
  'custom-bond': customGlyphs['bond'],
  'custom-ai-chat': customGlyphs['ai-chat'],
  'custom-profile': customGlyphs['profile'],
  'custom-chiron': customGlyphs['chiron'],
  'custom-earth': customGlyphs['earth'],
  'custom-habits': customGlyphs['habits'],
  'custom-horoscope-default': customGlyphs['horoscope-default'],
  'custom-jupiter': customGlyphs['jupiter'],
  'custom-lilith': customGlyphs['lilith'],
  'custom-mars': customGlyphs['mars'],
  'custom-mercury': customGlyphs['mercury'],
  'custom-moon': customGlyphs['moon'],
  'custom-neptune': customGlyphs['neptune'],
  'custom-northnode': customGlyphs['northnode'],
  'custom-pluto': customGlyphs['pluto'],
  'custom-saturn': customGlyphs['saturn'],
  'custom-southnode': customGlyphs['southnode'],
  'custom-sun': customGlyphs['sun'],
  'custom-uranus': customGlyphs['uranus'],
  'custom-venus': customGlyphs['venus'],
  'light-arrow-left': iconStandIns['light-arrow-left'],
  'light-arrow-right': iconStandIns['light-arrow-right'],
  'light-arrows-rotate': iconStandIns['light-arrows-rotate'],
  'light-calendar': iconStandIns['light-calendar'],
  'light-house': iconStandIns['light-house'],
  'light-link': iconStandIns['light-link'],
  'light-plus': iconStandIns['light-plus'],
  'light-sparkles': iconStandIns['light-sparkles'],
  'light-user': iconStandIns['light-user'],
  'light-xmark': iconStandIns['light-xmark'],
  'light-stars': iconStandIns['light-stars'],
  'light-leaf': iconStandIns['light-leaf'],
  'light-heart-pulse': iconStandIns['light-heart-pulse'],
  'light-diagram-venn': iconStandIns['light-diagram-venn'],
  'light-heart': iconStandIns['light-heart'],
  'light-briefcase': iconStandIns['light-briefcase'],
  'light-lightbulb': iconStandIns['light-lightbulb'],
  'light-paper-plane-top': iconStandIns['light-paper-plane-top'],
  'light-ellipsis-stroke': iconStandIns['light-ellipsis-stroke'],
  'light-chevron-left': iconStandIns['light-chevron-left'],
  'light-chevron-right': iconStandIns['light-chevron-right'],
  'light-ellipsis-vertical': iconStandIns['light-ellipsis-vertical'],
  'light-trash': iconStandIns['light-trash'],
  'light-triangle-exclamation': iconStandIns['light-triangle-exclamation'],
  'light-crystal-ball': iconStandIns['light-crystal-ball'],
  'regular-bell': faBellRegular,
  'regular-book-sparkles': iconStandIns['regular-book-sparkles'],
  'regular-bullseye-arrow': iconStandIns['regular-bullseye-arrow'],
  'regular-calendar-range': iconStandIns['regular-calendar-range'],
  'regular-card-heart': iconStandIns['regular-card-heart'],
  'regular-circle-info': iconStandIns['regular-circle-info'],
  'regular-check': iconStandIns['regular-check'],
  'regular-dumbbell': iconStandIns['regular-dumbbell'],
  'regular-envelope': faEnvelopeRegular,
  'regular-gear': iconStandIns['regular-gear'],
  'regular-hands-praying': iconStandIns['regular-hands-praying'],
  'regular-hand-sparkles': iconStandIns['regular-hand-sparkles'],
  'regular-heart': faHeartRegular,
  'regular-link': iconStandIns['regular-link'],
  'regular-lock': iconStandIns['regular-lock'],
  'regular-moon-stars': iconStandIns['regular-moon-stars'],
  'regular-pen': iconStandIns['regular-pen'],
  'regular-planet-ringed': iconStandIns['regular-planet-ringed'],
  'regular-rocket-launch': iconStandIns['regular-rocket-launch'],
  'regular-shield': iconStandIns['regular-shield'],
  'regular-solar-system': iconStandIns['regular-solar-system'],
  'regular-sparkles': iconStandIns['regular-sparkles'],
  'regular-star': faStarRegular,
  'regular-user': faUserRegular,
  'regular-xmark-large': iconStandIns['regular-xmark-large'],
  'regular-bulb': faLightbulbRegular,
  'regular-person-running': iconStandIns['regular-person-running'],
  'regular-exclamation-triangle': iconStandIns['regular-exclamation-triangle'],
  'regular-heart-crack': iconStandIns['regular-heart-crack'],
  'regular-plane': iconStandIns['regular-plane'],
  'regular-money-bill': iconStandIns['regular-money-bill'],
  'regular-money-bills': iconStandIns['regular-money-bills'],
  'regular-scissors': iconStandIns['regular-scissors'],
  'regular-signature': iconStandIns['regular-signature'],
  'regular-party-horn': iconStandIns['regular-party-horn'],
  'regular-star-shooting': iconStandIns['regular-star-shooting'],
  'regular-location-arrow': iconStandIns['regular-location-arrow'],
  'regular-trash': iconStandIns['regular-trash'],
  'regular-arrow-up': iconStandIns['regular-arrow-up'],
  'regular-bolt': iconStandIns['regular-bolt'],
  'regular-ban': iconStandIns['regular-ban'],
  'regular-chevron-right': iconStandIns['regular-chevron-right'],
  'solid-arrow-left': faArrowLeft,
  'solid-arrow-right': faArrowRight,
  'solid-calendar': faCalendar,
  'solid-chevron-left': faChevronLeft,
  'solid-chevron-right': faChevronRight,
  'solid-circle-info': faCircleInfo,
  'solid-code': faCode,
  'solid-exclamation-triangle': faExclamationTriangle,
  'solid-house': faHouse,
  'solid-link': faLink,
  'solid-location-crosshairs': faLocationCrosshairs,
  'solid-lock': faLock,
  'solid-plus': faPlus,
  'solid-sparkles': iconStandIns['solid-sparkles'],
  'solid-star': faStar,
  'solid-timeline-arrow': iconStandIns['solid-timeline-arrow'],
  'solid-user': faUser,
  'solid-xmark': faXmark,
} as const satisfies Record<string, IconDefinition>;

/** The family, a hyphen and the glyph name: "regular-star", "custom-horoscope-leo". */
export type IconId = keyof typeof iconRegistry;

/**
 * The part of an id before its first hyphen. None of these names holds a hyphen, while glyph names
 * may, so an id must be split at the first hyphen only: "custom-horoscope-leo" is family "custom"
 * with glyph "horoscope-leo", where a split at the last hyphen would give "custom-horoscope" and
 * "leo". This union is written by hand and not derived from the registry. An id with a new prefix
 * therefore widens `IconId` but not this type, and the compiler reports nothing here, so both have
 * to be changed together.
 */
export type IconFamily = 'brands' | 'custom' | 'light' | 'regular' | 'solid';
