// The eye as one filled shape under the non-zero rule: the outer edge runs counter-clockwise, the inner
// edge clockwise (an opening), the pupil counter-clockwise again.
export const EYE =
  'M10 3C5.5 3 2.1 6 0.75 9 2.1 12 5.5 15 10 15 14.5 15 17.9 12 19.25 9 17.9 6 14.5 3 10 3Z' +
  'M10 4.5C13.55 4.5 16.25 6.75 17.6 9 16.25 11.25 13.55 13.5 10 13.5 6.45 13.5 3.75 11.25 2.4 9 3.75 6.75 6.45 4.5 10 4.5Z' +
  'M10 6.25A2.75 2.75 0 1 0 10 11.75 2.75 2.75 0 1 0 10 6.25Z';
