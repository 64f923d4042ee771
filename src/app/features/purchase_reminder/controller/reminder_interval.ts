/**
 * The interval choices of the reminder sheet and the units of the personalised choice, with the
 * arithmetic that turns a choice into a number of days.
 */
import type { ReminderDaysOptions } from '@/core/models/reminder_days_option';

export const DAYS_OPTIONS: readonly ReminderDaysOptions[] = [
  { days: 7, label: '7 dias', isPersonalized: false },
  { days: 15, label: '15 dias', isPersonalized: false },
  { days: 30, label: '30 dias', isPersonalized: false },
  { days: null, label: 'Personalizar', isPersonalized: true },
];

/** Position of the personalised choice in `DAYS_OPTIONS`. */
export const PERSONALIZED_INDEX = 3;

export type PersonalizedUnit = 'dia' | 'semana' | 'mês';

/** The units in the order of the drop-down. */
export const PERSONALIZED_UNITS: readonly PersonalizedUnit[] = ['dia', 'semana', 'mês'];

const UNIT_DAYS: Readonly<Record<PersonalizedUnit, number>> = { dia: 1, semana: 7, mês: 30 };
const UNIT_PLURALS: Readonly<Record<PersonalizedUnit, string>> = {
  dia: 'dias',
  semana: 'semanas',
  mês: 'meses',
};
const UNIT_MAX: Readonly<Record<PersonalizedUnit, number>> = { dia: 60, semana: 9, mês: 2 };

export function isPersonalizedUnit(unit: string): unit is PersonalizedUnit {
  return (PERSONALIZED_UNITS as readonly string[]).includes(unit);
}

/** The highest count the count field accepts for the unit. */
export function unitMax(unit: PersonalizedUnit): number {
  return UNIT_MAX[unit];
}

/** The typed count as a decimal integer; a text that is no number (an empty field) counts as 1. */
export function countOf(text: string): number {
  return /^\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : 1;
}

/**
 * How the unit reads beside the count: "1 semana", "10 dias". Only the text shown changes; the
 * unit values the interval is computed from stay as they are.
 */
export function unitLabel(unit: PersonalizedUnit, countText: string): string {
  return countOf(countText) > 1 ? UNIT_PLURALS[unit] : unit;
}

/** The personalised interval in days. */
export function personalizedDaysOf(countText: string, unit: PersonalizedUnit): number {
  return countOf(countText) * UNIT_DAYS[unit];
}

/** The choice a stored interval preselects: a fixed choice, else the personalised one by day. */
export function optionIndexOf(days: number): number {
  const index = DAYS_OPTIONS.findIndex((option) => option.days === days);
  return index >= 0 ? index : PERSONALIZED_INDEX;
}

/** Keeps digits only: the count field's filter before the range check. */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, '');
}
