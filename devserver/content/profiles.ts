import { TRPCError } from '@trpc/server';

import type { SignupStep, SignupStepId } from '../../src/app/api/contract/signup';
import type { LocationData } from '../../src/app/api/contract/location';
import type { UserProfileEditResponse } from '../../src/app/api/contract/userProfile';
import { signupSteps } from './signupSteps';

/** What a user has told the stand-in about themselves. */
export type StoredProfile = UserProfileEditResponse['profile'] & { interests?: string[] };

const badRequest = (message: string) => new TRPCError({ code: 'BAD_REQUEST', message });

const stepOf = (id: SignupStepId) => signupSteps('').find((step) => step.id === id)!;

export function checkName(name: string): void {
  if (!name.trim()) throw badRequest('Please enter your name.');
  if (name.length > 60) throw badRequest('That name is too long: 60 letters at most.');
}

/** A real calendar date within the birthday step's age limits, as of today (UTC). */
export function checkDateOfBirth(text: string, today = new Date()): void {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const date = match && new Date(`${text}T00:00:00Z`);
  if (!match || !date || Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== text)
    throw badRequest('Please enter your date of birth as YYYY-MM-DD.');
  const { minimumAgeLimit = 0, maximumAgeLimit = 150 } = stepOf('birthday');
  const yearsBack = (years: number) =>
    Date.UTC(today.getUTCFullYear() - years, today.getUTCMonth(), today.getUTCDate());
  if (date.getTime() > yearsBack(minimumAgeLimit))
    throw badRequest(`You need to be at least ${minimumAgeLimit} years old.`);
  if (date.getTime() < yearsBack(maximumAgeLimit))
    throw badRequest(`Please enter a date of birth within the last ${maximumAgeLimit} years.`);
}

export function checkTimeOfBirth(text: string): void {
  const match = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59 || Number(match[3] ?? 0) > 59)
    throw badRequest('Please enter your time of birth as HH:mm:ss.');
}

export function checkOption(id: 'gender' | 'relationshipStatus', key: string): void {
  const step = stepOf(id);
  const options = (id === 'gender' ? step.genders : step.relationshipStatuses) ?? [];
  if (!options.some((option) => option.key === key))
    throw badRequest(`Please choose one of the options (not "${key}").`);
}

export function checkPlace({ name, latitude, longitude }: LocationData): void {
  if (!name.trim() || Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
    throw badRequest('Please choose a place from the list.');
}

export function checkInterests(interests: string[]): void {
  const known = (stepOf('interests').interests ?? []).map((option) => option.key);
  const unknown = interests.filter((key) => !known.includes(key));
  if (unknown.length) throw badRequest(`Unknown interest: ${unknown.join(', ')}`);
}

const label = (options: SignupStep['genders'], key: string | undefined) =>
  options?.find((option) => option.key === key)?.value ?? key;

const NOT_SET = 'Not set';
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
export function profileEdit(profile: StoredProfile): UserProfileEditResponse {
  const steps = signupSteps('');
  const display = (step: SignupStep): string | undefined => {
    switch (step.id) {
      case 'name':
        return profile.name;
      case 'birthday':
        return (
          profile.dateOfBirth &&
          new Intl.DateTimeFormat('en-GB', { dateStyle: 'long', timeZone: 'UTC' }).format(
            new Date(`${profile.dateOfBirth}T00:00:00Z`),
          )
        );
      case 'timeOfBirth':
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
  const { interests: _interests, ...values } = profile;
  return {
    title: 'Your profile',
    subtitle: 'What you tell us here shapes every reading, chart and forecast.',
    items: EDITABLE.map((id) => steps.find((step) => step.id === id)!).map((profileStep) => ({
      profileStep,
      value: display(profileStep) || NOT_SET,
    })),
    profile: values,
  };
}
