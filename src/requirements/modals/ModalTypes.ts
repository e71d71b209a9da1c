/** The requirement prompts, by priority. */
export const ModalTypes = {
  PHONE_NUMBER_UPDATE: 'PHONE_NUMBER_UPDATE',
  BACKGROUND_CHECK: 'BACKGROUND_CHECK',
  W9_FORM_DISMISSIBLE: 'W9_FORM_DISMISSIBLE',
  ARTICULATE_360_GMP: 'ARTICULATE_360_GMP',
} as const;
/**
 * Union of the four values above, so a prompt's kind can be typed without repeating strings.
 */
export type ModalTypes = (typeof ModalTypes)[keyof typeof ModalTypes];
