/** Text colour of a value above zero. */
export const COLOR_GAIN = '#3FA435';
/** Text colour of a value below zero. */
export const COLOR_LOSS = '#CD1619';
