// The compact form of the zone history asset, shared by the build script that writes it and the app that reads it.
//
// A zone is one text: its distinct offsets (seconds, base 36), then the offset in force before the first
// transition, then each transition as the gap in seconds since the one before (base 36; the first since the epoch)
// and the index of the offset it brings in.  "o1,o2,…;i;d.i,d.i,…"

/** One zone's history: the offset before any transition, and each transition in UT seconds with its new offset. */
export interface ZoneHistory {
  initialOffset: number;
  transitions: number[];
  offsets: number[];
}

export interface ZoneTable {
  /** The IANA release the table was built from. */
  version: string;
  zones: Record<string, string>;
  /** Alias → zone. */
  links: Record<string, string>;
}

export function encodeZone(history: ZoneHistory): string {
  const distinct = [...new Set([history.initialOffset, ...history.offsets])];
  const index = (offset: number) => distinct.indexOf(offset).toString(36);
  let previous = 0;
  const steps = history.transitions.map((at, i) => {
    const gap = at - previous;
    previous = at;
    return `${gap.toString(36)}.${index(history.offsets[i])}`;
  });
  return `${distinct.map((o) => o.toString(36)).join(',')};${index(history.initialOffset)};${steps.join(',')}`;
}

export function decodeZone(text: string): ZoneHistory {
  const [offsetsText, initialText, stepsText] = text.split(';');
  const distinct = offsetsText.split(',').map((o) => parseInt(o, 36));
  const transitions: number[] = [];
  const offsets: number[] = [];
  let at = 0;
  if (stepsText) {
    for (const step of stepsText.split(',')) {
      const [gap, index] = step.split('.');
      at += parseInt(gap, 36);
      transitions.push(at);
      offsets.push(distinct[parseInt(index, 36)]);
    }
  }
  return { initialOffset: distinct[parseInt(initialText, 36)], transitions, offsets };
}
