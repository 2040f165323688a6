/** The shortest password any form accepts. */
export const PASSWORD_MIN_LENGTH = 8;
