/*
 * Checks what a user enters about themselves and words the stored profile for the list of editable
 * fields. Each check either returns quietly or throws a BAD_REQUEST error whose message is in the
 * user's language. Allowed options and age limits are read from the signup steps, so signup and
 * editing share one source. The checks change nothing and hand nothing back; profileEdit reads a
 * profile as it is and does not run them.
 */
import { TRPCError } from '@trpc/server';

import type { SignupStep, SignupStepId } from '../../src/app/api/contract/signup';
import type { LocationData } from '../../src/app/api/contract/location';
import type { UserProfileEditResponse } from '../../src/app/api/contract/userProfile';

import { localeOf, type Language, type Localized } from './language';
import { signupSteps } from './signupSteps';

/** What a user has told the stand-in about themselves. */
export type StoredProfile = UserProfileEditResponse['profile'] & { interests?: string[] };

/** The messages of refused values, which the app shows as they are. */
const MESSAGES: Localized<{
  name: string;
  longName: string;
  date: string;
  /**
   * Takes the limit as an argument, so the message follows the signup step when its limit changes.
   */
  tooYoung: (years: number) => string;
  tooOld: (years: number) => string;
  time: string;
  option: (key: string) => string;
  place: string;
  /**
   * `keys` is the finished list, already joined with commas.
   */
  interest: (keys: string) => string;
}> = {
  en: {
    name: 'Please enter your name.',
    longName: 'That name is too long: 60 letters at most.',
    date: 'Please enter your date of birth as YYYY-MM-DD.',
    tooYoung: (years) => `You need to be at least ${years} years old.`,
    tooOld: (years) => `Please enter a date of birth within the last ${years} years.`,
    time: 'Please enter your time of birth as HH:mm:ss.',
    option: (key) => `Please choose one of the options (not "${key}").`,
    place: 'Please choose a place from the list.',
    interest: (keys) => `Unknown interest: ${keys}`,
  },
  de: {
    name: 'Bitte gib deinen Namen ein.',
    longName: 'Der Name ist zu lang: höchstens 60 Zeichen.',
    date: 'Bitte gib dein Geburtsdatum im Format YYYY-MM-DD ein.',
    tooYoung: (years) => `Du musst mindestens ${years} Jahre alt sein.`,
    tooOld: (years) => `Bitte gib ein Geburtsdatum innerhalb der letzten ${years} Jahre ein.`,
    time: 'Bitte gib deine Geburtszeit im Format HH:mm:ss ein.',
    option: (key) => `Bitte wähle eine der Optionen (nicht „${key}“).`,
    place: 'Bitte wähle einen Ort aus der Liste.',
    interest: (keys) => `Unbekanntes Interesse: ${keys}`,
  },
  es: {
    name: 'Escribe tu nombre, por favor.',
    longName: 'Ese nombre es demasiado largo: 60 letras como máximo.',
    date: 'Escribe tu fecha de nacimiento en formato YYYY-MM-DD.',
    tooYoung: (years) => `Debes tener al menos ${years} años.`,
    tooOld: (years) => `Introduce una fecha de nacimiento de los últimos ${years} años.`,
    time: 'Escribe tu hora de nacimiento en formato HH:mm:ss.',
    option: (key) => `Elige una de las opciones (no «${key}»).`,
    place: 'Elige un lugar de la lista.',
    interest: (keys) => `Interés desconocido: ${keys}`,
  },
  pt: {
    name: 'Por favor, digite seu nome.',
    longName: 'Esse nome é longo demais: no máximo 60 letras.',
    date: 'Digite sua data de nascimento no formato YYYY-MM-DD.',
    tooYoung: (years) => `Você precisa ter pelo menos ${years} anos.`,
    tooOld: (years) => `Digite uma data de nascimento dos últimos ${years} anos.`,
    time: 'Digite sua hora de nascimento no formato HH:mm:ss.',
    option: (key) => `Escolha uma das opções (não "${key}").`,
    place: 'Escolha um lugar da lista.',
    interest: (keys) => `Interesse desconhecido: ${keys}`,
  },
};

/**
 * Returns the error and leaves the `throw` to the caller. This lets TypeScript see that the code
 * after a failed check is not reached, and so treat the parsed date as present there.
 */
const badRequest = (message: string) => new TRPCError({ code: 'BAD_REQUEST', message });

/**
 * No language is passed, so callers should take keys and limits from the result, not wording. The
 * `!` promises that the id exists among the steps; an id without a step would fail where its
 * fields are read.
 */
const stepOf = (id: SignupStepId) => signupSteps('').find((step) => step.id === id)!;

/**
 * Spaces alone do not count as a name, but spaces around a name do count towards the length. Sixty
 * characters pass and 61 are refused.
 */
export function checkName(name: string, language: Language): void {
  if (!name.trim()) throw badRequest(MESSAGES[language].name);
  if (name.length > 60) throw badRequest(MESSAGES[language].longName);
}

/** A real calendar date within the birthday step's age limits, as of today (UTC). */
export function checkDateOfBirth(text: string, language: Language, today = new Date()): void {
  const messages = MESSAGES[language];
  // Fixes the shape first, because the Date parser alone would accept other spellings.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const date = match && new Date(`${text}T00:00:00Z`);
  // Catches days that do not exist. For "2023-02-30" the parser may give an invalid date or roll
  // over into March; in the second case the text made from the date differs from the input. The
  // NaN test must come before toISOString, which throws a RangeError on an invalid date.
  if (!match || !date || Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== text)
    throw badRequest(messages.date);
  // The fallbacks apply when the step sets no limit. A minimum of 0 still refuses a date after
  // today.
  const { minimumAgeLimit = 0, maximumAgeLimit = 150 } = stepOf('birthday');
  // Midnight UTC on today's month and day, the given number of years ago, so it compares directly
  // with the parsed date.
  const yearsBack = (years: number) =>
    Date.UTC(today.getUTCFullYear() - years, today.getUTCMonth(), today.getUTCDate());
  // Strictly later, so a birthday today is old enough. With a limit of 18 and today 2024-06-15,
  // 2006-06-15 passes and 2006-06-16 is refused.
  if (date.getTime() > yearsBack(minimumAgeLimit))
    throw badRequest(messages.tooYoung(minimumAgeLimit));
  // The lower bound is inclusive as well: someone who reaches the maximum age today still passes.
  if (date.getTime() < yearsBack(maximumAgeLimit))
    throw badRequest(messages.tooOld(maximumAgeLimit));
}

/**
 * Seconds may be left out and then count as 0, so "07:45" and "07:45:00" both pass, while "24:00"
 * and "7:45" are refused.
 */
export function checkTimeOfBirth(text: string, language: Language): void {
  const match = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59 || Number(match[3] ?? 0) > 59)
    throw badRequest(MESSAGES[language].time);
}

export function checkOption(
  id: 'gender' | 'relationshipStatus',
  key: string,
  language: Language,
): void {
  const step = stepOf(id);
  // The two questions keep their options in different fields of the step. If the list is absent,
  // the empty fallback refuses every key.
  const options = (id === 'gender' ? step.genders : step.relationshipStatuses) ?? [];
  if (!options.some((option) => option.key === key))
    throw badRequest(MESSAGES[language].option(key));
}

/**
 * The limits are inclusive, so the poles and the 180th meridian are valid places.
 */
export function checkPlace({ name, latitude, longitude }: LocationData, language: Language): void {
  if (!name.trim() || Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
    throw badRequest(MESSAGES[language].place);
}

export function checkInterests(interests: string[], language: Language): void {
  const known = (stepOf('interests').interests ?? []).map((option) => option.key);
  // Collects all unknown keys before throwing, so one message names them together. An empty
  // selection passes.
  const unknown = interests.filter((key) => !known.includes(key));
  if (unknown.length) throw badRequest(MESSAGES[language].interest(unknown.join(', ')));
}

/**
 * Falls back to the key itself when no option matches, so an older or unfamiliar value still shows
 * something. An undefined key stays undefined and ends up as "Not set".
 */
const label = (options: SignupStep['genders'], key: string | undefined) =>
  options?.find((option) => option.key === key)?.value ?? key;

const LIST: Localized<{ title: string; subtitle: string; notSet: string }> = {
  en: {
    title: 'Your profile',
    subtitle: 'What you tell us here shapes every reading, chart and forecast.',
    notSet: 'Not set',
  },
  de: {
    title: 'Dein Profil',
    subtitle: 'Was du uns hier erzählst, prägt jede Deutung, jedes Geburtsbild und jede Prognose.',
    notSet: 'Nicht angegeben',
  },
  es: {
    title: 'Tu perfil',
    subtitle: 'Lo que nos cuentas aquí da forma a cada lectura, carta y pronóstico.',
    notSet: 'Sin indicar',
  },
  pt: {
    title: 'Seu perfil',
    subtitle: 'O que você conta aqui molda cada leitura, mapa e previsão.',
    notSet: 'Não informado',
  },
};

/**
 * Sets the order of the list on screen. An id added here needs a signup step, because profileEdit
 * looks it up with `!`, and a case in `display`, without which its value reads as not set.
 */
const EDITABLE: SignupStepId[] = [
  'name',
  'birthday',
  'timeOfBirth',
  'placeOfBirth',
  'gender',
  'relationshipStatus',
  'placeOfResidence',
  'interests',
];

/** The profile list: every editable field with its value worded for display. */
export function profileEdit(profile: StoredProfile, language: Language): UserProfileEditResponse {
  // Here the language is passed, because the labels of the options are shown to the user.
  const steps = signupSteps('', language);
  const display = (step: SignupStep): string | undefined => {
    switch (step.id) {
      case 'name':
        return profile.name;
      case 'birthday':
        // English uses en-GB to put the day first, as in "5 March 1990". The date is read as
        // midnight UTC and formatted in UTC; a zone west of it would show the day before.
        return (
          profile.dateOfBirth &&
          new Intl.DateTimeFormat(language === 'en' ? 'en-GB' : localeOf(language), {
            dateStyle: 'long',
            timeZone: 'UTC',
          }).format(new Date(`${profile.dateOfBirth}T00:00:00Z`))
        );
      case 'timeOfBirth':
        // Cuts "07:45:00" down to "07:45".
        return profile.timeOfBirth?.slice(0, 5);
      case 'placeOfBirth':
        return profile.placeOfBirth?.name;
      case 'placeOfResidence':
        return profile.placeOfResidence?.name;
      case 'gender':
        return label(step.genders, profile.gender);
      case 'relationshipStatus':
        return label(step.relationshipStatuses, profile.relationshipStatus);
      case 'interests':
        return profile.interests
          ?.map((key) => step.interests?.find((option) => option.key === key)?.value.label ?? key)
          .join(', ');
      default:
        return undefined;
    }
  };
  // Takes the interests out of the returned profile, since they are not part of the response's
  // profile type. They still reach the screen as a worded list item.
  const { interests: _interests, ...values } = profile;
  const texts = LIST[language];
  // The value falls back with `||` and not `??`, so an empty string, such as the join of an empty
  // interest list, also reads as not set.
  return {
    title: texts.title,
    subtitle: texts.subtitle,
    items: EDITABLE.map((id) => steps.find((step) => step.id === id)!).map((profileStep) => ({
      profileStep,
      value: display(profileStep) || texts.notSet,
    })),
    profile: values,
  };
}
