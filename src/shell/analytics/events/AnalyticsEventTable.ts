/** One catalogue entry: the event name sent, and property keys mapped to the property names sent. */
export type AnalyticsEventEntry = {
  readonly name: string;
  readonly properties?: Readonly<Record<string, string>>;
};

export type AnalyticsEventTable = Readonly<Record<string, AnalyticsEventEntry>>;
