// Style pieces the compatibility screens share.

/** The thin border of the compatibility cards. */
export const compBorderColor = '#2D303D';

/** One line of text, cut with an ellipsis. */
export const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
