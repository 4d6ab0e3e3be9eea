/**
 * Fixed scale marks: severity in twos to 10, mood from 1 to 5.
 */
export const SEVERITY_MARKS = [0, 2, 4, 6, 8, 10];
export const MOOD_MARKS = [1, 2, 3, 4, 5];
