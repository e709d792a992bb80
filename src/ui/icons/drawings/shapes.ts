// Outlines shared by more than one drawing, so paired icons stay identical.
export const STAR_PATH =
  'M12 3.4 14.41 9.28 20.75 9.76 15.9 13.87 17.41 20.04 12 16.7 6.59 20.04 8.1 13.87 3.25 9.76 9.59 9.28z';

export const LOTUS_CENTRE_PETAL = 'M60 30c7 9 10 19 10 30s-4 21-10 28c-6-7-10-17-10-28s3-21 10-30z';
export const LOTUS_LEFT_PETAL = 'M52 90C34 90 23 76 22 58c12 1 21 7 26 16 2 5 3 10 4 16z';
export const LOTUS_RIGHT_PETAL = 'M68 90c18 0 29-14 30-32-12 1-21 7-26 16-2 5-3 10-4 16z';

const short = (value: number) => String(Math.round(value * 1000) / 1000);

// A four-pointed sparkle centred on (cx, cy) with the given reach; its sides curve in towards the centre.
export function sparklePath(cx: number, cy: number, reach: number): string {
  const bend = reach * 0.1;
  const sweep = reach * 0.35;
  const [r, b, s, rs, rb] = [reach, bend, sweep, reach - sweep, reach - bend].map(short);
  const [nr, nb, ns, nrs, nrb] = [-reach, -bend, -sweep, -(reach - sweep), -(reach - bend)].map(short);
  return (
    `M${short(cx)} ${short(cy - reach)}` +
    `c${b} ${rs} ${s} ${rb} ${r} ${r}` +
    `c${nrs} ${b} ${nrb} ${s} ${nr} ${r}` +
    `c${nb} ${nrs} ${ns} ${nrb} ${nr} ${nr}` +
    `c${rs} ${nb} ${rb} ${ns} ${r} ${nr}z`
  );
}
