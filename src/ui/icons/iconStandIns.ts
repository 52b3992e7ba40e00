/*
 * Gives a glyph to each registry id that is not drawn by a free glyph of its own name and weight,
 * falling back from the closest match to the app's own `standInGlyphs`. `iconRegistry` reads each
 * entry under the same id, so renaming or removing a key here is a compile error there, while a
 * key added only here does not become an `IconId`. Several ids may share one glyph and then look
 * alike: `faXmark` serves both "light-xmark" and "regular-xmark-large", and `faLink` both
 * "light-link" and "regular-link". The literal keys survive because `satisfies` checks the values
 * without widening the object's type.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faCalendarDays as faCalendarDaysRegular } from '@fortawesome/free-regular-svg-icons/faCalendarDays';
import { faCalendar as faCalendarRegular } from '@fortawesome/free-regular-svg-icons/faCalendar';
import { faHeart as faHeartRegular } from '@fortawesome/free-regular-svg-icons/faHeart';
import { faHouse as faHouseRegular } from '@fortawesome/free-regular-svg-icons/faHouse';
import { faLightbulb as faLightbulbRegular } from '@fortawesome/free-regular-svg-icons/faLightbulb';
import { faPaperPlane as faPaperPlaneRegular } from '@fortawesome/free-regular-svg-icons/faPaperPlane';
import { faUser as faUserRegular } from '@fortawesome/free-regular-svg-icons/faUser';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { faArrowRight } from '@fortawesome/free-solid-svg-icons/faArrowRight';
import { faArrowUp } from '@fortawesome/free-solid-svg-icons/faArrowUp';
import { faArrowsRotate } from '@fortawesome/free-solid-svg-icons/faArrowsRotate';
import { faBan } from '@fortawesome/free-solid-svg-icons/faBan';
import { faBolt } from '@fortawesome/free-solid-svg-icons/faBolt';
import { faBriefcase } from '@fortawesome/free-solid-svg-icons/faBriefcase';
import { faBullseye } from '@fortawesome/free-solid-svg-icons/faBullseye';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faDumbbell } from '@fortawesome/free-solid-svg-icons/faDumbbell';
import { faEllipsis } from '@fortawesome/free-solid-svg-icons/faEllipsis';
import { faEllipsisVertical } from '@fortawesome/free-solid-svg-icons/faEllipsisVertical';
import { faExclamationTriangle } from '@fortawesome/free-solid-svg-icons/faExclamationTriangle';
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { faHandSparkles } from '@fortawesome/free-solid-svg-icons/faHandSparkles';
import { faHandsPraying } from '@fortawesome/free-solid-svg-icons/faHandsPraying';
import { faHeartCrack } from '@fortawesome/free-solid-svg-icons/faHeartCrack';
import { faHeartPulse } from '@fortawesome/free-solid-svg-icons/faHeartPulse';
import { faLeaf } from '@fortawesome/free-solid-svg-icons/faLeaf';
import { faLink } from '@fortawesome/free-solid-svg-icons/faLink';
import { faLocationArrow } from '@fortawesome/free-solid-svg-icons/faLocationArrow';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faMoneyBill } from '@fortawesome/free-solid-svg-icons/faMoneyBill';
import { faMoneyBills } from '@fortawesome/free-solid-svg-icons/faMoneyBills';
import { faPen } from '@fortawesome/free-solid-svg-icons/faPen';
import { faPersonRunning } from '@fortawesome/free-solid-svg-icons/faPersonRunning';
import { faPlane } from '@fortawesome/free-solid-svg-icons/faPlane';
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { faRocket } from '@fortawesome/free-solid-svg-icons/faRocket';
import { faScissors } from '@fortawesome/free-solid-svg-icons/faScissors';
import { faShield } from '@fortawesome/free-solid-svg-icons/faShield';
import { faSignature } from '@fortawesome/free-solid-svg-icons/faSignature';
import { faTimeline } from '@fortawesome/free-solid-svg-icons/faTimeline';
import { faTrash } from '@fortawesome/free-solid-svg-icons/faTrash';
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';

import { standInGlyphs } from './standInGlyphs';

// The free editions of the icon set lack the light weight and some regular and solid glyphs.
// Each such registry id draws a stand-in of the same subject, and this table is the one place
// that says which glyph stands in for which id.
export const iconStandIns = {
  // The free glyph of the same name in another weight (regular where it exists, for light ids).
  'light-arrow-left': faArrowLeft,
  'light-arrow-right': faArrowRight,
  'light-arrows-rotate': faArrowsRotate,
  'light-calendar': faCalendarRegular,
  'light-house': faHouseRegular,
  'light-link': faLink,
  'light-plus': faPlus,
  'light-user': faUserRegular,
  'light-xmark': faXmark,
  'light-leaf': faLeaf,
  'light-heart-pulse': faHeartPulse,
  'light-heart': faHeartRegular,
  'light-briefcase': faBriefcase,
  'light-lightbulb': faLightbulbRegular,
  'light-chevron-left': faChevronLeft,
  'light-chevron-right': faChevronRight,
  'light-ellipsis-vertical': faEllipsisVertical,
  'light-trash': faTrash,
  'light-triangle-exclamation': faTriangleExclamation,
  'regular-circle-info': faCircleInfo,
  'regular-check': faCheck,
  'regular-dumbbell': faDumbbell,
  'regular-gear': faGear,
  'regular-hands-praying': faHandsPraying,
  'regular-hand-sparkles': faHandSparkles,
  'regular-link': faLink,
  'regular-lock': faLock,
  'regular-pen': faPen,
  'regular-shield': faShield,
  'regular-person-running': faPersonRunning,
  'regular-exclamation-triangle': faExclamationTriangle,
  'regular-heart-crack': faHeartCrack,
  'regular-plane': faPlane,
  'regular-money-bill': faMoneyBill,
  'regular-money-bills': faMoneyBills,
  'regular-scissors': faScissors,
  'regular-signature': faSignature,
  'regular-location-arrow': faLocationArrow,
  'regular-trash': faTrash,
  'regular-arrow-up': faArrowUp,
  'regular-bolt': faBolt,
  'regular-ban': faBan,
  'regular-chevron-right': faChevronRight,
  // A free glyph of the same subject under another name.
  'light-paper-plane-top': faPaperPlaneRegular,
  'light-ellipsis-stroke': faEllipsis,
  'regular-bullseye-arrow': faBullseye,
  'regular-calendar-range': faCalendarDaysRegular,
  'regular-rocket-launch': faRocket,
  'regular-xmark-large': faXmark,
  'solid-timeline-arrow': faTimeline,
  // Our own drawings, where no free glyph shows the subject.
  'light-sparkles': standInGlyphs['light-sparkles'],
  'light-stars': standInGlyphs['light-stars'],
  'light-diagram-venn': standInGlyphs['light-diagram-venn'],
  'light-crystal-ball': standInGlyphs['light-crystal-ball'],
  'regular-book-sparkles': standInGlyphs['regular-book-sparkles'],
  'regular-card-heart': standInGlyphs['regular-card-heart'],
  'regular-moon-stars': standInGlyphs['regular-moon-stars'],
  'regular-planet-ringed': standInGlyphs['regular-planet-ringed'],
  'regular-solar-system': standInGlyphs['regular-solar-system'],
  'regular-sparkles': standInGlyphs['regular-sparkles'],
  'regular-party-horn': standInGlyphs['regular-party-horn'],
  'regular-star-shooting': standInGlyphs['regular-star-shooting'],
  'solid-sparkles': standInGlyphs['solid-sparkles'],
} as const satisfies Record<string, IconDefinition>;

export type StandInIconId = keyof typeof iconStandIns;
