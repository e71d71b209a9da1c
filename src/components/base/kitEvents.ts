/** The analytics events the kit sends itself; the app's catalogue lists them among its common events. */
export const KIT_EVENTS = {
  HELP_BUTTON_CLICKED: { name: 'Help Button Clicked', properties: { source: 'source' } },
  BOTTOM_SHEET_OPENED: { name: 'Bottom Sheet Opened', properties: { modalName: 'modalName' } },
  BOTTOM_SHEET_CLOSED: { name: 'Bottom Sheet Closed', properties: { modalName: 'modalName' } },
} as const;
