/**
 * Gives the current time through an object whose method tests can replace.
 */
export const clock = {
  now: (): Date => new Date(),
};
