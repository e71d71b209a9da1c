// A few rows until the work history's full list of staffing apps and agencies lands here.
export const appAndAgencies: { id: string; title: string }[] = [
  { id: '0', title: 'Welmo' },
  { id: '1', title: 'Staffing Partners' },
  { id: '2', title: 'Shift Force' },
];
