// The moon pictures by lunar day. Lunar day 29 has no picture of its own and shows 28's.

import moon00 from '@/assets/images/moon/moon_00.png';
import moon01 from '@/assets/images/moon/moon_01.png';
import moon02 from '@/assets/images/moon/moon_02.png';
import moon03 from '@/assets/images/moon/moon_03.png';
import moon04 from '@/assets/images/moon/moon_04.png';
import moon05 from '@/assets/images/moon/moon_05.png';
import moon06 from '@/assets/images/moon/moon_06.png';
import moon07 from '@/assets/images/moon/moon_07.png';
import moon08 from '@/assets/images/moon/moon_08.png';
import moon09 from '@/assets/images/moon/moon_09.png';
import moon10 from '@/assets/images/moon/moon_10.png';
import moon11 from '@/assets/images/moon/moon_11.png';
import moon12 from '@/assets/images/moon/moon_12.png';
import moon13 from '@/assets/images/moon/moon_13.png';
import moon14 from '@/assets/images/moon/moon_14.png';
import moon15 from '@/assets/images/moon/moon_15.png';
import moon16 from '@/assets/images/moon/moon_16.png';
import moon17 from '@/assets/images/moon/moon_17.png';
import moon18 from '@/assets/images/moon/moon_18.png';
import moon19 from '@/assets/images/moon/moon_19.png';
import moon20 from '@/assets/images/moon/moon_20.png';
import moon21 from '@/assets/images/moon/moon_21.png';
import moon22 from '@/assets/images/moon/moon_22.png';
import moon23 from '@/assets/images/moon/moon_23.png';
import moon24 from '@/assets/images/moon/moon_24.png';
import moon25 from '@/assets/images/moon/moon_25.png';
import moon26 from '@/assets/images/moon/moon_26.png';
import moon27 from '@/assets/images/moon/moon_27.png';
import moon28 from '@/assets/images/moon/moon_28.png';

/** Entry i is the picture of lunar day i, 0 to 29. */
export const moonImages: readonly number[] = [
  moon00,
  moon01,
  moon02,
  moon03,
  moon04,
  moon05,
  moon06,
  moon07,
  moon08,
  moon09,
  moon10,
  moon11,
  moon12,
  moon13,
  moon14,
  moon15,
  moon16,
  moon17,
  moon18,
  moon19,
  moon20,
  moon21,
  moon22,
  moon23,
  moon24,
  moon25,
  moon26,
  moon27,
  moon28,
  moon28,
];
